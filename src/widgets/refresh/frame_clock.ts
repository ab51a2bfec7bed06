import type { FrameHost } from './segment_environment';

/**
 * The list's frames: one layout pass per requested frame, changes deferred during a pass run right after
 * it. `onFrame` gets the time since the previous frame and answers whether something still moves.
 */
export class FrameClock implements FrameHost {
  private _inFrame = false;
  private queue: (() => void)[] = [];
  private requested = false;
  private lastTime: number | null = null;
  private disposed = false;

  constructor(
    private readonly request: (callback: (now: number) => void) => void,
    private readonly onFrame: (dtMs: number) => boolean,
  ) {}

  get inFrame(): boolean {
    return this._inFrame;
  }

  afterFrame(fn: () => void): void {
    this.queue.push(fn);
    if (!this._inFrame) this.requestFrame();
  }

  requestFrame(): void {
    if (this.requested || this.disposed) return;
    this.requested = true;
    this.request((now) => this.frame(now));
  }

  /** Runs `layout` as a pass, then what it deferred. */
  pass(layout: () => void): void {
    this._inFrame = true;
    try {
      layout();
    } finally {
      this._inFrame = false;
    }
    const queue = this.queue;
    this.queue = [];
    for (const fn of queue) fn();
  }

  dispose(): void {
    this.disposed = true;
    this.queue = [];
  }

  private frame(now: number): void {
    this.requested = false;
    if (this.disposed) return;
    const dt = this.lastTime === null ? 16 : Math.min(now - this.lastTime, 100);
    this.lastTime = now;
    if (this.onFrame(dt)) this.requestFrame();
    else this.lastTime = null;
  }
}
