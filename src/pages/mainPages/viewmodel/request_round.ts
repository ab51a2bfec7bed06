/** How a round of requests ended: whether every request was answered, and the first failure reported in it. */
export interface RoundOutcome {
  success: boolean;
  /** The first failure reported while the round ran (shown even when it came from outside the round). */
  failure: { error: unknown; stackTrace?: unknown } | null;
}

/**
 * The requests the home sends together (start-up, a pull, a retry) end as one: the round ends when the last of
 * them has settled, fails when any of them failed, and keeps only the first failure reported meanwhile, so the
 * driver reads one message however many requests failed. Requests started while a round runs join it.
 */
export class RequestRound {
  private pending = 0;
  private failed = false;
  private failure: RoundOutcome['failure'] = null;

  constructor(private readonly onEnd: (outcome: RoundOutcome) => void) {}

  get running(): boolean {
    return this.pending > 0;
  }

  /** Adds one request; its Promise tells whether its answer was used (a rejection counts as a failure). */
  add(request: Promise<boolean>): Promise<boolean> {
    this.pending++;
    const settled = request.catch(() => false);
    void settled.then((ok) => {
      if (!ok) this.failed = true;
      if (--this.pending === 0) this.end();
    });
    return settled;
  }

  /** Keeps a failure reported while the round runs; false when no round runs and the caller shows it. */
  report(error: unknown, stackTrace?: unknown): boolean {
    if (!this.running) return false;
    this.failure ??= { error, stackTrace };
    return true;
  }

  private end(): void {
    const outcome: RoundOutcome = { success: !this.failed, failure: this.failure };
    this.failed = false;
    this.failure = null;
    this.onEnd(outcome);
  }
}
