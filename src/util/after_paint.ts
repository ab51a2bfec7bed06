const waiting = new Set<Promise<void>>();

/**
 * Tracks `fn` as work put off until `schedule` calls back (tests wait for it), and answers its disposer. The
 * schedule may answer a disposer of its own, for what it has queued.
 */
function putOff(fn: () => void, schedule: (run: () => void) => (() => void) | void): () => void {
  let cancelled = false;
  let done!: () => void;
  const settled = new Promise<void>((resolve) => (done = resolve));
  waiting.add(settled);
  const finish = () => {
    waiting.delete(settled);
    done();
  };
  const unschedule = schedule(() => {
    if (cancelled) return;
    finish();
    fn();
  });
  return () => {
    if (cancelled) return;
    cancelled = true;
    unschedule?.();
    finish();
  };
}

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Queues `run` as a task ahead of the others waiting, where the browser has priorities: right after a paint,
 * a page's first requests should not wait behind the answers of the pictures that paint asked for.
 */
function soon(run: () => void): void {
  const tasks = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (tasks && typeof tasks.postTask === 'function') void tasks.postTask(run, { priority: 'user-blocking' });
  else setTimeout(run, 0);
}

/** Calls `run` once the next frame is painted: a frame callback runs before the paint, the task it queues after. */
function paintThen(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => soon(run));
  else setTimeout(run, 0);
}

/**
 * Runs `fn` once the browser has painted the next frame (soon, where nothing paints), so that work a screen
 * starts on mount does not hold back its first frame. Answers a disposer that cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  return putOff(fn, paintThen);
}

/** Work put off past a paint that has neither run nor been cancelled (tests wait for it). */
export const workAfterPaint = (): Promise<void>[] => [...waiting];

/**
 * Runs `fn` in a task of its own, queued now (the answers waiting to be read come first); tracked as work put
 * off past a paint until it has run. Answers a disposer that cancels it.
 */
export function inNextTask(fn: () => void): () => void {
  return putOff(fn, (run) => {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  });
}

/** How long work put off until the browser is idle waits at most once the frame is painted. */
const IDLE_WAIT_MS = 2000;

/**
 * Runs `fn` once the next frame is painted and the browser then has a moment with nothing to do (at the latest
 * two seconds later), so background work does not compete with a screen's first answers. Answers a disposer
 * that cancels it.
 */
export function whenIdle(fn: () => void): () => void {
  return putOff(fn, (run) => {
    let cancelIdle: (() => void) | null = null;
    let cancelled = false;
    paintThen(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
        cancelIdle = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(run, 0);
        cancelIdle = () => clearTimeout(id);
      }
    });
    return () => {
      cancelled = true;
      cancelIdle?.();
    };
  });
}
