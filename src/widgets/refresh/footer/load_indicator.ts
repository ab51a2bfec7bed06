import type { LoadMode } from '../refresh_mode';
import { SegmentControl, type SegmentPhase, type SegmentSettings } from '../segment_control';
import type { SegmentTask } from '../segment_environment';

export interface LoadIndicatorOptions {
  loadTriggerPullDistance: number;
  loadIndicatorExtent: number;
  /** Milliseconds the finished state stays; null closes at once. */
  completeDuration: number | null;
  enableControlFinishLoad: boolean;
  enableInfiniteLoad: boolean;
  enableHapticFeedback: boolean;
  onLoad?: () => SegmentTask;
}

const LOAD_MODES: Record<SegmentPhase, LoadMode> = {
  inactive: 'inactive',
  drag: 'drag',
  armed: 'armed',
  running: 'load',
  finished: 'loaded',
  done: 'done',
};

/**
 * The load segment's state machine: a pull at the end of the list, or with infinite load the end coming
 * into view, starts the page's load; the finish call (or the task's end) closes it.
 */
export class LoadIndicatorControl extends SegmentControl<LoadIndicatorOptions> {
  /** Free space between the end of short content and the end of the viewport. */
  extraExtent = 0;
  protected readonly taskFlag = 'loading';

  get loadState(): LoadMode {
    return LOAD_MODES[this.phase];
  }

  layout(boxExtent: number, extraExtent: number): void {
    if (!this.layoutBox(boxExtent)) return;
    this.extraExtent = extraExtent;
    // a short list does not show the finished state
    if (extraExtent > 0 && this.phase === 'finished' && this.task === null) this.phase = 'inactive';
  }

  /** The end of the list came into view. */
  infiniteLoad(): void {
    this.startInfinite();
  }

  protected get common(): SegmentSettings {
    const o = this.options;
    return {
      triggerPullDistance: o.loadTriggerPullDistance,
      indicatorExtent: o.loadIndicatorExtent,
      completeDuration: o.completeDuration,
      infinite: o.enableInfiniteLoad,
      enableHapticFeedback: o.enableHapticFeedback,
      startTask: o.onLoad,
    };
  }

  /** The load shows once the box has come back to the indicator extent. */
  protected stillArmed(extent: number): boolean {
    return this.boxExtent > extent;
  }

  protected override finishEndsTask(): boolean {
    return this.options.enableControlFinishLoad;
  }

  protected override taskStarted(result: SegmentTask, task: object): void {
    const completed = () => this.taskCompleted(task);
    Promise.resolve(result).then(completed, (error: unknown) => {
      completed();
      throw error;
    });
  }

  /** Without control by finishLoad the load ends with its task. */
  private taskCompleted(task: object): void {
    // a task that finishLoad already ended must not end the load that followed it
    if (!this.mounted || this.options.enableControlFinishLoad || this.task !== task) return;
    if (this.options.enableInfiniteLoad) this.phase = 'running';
    this.setTask(null);
    this.phase = this.transitionNextState();
    this.env.frames.requestFrame();
  }
}
