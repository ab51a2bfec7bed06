// Lets a test wait for what it caused instead of sleeping: every request the module sends (and the reading of
// its answer) is tracked, and `settle()` returns once none is under way, with React's updates inside act().
import { act } from '@testing-library/react';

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

/**
 * Waits until no request is under way and the answers have been handled, then lets React apply what followed.
 * Runs inside act(), so the updates the answers cause are the test's, not stray ones.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (;;) {
      await turn();
      if (pending.size === 0) {
        await turn();
        if (pending.size === 0) return;
      }
      await Promise.allSettled([...pending]);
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
