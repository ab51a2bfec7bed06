/*
 * Runs an interval that adds a fixed step to the elapsed time, tells listeners the new fraction,
 * and calls the supplied action at the total; disposal stops it early without that call.
 */
import { BaseViewModle } from '../../../base/base_view_model';

/** The start wait's count-down: 100 ms steps over 20 s, then the finish action, once. */
export class LoadingDialogViewModel extends BaseViewModle {
  elapsed = 0;
  progress = 0;
  readonly total = 20000;
  readonly tick = 100;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly finish: () => void) {
    super();
  }

  startCountDown(): void {
    // A second start while the timer runs would double the ticks, so it is ignored.
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      this.elapsed += this.tick;
      this.progress = this.elapsed / this.total;
      this.notifyListeners();
      if (this.elapsed >= this.total) {
        // Stopping first means no later tick can call finish again, even if finish throws.
        this.cancel();
        this.finish();
      }
    }, this.tick);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override destroyViewModel(): void {
    this.cancel();
  }
}
