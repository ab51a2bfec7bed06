import type { RefreshMode } from '../refresh_mode';
import { SegmentControl, type SegmentPhase, type SegmentSettings } from '../segment_control';
import type { SegmentTask } from '../segment_environment';

export interface RefreshIndicatorOptions {
  refreshTriggerPullDistance: number;
  refreshIndicatorExtent: number;
  /** Milliseconds the finished state stays; null closes at once. */
  completeDuration: number | null;
  enableInfiniteRefresh: boolean;
  enableHapticFeedback: boolean;
  onRefresh?: () => SegmentTask;
}

const REFRESH_MODES: Record<SegmentPhase, RefreshMode> = {
  inactive: 'inactive',
  drag: 'drag',
  armed: 'armed',
  running: 'refresh',
  finished: 'refreshed',
  done: 'done',
};

/** The refresh segment's state machine: a pull past the top starts the page's refresh. */
export class RefreshIndicatorControl extends SegmentControl<RefreshIndicatorOptions> {
  protected readonly taskFlag = 'refreshing';

  get refreshState(): RefreshMode {
    return REFRESH_MODES[this.phase];
  }

  layout(boxExtent: number): void {
    this.layoutBox(boxExtent);
  }

  /** The segment saw the top edge while the user scrolls (only with infinite refresh). */
  infiniteRefresh(): void {
    this.startInfinite();
  }

  protected get common(): SegmentSettings {
    const o = this.options;
    return {
      triggerPullDistance: o.refreshTriggerPullDistance,
      indicatorExtent: o.refreshIndicatorExtent,
      completeDuration: o.completeDuration,
      infinite: o.enableInfiniteRefresh,
      enableHapticFeedback: o.enableHapticFeedback,
      startTask: o.onRefresh,
    };
  }

  /** The refresh shows once the box has settled at exactly the indicator extent. */
  protected stillArmed(extent: number): boolean {
    return this.boxExtent !== extent;
  }
}
