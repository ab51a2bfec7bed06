import { dropFromBatch, inNextBatch } from './notice_batch';

export type VoidCallback = () => void;

/** Listenable value holder; `subscribe`/`version` let React read it through useSyncExternalStore. */
export class ChangeNotifier {
  private _listeners: VoidCallback[] = [];
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: VoidCallback): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: VoidCallback): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  /** A disposed notifier never notifies: late answers of a closed page reach nobody. */
  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }

  /**
   * True where the screen is built anew at every notification: React then hears of the notifications of one
   * task once, in a task queued at the first, and draws them in one commit. Plain listeners still hear each.
   */
  protected get drawsBatched(): boolean {
    return false;
  }

  subscribe = (listener: VoidCallback): VoidCallback => {
    if (!this.drawsBatched) {
      this.addListener(listener);
      return () => this.removeListener(listener);
    }
    const later = () => inNextBatch(listener);
    this.addListener(later);
    return () => {
      this.removeListener(later);
      dropFromBatch(listener);
    };
  };
}
