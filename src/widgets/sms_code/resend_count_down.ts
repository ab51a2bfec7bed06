import { TimeUtil } from '../../util/time_util';

const TOTAL = 60;

/**
 * The resend control of the code pages: after a successful code request no new code for 60 s. `second` stays
 * -1 during the first second, then counts 59 down to 1; the timer is made once and reused.
 */
export class ResendCountDown {
  second = -1;
  canSend = true;
  timeUtil: TimeUtil | null = null;

  constructor(private readonly changed: () => void) {}

  start(): void {
    if (!this.canSend) return;
    this.timeUtil ??= new TimeUtil({
      totalTime: TOTAL,
      interval: 1000,
      onTick: (tick) => {
        this.second = TOTAL - tick;
        this.changed();
      },
      onFinish: () => {
        this.canSend = true;
        this.second = -1;
        this.changed();
      },
    });
    this.timeUtil.start();
    this.canSend = false;
  }

  /** Stops without the finish callback. */
  cancel(): void {
    this.timeUtil?.cancel();
  }

  /** The label of the sign-in and binding pages. */
  label(idle = '获取验证码'): string {
    return this.second < 0 ? idle : `${this.second}s重新发送`;
  }
}
