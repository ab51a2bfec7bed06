/*
 * Checks on fake timers that GestureWait holds a request back for the full wait, and that
 * disposing it settles the waiting and later requests without running them.
 */
import { GESTURE_WAIT_MS, GestureWait } from './gesture_wait';

describe('the wait after a pull', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks after a second and settles with the answer', async () => {
    const wait = new GestureWait(false);
    const run = vi.fn(() => Promise.resolve(true));
    const done = wait.after(run);
    // One millisecond short of the wait, the request must still be held back.
    await vi.advanceTimersByTimeAsync(GESTURE_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
  });

  it.each([true, false])(
    'ending it cancels the waiting request and settles it with %s',
    async (whenEnded) => {
      const wait = new GestureWait(whenEnded);
      // Answers the opposite of `whenEnded`, so the expected result cannot have come from the
      // request.
      const run = vi.fn(() => Promise.resolve(!whenEnded));
      const waiting = wait.after(run);
      wait.dispose();
      await expect(waiting).resolves.toBe(whenEnded);
      await expect(wait.after(run)).resolves.toBe(whenEnded);
      await vi.advanceTimersByTimeAsync(GESTURE_WAIT_MS * 2);
      expect(run).not.toHaveBeenCalled();
    },
  );
});
