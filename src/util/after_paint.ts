/**
 * Runs `fn` once the browser has painted the next frame (soon, where nothing paints), so that work a screen
 * starts on mount does not hold back its first frame. Answers a disposer that cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) fn();
  };
  // a frame callback runs before the paint; the task it queues runs after it
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
  return () => {
    cancelled = true;
  };
}
