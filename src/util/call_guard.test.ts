/*
 * Drives the tap guard on a fake clock with the dialler stubbed, so each outcome depends on how
 * far the test moves time and what the stub answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkLauncher } from '../platform_utils/link_launcher';
import { CallGuard } from './call_guard';

describe('CallGuard', () => {
  let launch: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Must come before a guard is made: the constructor takes Date.now at that moment and starts
    // its one-second gap from it.
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    launch = vi.spyOn(LinkLauncher, 'launch').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('ignores taps within a second of the guard being made and of the last allowed tap', async () => {
    const guard = new CallGuard();
    const fail = vi.fn();
    vi.advanceTimersByTime(500);
    expect(await guard.dial('075512345678', fail)).toBe('ignored');
    vi.advanceTimersByTime(600);
    expect(await guard.dial('075512345678', fail)).toBe('dialled');
    vi.advanceTimersByTime(500);
    expect(await guard.dial('075512345678', fail)).toBe('ignored');
    vi.advanceTimersByTime(500);
    // exactly one second is still too soon
    expect(await guard.dial('075512345678', fail)).toBe('ignored');
    vi.advanceTimersByTime(1);
    // With the guard made at 0 ms, the tap at 1100 is allowed and restarts the gap. The ignored
    // taps at 1600 and 2100 leave it alone, so 2101 is 1001 ms on and passes.
    expect(await guard.dial('075512345678', fail)).toBe('dialled');
    expect(launch).toHaveBeenCalledTimes(2);
    expect(launch).toHaveBeenCalledWith('tel:075512345678', ['tel:']);
    expect(console.log).toHaveBeenCalledWith('请勿重复点击！');
    expect(fail).not.toHaveBeenCalled();
  });

  it('an allowed tap without a number dials nothing but still counts', async () => {
    const guard = new CallGuard();
    vi.advanceTimersByTime(1500);
    expect(await guard.dial('', vi.fn())).toBe('noNumber');
    vi.advanceTimersByTime(500);
    // The empty number was turned down after the time check had already recorded the tap at 1500
    // ms, so this one comes 500 ms later and is too soon.
    expect(await guard.dial('10086', vi.fn())).toBe('ignored');
    expect(launch).not.toHaveBeenCalled();
  });

  it('reports a dialler that cannot open the number', async () => {
    launch.mockResolvedValue(false);
    const guard = new CallGuard();
    vi.advanceTimersByTime(1500);
    const fail = vi.fn();
    expect(await guard.dial('10086', fail)).toBe('failed');
    expect(fail).toHaveBeenCalledTimes(1);
  });
});
