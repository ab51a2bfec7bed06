import { DIAL_LINKS, LinkLauncher } from '../platform_utils/link_launcher';

const GAP_MS = 1000;

function debugPrint(...values: unknown[]): void {
  if (import.meta.env.DEV) console.log(...values);
}

/** What one tap on a call control came to. */
export type CallOutcome = 'ignored' | 'noNumber' | 'dialled' | 'failed';

/**
 * The call controls of the market pages: a tap no more than one second after the last allowed one is
 * ignored (the clock starts when the guard is made, so a tap just after a page opens is ignored too), and an
 * allowed tap opens the dialler at "tel:" and the number.
 */
export class CallGuard {
  private last: number;

  constructor(private readonly now: () => number = Date.now) {
    this.last = now();
  }

  /** True when the tap may go through; it then counts as the last allowed one. */
  allow(): boolean {
    const time = this.now();
    if (time - this.last <= GAP_MS) {
      debugPrint('请勿重复点击！');
      return false;
    }
    debugPrint('允许点击', new Date(this.last).toISOString());
    this.last = time;
    return true;
  }

  /** Dials `phone` when the tap is allowed; `onFailure` runs when the dialler cannot open it. */
  async dial(phone: string | null | undefined, onFailure: () => void): Promise<CallOutcome> {
    if (!this.allow()) return 'ignored';
    if (!phone) return 'noNumber';
    const url = `tel:${phone}`;
    if ((await LinkLauncher.canLaunch(url, DIAL_LINKS)) && (await LinkLauncher.launch(url, DIAL_LINKS))) {
      return 'dialled';
    }
    onFailure();
    return 'failed';
  }
}
