import type { FinishOperation } from '../easy_refresh_controller';
import type { RefreshMode } from '../refresh_mode';
import { runNowOrAfterFrame, type SegmentEnvironment, type SegmentTask } from '../segment_environment';

export interface RefreshIndicatorOptions {
  refreshTriggerPullDistance: number;
  refreshIndicatorExtent: number;
  /** Milliseconds the finished state stays; null closes at once. */
  completeDuration: number | null;
  enableInfiniteRefresh: boolean;
  enableHapticFeedback: boolean;
  onRefresh?: () => SegmentTask;
}

/**
 * The refresh segment's state machine. The list feeds it layouts (the box extent: held extent plus pull),
 * the finger's focus flag and the controller's finish calls; it asks back for the hold of the indicator
 * extent and starts the page's refresh.
 */
export class RefreshIndicatorControl {
  refreshState: RefreshMode = 'inactive';
  /** Box extent at the last layout. */
  boxExtent = 0;
  /** The segment keeps the indicator extent as space before the content. */
  hasLayoutExtent = false;
  /** A load runs: the box shows nothing and the machine is not run. */
  hidden = false;
  private refreshTask: object | null = null;
  private storedSuccess: boolean | undefined;
  private storedNoMore: boolean | undefined;
  private mounted = true;

  constructor(
    private options: RefreshIndicatorOptions,
    private readonly env: SegmentEnvironment,
    bind: (finish: FinishOperation, reset: () => void) => void,
  ) {
    bind(
      (success, noMore) => this.finishRefresh(success, noMore),
      () => this.resetRefreshState(),
    );
  }

  get success(): boolean {
    return this.storedSuccess ?? true;
  }

  get noMore(): boolean {
    return this.storedNoMore ?? false;
  }

  get settings(): RefreshIndicatorOptions {
    return this.options;
  }

  /** A rebuild of the list: new callbacks or settings, same state. */
  update(options: RefreshIndicatorOptions): void {
    this.options = options;
  }

  dispose(): void {
    this.mounted = false;
  }

  layout(boxExtent: number): void {
    if (this.env.taskState.value.loading) {
      this.hidden = true;
      return;
    }
    this.hidden = false;
    this.boxExtent = boxExtent;
    this.refreshState = this.transitionNextState();
  }

  finishRefresh(success?: boolean, noMore?: boolean): void {
    if (!this.mounted) return;
    this.storedSuccess = success;
    this.storedNoMore = success === false ? false : noMore;
    // the indicator shows the stored values at the next pass
    this.env.frames.requestFrame();
    if (this.refreshTask === null) return;
    if (this.options.enableInfiniteRefresh) this.refreshState = 'inactive';
    this.setTask(null);
    this.refreshState = this.transitionNextState();
  }

  resetRefreshState(): void {
    if (!this.mounted) return;
    this.storedSuccess = true;
    this.storedNoMore = false;
    this.refreshState = 'inactive';
    this.hasLayoutExtent = false;
    this.env.frames.requestFrame();
  }

  /** The segment saw the top edge while the user scrolls (only with infinite refresh). */
  infiniteRefresh(): void {
    const { enableInfiniteRefresh, enableHapticFeedback } = this.options;
    if (this.busy || this.noMore || !enableInfiniteRefresh) return;
    if (enableHapticFeedback) this.env.haptic();
    this.env.frames.afterFrame(() => {
      if (!this.mounted) return;
      this.refreshState = 'refresh';
      this.startTask();
      this.hasLayoutExtent = true;
      this.env.frames.requestFrame();
    });
  }

  private get busy(): boolean {
    return this.env.taskState.value.hasTask;
  }

  private setTask(task: object | null): void {
    this.refreshTask = task;
    this.env.taskState.value = this.env.taskState.value.copy({ refreshing: task !== null });
  }

  private startTask(): void {
    const onRefresh = this.options.onRefresh;
    if (!onRefresh) return;
    // the refresh lasts until finishRefresh, whatever the task does
    const task = onRefresh();
    this.setTask(task ?? {});
  }

  private transitionNextState(): RefreshMode {
    const { refreshTriggerPullDistance: trigger, refreshIndicatorExtent: extent } = this.options;
    const infinite = this.options.enableInfiniteRefresh;
    const state = this.refreshState;

    if (this.noMore) {
      if (infinite) return state;
      if (state !== 'refresh' && state !== 'refreshed' && state !== 'done') return state;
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
        if (this.boxExtent !== extent) return 'armed';
        return this.refreshTask !== null ? 'refresh' : this.finish();
      case 'refresh':
        return this.refreshTask !== null ? 'refresh' : this.finish();
      case 'refreshed':
        return 'refreshed';
      case 'done':
        return this.doneRule();
    }
  }

  private doneRule(): RefreshMode {
    return this.boxExtent > this.options.refreshTriggerPullDistance * 0.1 ? 'done' : 'inactive';
  }

  private drag(trigger: number): RefreshMode {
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
    if (this.options.onRefresh && !this.busy && !this.env.isDragging()) {
      if (this.options.enableHapticFeedback) this.env.haptic();
      frames.afterFrame(() => {
        if (this.mounted) this.startTask();
      });
      return 'armed';
    }
    return 'drag';
  }

  /** The task ended: show the result for the complete duration, then close. */
  private finish(): RefreshMode {
    const { completeDuration, enableInfiniteRefresh } = this.options;
    if (completeDuration !== null && !enableInfiniteRefresh) {
      this.env.setTimer(() => {
        if (this.mounted) this.close();
      }, completeDuration);
      return 'refreshed';
    }
    // closing at once: the done rule runs in the same pass
    this.releaseHold();
    return enableInfiniteRefresh ? 'inactive' : this.doneRule();
  }

  private close(): void {
    runNowOrAfterFrame(this.env.frames, () => {
      this.refreshState = 'done';
      this.hasLayoutExtent = false;
    });
  }

  private releaseHold(): void {
    runNowOrAfterFrame(this.env.frames, () => {
      this.hasLayoutExtent = false;
    });
  }
}
