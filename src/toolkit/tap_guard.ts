/**
 * A control's guard against a run of taps: a tap acts only when more than `windowMs` have passed since the
 * control's previous tap, and every tap, acting or not, is the previous tap of the next. So a run of taps each
 * closer than that to the one before acts once.
 *
 * A tap that the entrance gate swallows on a control marked with `tapGuardRef` is one of its taps too: the run
 * it belongs to goes on through it.
 */
export class TapGuard {
  private last: number | null;

  /** `last` is the previous tap's time when the control is made (none: its first tap always acts). */
  constructor(
    readonly windowMs: number,
    last: number | null = null,
    private readonly clock: () => number = Date.now,
  ) {
    this.last = last;
  }

  /** A tap at `at`: whether it acts. */
  tap(at: number = this.clock()): boolean {
    const acts = this.last === null || at - this.last > this.windowMs;
    this.last = at;
    return acts;
  }
}
