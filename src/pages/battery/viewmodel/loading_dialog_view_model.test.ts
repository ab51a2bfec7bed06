/*
 * Drives the count-down with fake timers to pin its length, its single finish call and its silence
 * after disposal.
 */
import { LoadingDialogViewModel } from './loading_dialog_view_model';

describe('the start wait count-down', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills its bar in 20 s of 100 ms steps and then finishes once', () => {
    const finish = vi.fn();
    const vm = new LoadingDialogViewModel(finish).ensureInit();
    vm.startCountDown();
    // 199 steps of 100 ms give 19,900 / 20,000 = 0.995, one step short of the finish.
    vi.advanceTimersByTime(19_900);
    expect(vm.progress).toBeCloseTo(0.995);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect([vm.progress, finish.mock.calls.length]).toEqual([1, 1]);
    vi.advanceTimersByTime(5_000);
    expect(finish).toHaveBeenCalledTimes(1);
    vm.dispose();
  });

  it('closed early by the page, it ticks no more', () => {
    const finish = vi.fn();
    const vm = new LoadingDialogViewModel(finish).ensureInit();
    vm.startCountDown();
    vi.advanceTimersByTime(5_000);
    // Disposal at 5,000 ms freezes the elapsed time there, and finish is not called.
    vm.dispose();
    vi.advanceTimersByTime(30_000);
    expect([vm.elapsed, finish.mock.calls.length]).toEqual([5_000, 0]);
  });
});
