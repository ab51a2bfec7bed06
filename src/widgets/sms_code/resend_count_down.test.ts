/*
 * Runs the resend count-down on fake timers, checking the seconds shown, when sending is allowed
 * again, and how often the change callback fires.
 */
import { ResendCountDown } from './resend_count_down';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the resend count-down', () => {
  it('blocks resending for 60 ticks: -1 in the first second, then 59 down to 1, then ready again', () => {
    const changes: number[] = [];
    const c = new ResendCountDown(() => changes.push(c.second));
    c.start();
    expect([c.second, c.canSend, c.label()]).toEqual([-1, false, '获取验证码']);
    vi.advanceTimersByTime(1000);
    expect([c.second, c.label()]).toEqual([59, '59s重新发送']);
    vi.advanceTimersByTime(58_000);
    expect([c.second, c.canSend]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect([c.second, c.canSend, c.label('发送验证码')]).toEqual([-1, true, '发送验证码']);
    // 59 ticks, from 59 down to 1, plus one change for the finish that sets -1.
    expect(changes).toHaveLength(60);
    expect(changes.slice(0, 2)).toEqual([59, 58]);
  });

  it('ignores a start while counting and reuses its timer afterwards', () => {
    const c = new ResendCountDown(() => {});
    c.start();
    vi.advanceTimersByTime(10_000);
    const timer = c.timeUtil;
    c.start();
    // Ten ticks have passed, 60 - 10.
    expect(c.second).toBe(50);
    vi.advanceTimersByTime(50_000);
    c.start();
    expect(c.timeUtil).toBe(timer);
    vi.advanceTimersByTime(1000);
    // The first count ended after 10 + 50 seconds, so the third start was accepted and the reused
    // timer counts from the top again.
    expect(c.second).toBe(59);
    c.cancel();
  });

  it('stops on cancel without the finish', () => {
    const changed = vi.fn();
    const c = new ResendCountDown(changed);
    c.start();
    vi.advanceTimersByTime(3000);
    c.cancel();
    vi.advanceTimersByTime(120_000);
    // One change for each of the three seconds before the cancel. canSend stays false because only
    // the finish callback sets it back to true.
    expect(changed).toHaveBeenCalledTimes(3);
    expect(c.canSend).toBe(false);
  });
});
