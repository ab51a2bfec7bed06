import { BaseViewModle } from '../../base/base_view_model';
import type { TimeUtil } from '../../util/time_util';
import { ResendCountDown } from './resend_count_down';

/**
 * Base of the pages that ask for an SMS code (sign-in, binding, phone change): the resend count-down and the
 * guard that sends one code request at a time.
 */
export class SmsCodeViewModel extends BaseViewModle {
  readonly countDown = new ResendCountDown(() => this.notifyListeners());
  private sending = false;

  get second(): number {
    return this.countDown.second;
  }

  get canSend(): boolean {
    return this.countDown.canSend;
  }

  /** @internal the count-down's timer, made on the first count-down */
  get timeUtil(): TimeUtil | null {
    return this.countDown.timeUtil;
  }

  /**
   * Runs `request` unless the count-down runs or a code request is under way; taps meanwhile are ignored.
   * `request` may decline (return nothing) without sending; its success callback calls `_startCountDown`.
   */
  protected sendCode(request: () => Promise<void> | undefined): void {
    if (!this.canSend || this.sending) return;
    const pending = request();
    if (!pending) return;
    this.sending = true;
    void pending.finally(() => (this.sending = false));
  }

  _startCountDown(): void {
    this.countDown.start();
  }

  override destroyViewModel(): void {
    this.countDown.cancel();
  }
}
