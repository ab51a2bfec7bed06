import type { FrameHost, SegmentEnvironment } from '../widgets/refresh/segment_environment';
import { TaskStateNotifier } from '../widgets/refresh/task_state';

/** A hand-driven list for the segment tests: passes, the finger and the clock are the test's. */
export class FakeSegmentEnv implements SegmentEnvironment, FrameHost {
  readonly taskState = new TaskStateNotifier();
  readonly frames = this;
  dragging = false;
  haptics = 0;
  now = 0;
  private after: (() => void)[] = [];
  private timers: { at: number; fn: () => void }[] = [];
  private _inFrame = false;

  get inFrame(): boolean {
    return this._inFrame;
  }

  afterFrame(fn: () => void): void {
    this.after.push(fn);
  }

  requestFrame(): void {}

  isDragging(): boolean {
    return this.dragging;
  }

  haptic(): void {
    this.haptics++;
  }

  setTimer(fn: () => void, ms: number): void {
    this.timers.push({ at: this.now + ms, fn });
  }

  /** One layout pass: `layout` runs inside it, deferred changes right after. */
  pass(layout: () => void): void {
    this._inFrame = true;
    layout();
    this._inFrame = false;
    const queue = this.after;
    this.after = [];
    for (const fn of queue) fn();
  }

  advance(ms: number): void {
    this.now += ms;
    const due = this.timers.filter((t) => t.at <= this.now);
    this.timers = this.timers.filter((t) => t.at > this.now);
    for (const t of due) t.fn();
  }
}
