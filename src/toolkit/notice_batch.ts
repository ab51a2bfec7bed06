import { inNextTask } from '../util/after_paint';

type Listener = () => void;

const due = new Set<Listener>();
let drop: (() => void) | null = null;

function flush(): void {
  drop = null;
  const listeners = [...due];
  due.clear();
  // one task calls them all, so React applies every update asked for meanwhile in one commit
  for (const l of listeners) l();
}

/**
 * Calls `listener` in a task queued now, once however often it is asked before then. A task, not the next
 * frame: an answer is drawn as soon as the main thread is free, not a frame later, and the notifications of
 * one task (an answer that sets several things) still make one commit.
 */
export function inNextBatch(listener: Listener): void {
  due.add(listener);
  drop ??= inNextTask(flush);
}

/** Drops a call asked for and not yet made (a subscriber that left before its task). */
export function dropFromBatch(listener: Listener): void {
  due.delete(listener);
  if (due.size === 0 && drop) {
    drop();
    drop = null;
  }
}
