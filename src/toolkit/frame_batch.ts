import { inNextFrame } from '../util/after_paint';

type Listener = () => void;

const due = new Set<Listener>();
let frame: (() => void) | null = null;

function flush(): void {
  frame = null;
  const listeners = [...due];
  due.clear();
  // one task calls them all, so React applies every update of the frame in one commit
  for (const l of listeners) l();
}

/** Calls `listener` in the next frame, once however often it is asked before then. */
export function inFrame(listener: Listener): void {
  due.add(listener);
  frame ??= inNextFrame(flush);
}

/** Drops a call asked for and not yet made (a subscriber that left before the frame). */
export function dropFromFrame(listener: Listener): void {
  due.delete(listener);
  if (due.size === 0 && frame) {
    frame();
    frame = null;
  }
}
