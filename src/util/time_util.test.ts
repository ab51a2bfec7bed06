/*
 * Drives the count-down with fake timers, which also control Date.now, and records what its
 * callbacks receive. Advancing the timers moves the clock and fires intervals together, while
 * setting the system time moves the clock alone, which is how a suspended page is imitated. Each
 * case builds its own 60-interval count-down, so no state carries over.
 */
import { TimeUtil } from './time_util';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function countDown() {
  const ticks: number[] = [];
  const onFinish = vi.fn();
  const t = new TimeUtil({ totalTime: 60, interval: 1000, onTick: (n) => ticks.push(n), onFinish });
  return { t, ticks, onFinish };
}

describe('TimeUtil', () => {
  it('ticks 1..59 once a second, then finishes once and stops', () => {
    const { t, ticks, onFinish } = countDown();
    expect(t.running).toBe(false);
    t.start();
    expect(t.running).toBe(true);
    vi.advanceTimersByTime(59_000);
    expect(ticks).toEqual(Array.from({ length: 59 }, (_, i) => i + 1));
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(t.running).toBe(false);
    // cancel runs before onFinish, so the timer is already cleared when the callback is called,
    // and a callback could start the count-down again.
    expect(t.timer).toBeNull();
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(59);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a second start while running gives one count-down, not two', () => {
    const { t, ticks } = countDown();
    t.start();
    vi.advanceTimersByTime(3000);
    // The running check returns before startedAt and tick are reset, so counting goes on with 4
    // and 5.
    t.start();
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([1, 2, 3, 4, 5]);
  });

  it('delayed past the 60th interval, ends at the next tick without a tick above 59', () => {
    const { t, ticks, onFinish } = countDown();
    t.start();
    vi.advanceTimersByTime(10_000);
    // the page is suspended: the clock moves on, no timer fires
    vi.setSystemTime(Date.now() + 120_000);
    // The next interval finds 10 + 120 + 1 = 131 seconds elapsed, which is past 60, so it finishes
    // instead of reporting a tick.
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(t.running).toBe(false);
  });

  it('after a shorter suspension the tick jumps to the intervals elapsed', () => {
    const { t, ticks } = countDown();
    t.start();
    vi.advanceTimersByTime(2000);
    vi.setSystemTime(Date.now() + 20_000);
    vi.advanceTimersByTime(1000);
    // The third tick reports 2 + 20 + 1 = 23 elapsed intervals; the skipped numbers are not
    // replayed.
    expect(ticks).toEqual([1, 2, 23]);
  });

  it('cancel calls neither callback; a later start counts from 1 again', () => {
    const { t, ticks, onFinish } = countDown();
    t.start();
    vi.advanceTimersByTime(5000);
    t.cancel();
    expect(t.running).toBe(false);
    vi.advanceTimersByTime(120_000);
    expect(ticks).toEqual([1, 2, 3, 4, 5]);
    expect(onFinish).not.toHaveBeenCalled();
    t.start();
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([1, 2, 3, 4, 5, 1, 2]);
  });

  it('start returns a canceller', () => {
    const { t, ticks } = countDown();
    const stop = t.start();
    vi.advanceTimersByTime(1000);
    stop();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1]);
  });
});
