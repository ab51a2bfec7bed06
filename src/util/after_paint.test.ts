/*
 * Checks when put-off work runs, that a cancelled call never runs, and that workAfterPaint lists
 * exactly what is still pending. The pending set is shared by the whole module, so the counts hold
 * only if earlier tests left nothing waiting.
 */
import { afterNextPaint, inNextTask, whenIdle, workAfterPaint } from './after_paint';

describe('afterNextPaint', () => {
  it('runs after the next frame, not before, and not at all once cancelled', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('kept'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    cancel();
    expect(ran).toEqual([]);
    // Registered after the two calls above, this callback runs in the same frame but behind
    // theirs; the kept work is by then only queued as a task.
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    // the frame's own callbacks come first
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['kept']));
  });

  it('goes ahead of the tasks already waiting where the browser has priorities', async () => {
    const posted: string[] = [];
    const scheduler = {
      postTask: (run: () => void, options: { priority: string }) => {
        posted.push(options.priority);
        return Promise.resolve().then(run);
      },
    };
    // The scheduler is looked up when the work is queued, not at import, so stubbing it here takes
    // effect.
    vi.stubGlobal('scheduler', scheduler);
    try {
      const ran = vi.fn();
      afterNextPaint(ran);
      await vi.waitFor(() => expect(ran).toHaveBeenCalledOnce());
      expect(posted).toEqual(['user-blocking']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('workAfterPaint', () => {
  it('holds what has neither run nor been cancelled', async () => {
    const cancel = afterNextPaint(() => {});
    const kept = afterNextPaint(() => {});
    expect(workAfterPaint()).toHaveLength(2);
    cancel();
    // The second cancel returns early, so the count drops by one and not by two.
    cancel();
    expect(workAfterPaint()).toHaveLength(1);
    await Promise.all(workAfterPaint());
    expect(workAfterPaint()).toHaveLength(0);
    // Disposing after the work has run finds its entry already gone and changes nothing.
    kept();
    expect(workAfterPaint()).toHaveLength(0);
  });
});

describe.each([
  ['inNextTask', inNextTask],
  ['whenIdle', whenIdle],
])('%s', (_name, later) => {
  it('is held as work put off until it runs, and never runs once cancelled', async () => {
    const ran: string[] = [];
    later(() => ran.push('kept'));
    const cancel = later(() => ran.push('cancelled'));
    expect(workAfterPaint()).toHaveLength(2);
    cancel();
    expect(workAfterPaint()).toHaveLength(1);
    expect(ran).toEqual([]);
    // The promise resolves just before the function is called, but in the same synchronous turn,
    // so the function has run by the time this await continues.
    await Promise.all(workAfterPaint());
    expect(ran).toEqual(['kept']);
  });
});
