import type { EventKey, EventPayloads } from './event_keys';

export type EventCallback<T = unknown> = (arg: T) => void;

/** A post's argument: none for a key that carries nothing. */
type PostArgs<M, K extends keyof M> = undefined extends M[K] ? [arg?: M[K]] : [arg: M[K]];

/** One registration; a separate object so the same callback registered twice counts twice. */
interface Entry {
  readonly callback: EventCallback<any>;
  live: boolean;
}

/**
 * The app's bus of string keys. Callbacks of a key run last-registered first. A page removes only its own
 * callbacks (the disposer `register` returns, or `unregister`), so one page closing does not silence the others;
 * `remove(key)` still drops every callback of the key. The keys and their payloads are the map in
 * event_keys.ts.
 */
export class EventBus<M extends object = EventPayloads> {
  private static instance: EventBus | null = null;
  private readonly map = new Map<keyof M, Entry[]>();

  static getInstance(): EventBus<EventPayloads> {
    return (EventBus.instance ??= new EventBus<EventPayloads>());
  }

  /** Returns the disposer of this one registration. */
  register<K extends keyof M>(key: K, callback: EventCallback<M[K]> | null | undefined): () => void {
    if (!callback) return () => {};
    let list = this.map.get(key);
    if (!list) {
      list = [];
      this.map.set(key, list);
    }
    const entry: Entry = { callback, live: true };
    list.push(entry);
    return () => this.drop(key, entry);
  }

  /** Removes the latest registration of `callback` under `key`. */
  unregister<K extends keyof M>(key: K, callback: EventCallback<M[K]>): void {
    const list = this.map.get(key);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i]!;
      if (entry.callback === callback) {
        this.drop(key, entry);
        return;
      }
    }
  }

  post<K extends keyof M>(key: K, ...[arg]: PostArgs<M, K>): void {
    const list = this.map.get(key);
    if (!list || list.length === 0) return;
    // The callbacks are fixed before the first call: one registered during the post waits for the next post,
    // and one removed during the post (its page closed) is not called.
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const entry = snapshot[i]!;
      if (entry.live) entry.callback(arg);
    }
  }

  remove(key: keyof M): void {
    const list = this.map.get(key);
    if (!list) return;
    for (const entry of list) entry.live = false;
    this.map.delete(key);
  }

  private drop(key: keyof M, entry: Entry): void {
    if (!entry.live) return;
    entry.live = false;
    const list = this.map.get(key);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.map.delete(key);
  }
}

export const eventBus = EventBus.getInstance();
export type { EventKey };
