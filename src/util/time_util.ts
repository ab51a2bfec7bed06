export interface TimeUtilOptions {
  totalTime?: number;
  /** ms between ticks */
  interval?: number;
  onTick?: (tick: number) => void;
  onFinish?: () => void;
}

/** The count-down behind "send the SMS code again": ticks 1..totalTime-1, then onFinish once. */
export class TimeUtil {
  timer: ReturnType<typeof setInterval> | null = null;
  totalTime: number;
  interval: number;
  onTick?: (tick: number) => void;
  onFinish?: () => void;
  running = false;

  private startedAt = 0;
  private tick = 0;

  constructor(options: TimeUtilOptions = {}) {
    this.totalTime = options.totalTime ?? 60;
    this.interval = options.interval ?? 1000;
    this.onTick = options.onTick;
    this.onFinish = options.onFinish;
  }

  /** A second start while running changes nothing. Returns the canceller. */
  start(): () => void {
    if (this.running) return () => this.cancel();
    this.running = true;
    this.startedAt = Date.now();
    this.tick = 0;
    const timer = setInterval(() => this.onTimer(timer), this.interval);
    this.timer = timer;
    return () => this.cancel();
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.running = false;
  }

  private onTimer(timer: ReturnType<typeof setInterval>): void {
    if (this.timer !== timer) return;
    // The tick is the number of intervals elapsed: after the page was suspended it jumps.
    const elapsed = Math.floor((Date.now() - this.startedAt) / this.interval);
    this.tick = Math.max(this.tick + 1, elapsed);
    if (this.tick >= this.totalTime) {
      this.cancel();
      this.onFinish?.();
    } else {
      this.onTick?.(this.tick);
    }
  }
}
