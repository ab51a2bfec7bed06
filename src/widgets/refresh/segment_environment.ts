import type { TaskStateNotifier } from './task_state';

/** The list's layout passes as the segments see them. */
export interface FrameHost {
  /** True while a layout pass runs. */
  readonly inFrame: boolean;
  /** Runs `fn` right after the current pass (outside a pass: after the next one, which is requested). */
  afterFrame(fn: () => void): void;
  /** Asks for a new pass: the segments' state changed. */
  requestFrame(): void;
}

/** What both segments get from their list. */
export interface SegmentEnvironment {
  readonly taskState: TaskStateNotifier;
  readonly frames: FrameHost;
  /** The focus flag: the user's finger drags the list. */
  isDragging(): boolean;
  haptic(): void;
  setTimer(fn: () => void, ms: number): void;
}

/** At once with a new pass when no pass runs, otherwise right after the current one. */
export function runNowOrAfterFrame(frames: FrameHost, fn: () => void): void {
  if (frames.inFrame) frames.afterFrame(fn);
  else {
    fn();
    frames.requestFrame();
  }
}

/** A refresh or load the page started; a page callback may answer nothing, which still counts as a task. */
export type SegmentTask = PromiseLike<unknown> | void;
