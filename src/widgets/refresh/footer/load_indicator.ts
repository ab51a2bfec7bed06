import type { FinishOperation } from '../easy_refresh_controller';
import type { LoadMode } from '../refresh_mode';
import { runNowOrAfterFrame, type SegmentEnvironment, type SegmentTask } from '../segment_environment';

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

/**
 * The load segment's state machine: a pull at the end of the list, or with infinite load the end coming
 * into view, starts the page's load; the finish call (or the task's end) closes it.
 */
export class LoadIndicatorControl {
  loadState: LoadMode = 'inactive';
  boxExtent = 0;
  /** Free space between the end of short content and the end of the viewport. */
  extraExtent = 0;
  hasLayoutExtent = false;
  /** A refresh runs: the box shows nothing and the machine is not run. */
  hidden = false;
  private loadTask: object | null = null;
  private storedSuccess: boolean | undefined;
  private storedNoMore: boolean | undefined;
  private mounted = true;

  constructor(
    private options: LoadIndicatorOptions,
    private readonly env: SegmentEnvironment,
    bind: (finish: FinishOperation, reset: () => void) => void,
  ) {
    bind(
      (success, noMore) => this.finishLoad(success, noMore),
      () => this.resetLoadState(),
    );
  }

  get success(): boolean {
    return this.storedSuccess ?? true;
  }

  get noMore(): boolean {
    return this.storedNoMore ?? false;
  }

  get settings(): LoadIndicatorOptions {
    return this.options;
  }

  update(options: LoadIndicatorOptions): void {
    this.options = options;
  }

  dispose(): void {
    this.mounted = false;
  }

  layout(boxExtent: number, extraExtent: number): void {
    if (this.env.taskState.value.refreshing) {
      this.hidden = true;
      return;
    }
    this.hidden = false;
    this.boxExtent = boxExtent;
    this.extraExtent = extraExtent;
    this.loadState = this.transitionNextState();
    // a short list does not show the finished state
    if (extraExtent > 0 && this.loadState === 'loaded' && this.loadTask === null) this.loadState = 'inactive';
  }

  finishLoad(success?: boolean, noMore?: boolean): void {
    if (!this.mounted) return;
    this.storedSuccess = success;
    this.storedNoMore = success === false ? false : noMore;
    // the indicator shows the stored values at the next pass
    this.env.frames.requestFrame();
    if (!this.options.enableControlFinishLoad || this.loadTask === null) return;
    if (this.options.enableInfiniteLoad) this.loadState = 'inactive';
    this.setTask(null);
    this.loadState = this.transitionNextState();
  }

  resetLoadState(): void {
    if (!this.mounted) return;
    this.storedSuccess = true;
    this.storedNoMore = false;
    this.loadState = 'inactive';
    this.hasLayoutExtent = false;
    this.env.frames.requestFrame();
  }

  /** The end of the list came into view. */
  infiniteLoad(): void {
    const { enableInfiniteLoad, enableHapticFeedback } = this.options;
    if (this.busy || !enableInfiniteLoad || this.noMore) return;
    if (enableHapticFeedback) this.env.haptic();
    this.env.frames.afterFrame(() => {
      if (!this.mounted) return;
      this.loadState = 'load';
      this.startTask();
      this.hasLayoutExtent = true;
      this.env.frames.requestFrame();
    });
  }

  private get busy(): boolean {
    return this.env.taskState.value.hasTask;
  }

  private setTask(task: object | null): void {
    this.loadTask = task;
    this.env.taskState.value = this.env.taskState.value.copy({ loading: task !== null });
  }

  private startTask(): void {
    const onLoad = this.options.onLoad;
    if (!onLoad) return;
    const result = onLoad();
    const task: object = result ?? {};
    this.setTask(task);
    const completed = () => this.taskCompleted(task);
    Promise.resolve(result).then(completed, (error: unknown) => {
      completed();
      throw error;
    });
  }

  /** Without control by finishLoad the load ends with its task. */
  private taskCompleted(task: object): void {
    // a task that finishLoad already ended must not end the load that followed it
    if (!this.mounted || this.options.enableControlFinishLoad || this.loadTask !== task) return;
    if (this.options.enableInfiniteLoad) this.loadState = 'load';
    this.setTask(null);
    this.loadState = this.transitionNextState();
    this.env.frames.requestFrame();
  }

  private transitionNextState(): LoadMode {
    const { loadTriggerPullDistance: trigger, loadIndicatorExtent: extent } = this.options;
    const infinite = this.options.enableInfiniteLoad;
    const state = this.loadState;

    if (this.noMore) {
      if (infinite) return state;
      if (state !== 'load' && state !== 'loaded' && state !== 'done') return state;
    }
    if (infinite && state === 'done') return 'inactive';

    switch (state) {
      case 'inactive':
        if (this.boxExtent <= 0 || !this.env.isDragging()) return 'inactive';
        return this.drag(trigger);
      case 'drag':
        return this.drag(trigger);
      case 'armed':
        if (!this.busy) return this.finish();
        if (this.boxExtent > extent) return 'armed';
        return this.loadTask !== null ? 'load' : this.finish();
      case 'load':
        return this.loadTask !== null ? 'load' : this.finish();
      case 'loaded':
        return 'loaded';
      case 'done':
        return this.doneRule();
    }
  }

  private doneRule(): LoadMode {
    return this.boxExtent > this.options.loadTriggerPullDistance * 0.1 ? 'done' : 'inactive';
  }

  private drag(trigger: number): LoadMode {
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
    if (this.options.onLoad && !this.busy && !this.env.isDragging()) {
      if (this.options.enableHapticFeedback) this.env.haptic();
      frames.afterFrame(() => {
        if (this.mounted) this.startTask();
      });
      return 'armed';
    }
    return 'drag';
  }

  private finish(): LoadMode {
    const { completeDuration, enableInfiniteLoad } = this.options;
    if (completeDuration !== null && !enableInfiniteLoad) {
      this.env.setTimer(() => {
        if (this.mounted) this.close();
      }, completeDuration);
      return 'loaded';
    }
    runNowOrAfterFrame(this.env.frames, () => {
      this.hasLayoutExtent = false;
    });
    return enableInfiniteLoad ? 'inactive' : this.doneRule();
  }

  private close(): void {
    runNowOrAfterFrame(this.env.frames, () => {
      this.loadState = 'done';
      this.hasLayoutExtent = false;
    });
  }
}
