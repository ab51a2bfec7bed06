// Lets a test wait for what it caused instead of sleeping: every request the module sends (and the reading of
// its answer) and the work put off past a paint is tracked, and `settle()` returns once none is under way, with React's updates inside act().
import { act } from '@testing-library/react';
import { workAfterPaint } from '../util/after_paint';

const pending = new Set<Promise<unknown>>();

function track<T>(p: Promise<T>): Promise<T> {
  pending.add(p);
  const done = () => void pending.delete(p);
  p.then(done, done);
  return p;
}

/** Installs the tracking once for the run (vitest.setup.ts); a test's own fetch stub replaces it while stubbed. */
export function trackRequests(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => track(realFetch(...args))) as typeof fetch;
  const proto = Response.prototype as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
  for (const read of ['arrayBuffer', 'blob', 'json', 'text', 'formData'] as const) {
    const original = proto[read]!;
    proto[read] = function (this: Response, ...a: unknown[]) {
      return track(original.apply(this, a));
    };
  }
}

// taken before any test fakes the timers
const immediate = globalThis.setImmediate;
/** One turn of the event loop: I/O callbacks and the microtasks they queue have run. */
const turn = () => new Promise<void>((r) => immediate(r));
const realTimeout = globalThis.setTimeout;
/** How long a frozen clock may hold back work put off past a paint before settle() gives up on it. */
const PAINT_WAIT_MS = 500;

/**
 * Waits until no request is under way and the answers have been handled, then lets React apply what followed.
 * Runs inside act(), so the updates the answers cause are the test's, not stray ones.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    const idle = () => pending.size === 0 && workAfterPaint().length === 0;
    for (;;) {
      await turn();
      if (idle()) {
        await turn();
        if (idle()) return;
        continue;
      }
      if (pending.size > 0) {
        await Promise.allSettled([...pending]);
        continue;
      }
      // only work put off past a paint is left: frames come in real time, unless the test froze the clock
      const ran = await Promise.race([
        Promise.allSettled(workAfterPaint()).then(() => true),
        new Promise<boolean>((r) => realTimeout(() => r(false), PAINT_WAIT_MS)),
      ]);
      if (!ran) return;
    }
  });
}

/** Requests under way, for a test that checks something happens while they are. */
export const requestsUnderWay = () => pending.size;

const PENDING = Symbol('pending');
/** Whether the promise is still open, told without waiting for it: a settled one wins the race. */
export async function stillPending(p: Promise<unknown>): Promise<boolean> {
  return (await Promise.race([p, Promise.resolve(PENDING)])) === PENDING;
}
