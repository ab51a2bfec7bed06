/*
 * Keeps an ordered list of floating entries; an entry's `overlay` reference and the list change
 * together, before listeners are told.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

let nextId = 1;

export class OverlayEntry {
  readonly id = nextId++;
  overlay: Overlay | null = null;
  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.overlay !== null;
  }

  remove(): void {
    this.overlay?.remove(this);
  }
}

/** Floating entries (toasts) drawn above a navigator's routes. */
export class Overlay extends ChangeNotifier {
  private _entries: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  insert(entry: OverlayEntry): () => void {
    // An entry inserted again leaves its old place first, so it goes last and is listed once.
    if (entry.overlay) entry.remove();
    entry.overlay = this;
    // A new array each time: the view compares snapshots by reference.
    this._entries = [...this._entries, entry];
    this.notifyListeners();
    return () => entry.remove();
  }

  remove(entry: OverlayEntry): void {
    if (entry.overlay !== this) return;
    entry.overlay = null;
    this._entries = this._entries.filter((e) => e !== entry);
    this.notifyListeners();
  }
}
