const waiting = new Set<Promise<void>>();

/**
 * Runs `fn` once the browser has painted the next frame (soon, where nothing paints), so that work a screen
 * starts on mount does not hold back its first frame. Answers a disposer that cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let cancelled = false;
  let done!: () => void;
  const settled = new Promise<void>((resolve) => (done = resolve));
  waiting.add(settled);
  const finish = () => {
    waiting.delete(settled);
    done();
  };
  const run = () => {
    if (cancelled) return;
    finish();
    fn();
  };
  // a frame callback runs before the paint; the task it queues runs after it
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
  return () => {
    if (cancelled) return;
    cancelled = true;
    finish();
  };
}

/** Work put off past a paint that has neither run nor been cancelled (tests wait for it). */
export const workAfterPaint = (): Promise<void>[] => [...waiting];

/**
 * Runs `fn` in the next frame, before it is painted (soon, where nothing paints); tracked as work put off past
 * a paint until it has run. Answers a disposer that cancels it.
 */
export function inNextFrame(fn: () => void): () => void {
  let cancelled = false;
  let done!: () => void;
  const settled = new Promise<void>((resolve) => (done = resolve));
  waiting.add(settled);
  const finish = () => {
    waiting.delete(settled);
    done();
  };
  const run = () => {
    if (cancelled) return;
    finish();
    fn();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
  return () => {
    if (cancelled) return;
    cancelled = true;
    finish();
  };
}
