import type { FinishOperation } from './easy_refresh_controller';
import { runNowOrAfterFrame, type SegmentEnvironment, type SegmentTask } from './segment_environment';

/** A segment's states in common terms; the refresh segment calls `running` "refresh", the load one "load". */
export type SegmentPhase = 'inactive' | 'drag' | 'armed' | 'running' | 'finished' | 'done';

/** The part of a segment's options the shared machine runs on. */
export interface SegmentSettings {
  triggerPullDistance: number;
  indicatorExtent: number;
  /** Milliseconds the finished state stays; null closes at once. */
  completeDuration: number | null;
  infinite: boolean;
  enableHapticFeedback: boolean;
  startTask?: () => SegmentTask;
}

/**
 * The state machine both segments run. The list feeds it layouts (the box extent: held extent plus pull),
 * the finger's focus flag and the controller's finish calls; it asks back for the hold of the indicator
 * extent and starts the page's task. Refresh and load exclude each other through the shared task state.
 */
export abstract class SegmentControl<O> {
  /** Box extent at the last layout. */
  boxExtent = 0;
  /** The segment keeps the indicator extent as space beside the content. */
  hasLayoutExtent = false;
  /** The other segment's task runs: the box shows nothing and the machine is not run. */
  hidden = false;
  protected phase: SegmentPhase = 'inactive';
  protected task: object | null = null;
  protected mounted = true;
  private storedSuccess: boolean | undefined;
  private storedNoMore: boolean | undefined;

  /** Which flag of the shared task state this segment's task sets. */
  protected abstract readonly taskFlag: 'refreshing' | 'loading';
  protected abstract get common(): SegmentSettings;
  /** After letting go, the box is still on its way to the indicator extent. */
  protected abstract stillArmed(extent: number): boolean;

  constructor(
    protected options: O,
    protected readonly env: SegmentEnvironment,
    bind: (finish: FinishOperation, reset: () => void) => void,
  ) {
    bind(
      (success, noMore) => this.finishTask(success, noMore),
      () => this.resetState(),
    );
  }

  get success(): boolean {
    return this.storedSuccess ?? true;
  }

  get noMore(): boolean {
    return this.storedNoMore ?? false;
  }

  get settings(): O {
    return this.options;
  }

  /** A rebuild of the list: new callbacks or settings, same state. */
  update(options: O): void {
    this.options = options;
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Answers false when the box stays empty because the other segment's task runs. */
  protected layoutBox(boxExtent: number): boolean {
    const tasks = this.env.taskState.value;
    if (this.taskFlag === 'refreshing' ? tasks.loading : tasks.refreshing) {
      this.hidden = true;
      return false;
    }
    this.hidden = false;
    this.boxExtent = boxExtent;
    this.phase = this.transitionNextState();
    return true;
  }

  private finishTask(success?: boolean, noMore?: boolean): void {
    if (!this.mounted) return;
    this.storedSuccess = success;
    this.storedNoMore = success === false ? false : noMore;
    // the indicator shows the stored values at the next pass
    this.env.frames.requestFrame();
    if (!this.finishEndsTask() || this.task === null) return;
    if (this.common.infinite) this.phase = 'inactive';
    this.setTask(null);
    this.phase = this.transitionNextState();
  }

  private resetState(): void {
    if (!this.mounted) return;
    this.storedSuccess = true;
    this.storedNoMore = false;
    this.phase = 'inactive';
    this.hasLayoutExtent = false;
    this.env.frames.requestFrame();
  }

  /** The list's edge came near while the user scrolls (only with the infinite setting). */
  protected startInfinite(): void {
    const { infinite, enableHapticFeedback } = this.common;
    if (this.busy || this.noMore || !infinite) return;
    if (enableHapticFeedback) this.env.haptic();
    this.env.frames.afterFrame(() => {
      if (!this.mounted) return;
      this.phase = 'running';
      this.startTask();
      this.hasLayoutExtent = true;
      this.env.frames.requestFrame();
    });
  }

  /** Whether the controller's finish call ends the running task. */
  protected finishEndsTask(): boolean {
    return true;
  }

  /** By default the task lasts until the finish call, whatever the task does. */
  protected taskStarted(_result: SegmentTask, _task: object): void {}

  private get busy(): boolean {
    return this.env.taskState.value.hasTask;
  }

  protected setTask(task: object | null): void {
    this.task = task;
    this.env.taskState.value = this.env.taskState.value.copy({ [this.taskFlag]: task !== null });
  }

  private startTask(): void {
    const start = this.common.startTask;
    if (!start) return;
    const result = start();
    const task: object = result ?? {};
    this.setTask(task);
    this.taskStarted(result, task);
  }

  protected transitionNextState(): SegmentPhase {
    const { triggerPullDistance: trigger, indicatorExtent: extent, infinite } = this.common;
    const phase = this.phase;

    if (this.noMore) {
      if (infinite) return phase;
      if (phase !== 'running' && phase !== 'finished' && phase !== 'done') return phase;
    }
    if (infinite && phase === 'done') return 'inactive';

    switch (phase) {
      case 'inactive':
        if (this.boxExtent <= 0 || !this.env.isDragging()) return 'inactive';
        return this.drag(trigger);
      case 'drag':
        return this.drag(trigger);
      case 'armed':
        if (!this.busy) return this.taskEnded();
        if (this.stillArmed(extent)) return 'armed';
        return this.task !== null ? 'running' : this.taskEnded();
      case 'running':
        return this.task !== null ? 'running' : this.taskEnded();
      case 'finished':
        return 'finished';
      case 'done':
        return this.doneRule();
    }
  }

  private doneRule(): SegmentPhase {
    return this.boxExtent > this.common.triggerPullDistance * 0.1 ? 'done' : 'inactive';
  }

  private drag(trigger: number): SegmentPhase {
    const frames = this.env.frames;
    if (this.boxExtent === 0) return 'inactive';
    if (this.boxExtent <= trigger) {
      if (this.hasLayoutExtent && !this.busy) {
        frames.afterFrame(() => {
          this.hasLayoutExtent = false;
          frames.requestFrame();
        });
      }
      return 'drag';
    }
    if (!this.hasLayoutExtent) {
      frames.afterFrame(() => {
        this.hasLayoutExtent = true;
        frames.requestFrame();
      });
    }
    const { startTask, enableHapticFeedback } = this.common;
    if (startTask && !this.busy && !this.env.isDragging()) {
      if (enableHapticFeedback) this.env.haptic();
      frames.afterFrame(() => {
        if (this.mounted) this.startTask();
      });
      return 'armed';
    }
    return 'drag';
  }

  /** The task ended: show the result for the complete duration, then close. */
  private taskEnded(): SegmentPhase {
    const { completeDuration, infinite } = this.common;
    if (completeDuration !== null && !infinite) {
      this.env.setTimer(() => {
        if (this.mounted) this.close();
      }, completeDuration);
      return 'finished';
    }
    // closing at once: the done rule runs in the same pass
    runNowOrAfterFrame(this.env.frames, () => {
      this.hasLayoutExtent = false;
    });
    return infinite ? 'inactive' : this.doneRule();
  }

  private close(): void {
    runNowOrAfterFrame(this.env.frames, () => {
      this.phase = 'done';
      this.hasLayoutExtent = false;
    });
  }
}
