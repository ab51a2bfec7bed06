import { BaseViewModle } from '../../base/base_view_model';
import type { BuildContext } from '../../toolkit/build_context';
import { SpHelper } from '../../util/sp_helper';
import { AnnouncementDialogModel } from './annountment_dialog_model';

export const ACKNOWLEDGE = '知道了';

/**
 * Holds the member on the announcement for its shortest show time, then lets "知道了" send the read mark;
 * the dialog closes once the host has taken it. A mark that failed has been said once; the next tap tries again.
 */
export class AnnouncmentDialogViewModel extends BaseViewModle {
  model!: AnnouncementDialogModel;
  countDownTimer: ReturnType<typeof setInterval> | null = null;
  readonly content: string | null;
  readonly id: string | null;
  remainingSeconds: number;
  /** No button is shown while it is null. */
  buttonText: string | null = null;
  buttonEnabled = false;
  private sending = false;
  private closed = false;

  constructor(options: {
    context: BuildContext | null;
    remainingSeconds: number;
    content: string | null;
    id: string | null;
    buttonEnabled?: boolean;
  }) {
    super(options);
    this.remainingSeconds = options.remainingSeconds;
    this.content = options.content;
    this.id = options.id;
    this.buttonEnabled = options.buttonEnabled ?? false;
  }

  override initViewModel(): void {
    this.model = new AnnouncementDialogModel(this);
    this.countDownTimer = setInterval(() => this.tick(), 1000);
  }

  override destroyViewModel(): void {
    this._cancelTimer();
  }

  private tick(): void {
    if (this.remainingSeconds === 1) {
      this.buttonText = ACKNOWLEDGE;
      this._cancelTimer();
      this.buttonEnabled = true;
    } else {
      this.remainingSeconds -= 1;
      this.buttonText = String(this.remainingSeconds);
    }
    this.notifyListeners();
  }

  _cancelTimer(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  /** Sends the read mark; taps during the count-down or while a mark is on its way do nothing. */
  async close(callback: (ok: boolean) => void): Promise<void> {
    if (!this.buttonEnabled || this.buttonText !== ACKNOWLEDGE || this.sending || this.closed) return;
    this.sending = true;
    try {
      const userId = await SpHelper.getInstance()
        .getMemberid()
        .catch(() => '');
      await this.model.firstSubmit(this.id ?? '', userId, () => {
        if (this.closed) return;
        this.closed = true;
        const context = this.context;
        callback(true);
        if (!context) return;
        // this dialog's own route, even if something was opened above it
        if (context.route) context.navigator.removeRoute(context.route);
        else context.navigator.pop();
      });
    } finally {
      this.sending = false;
    }
  }
}
