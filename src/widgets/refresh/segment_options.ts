/*
 * Maps the settings read from a header or footer onto the option names that the refresh and load
 * controls take, and adds the page's callback. Distances and extents are renamed on the way, while
 * durations and switches pass through unchanged. No defaults are filled in here, so a null
 * completeDuration reaches the control as null.
 */
import type { LoadIndicatorOptions } from './footer/load_indicator';
import type { FooterSettings } from './footer/footer';
import type { RefreshIndicatorOptions } from './header/refresh_indicator';
import type { HeaderSettings } from './header/header';
import type { SegmentTask } from './segment_environment';

/** What the header's builder hands the refresh segment's control. */
export function refreshIndicatorOptions(
  header: HeaderSettings,
  onRefresh: () => SegmentTask,
): RefreshIndicatorOptions {
  return {
    refreshTriggerPullDistance: header.triggerDistance,
    refreshIndicatorExtent: header.extent,
    completeDuration: header.completeDuration,
    enableInfiniteRefresh: header.enableInfiniteRefresh,
    enableHapticFeedback: header.enableHapticFeedback,
    onRefresh,
  };
}

/** What the footer's builder hands the load segment's control. */
export function loadIndicatorOptions(
  footer: FooterSettings,
  onLoad: () => SegmentTask,
  enableControlFinishLoad: boolean,
): LoadIndicatorOptions {
  // enableControlFinishLoad is not one of the footer's settings, so the caller passes it
  // separately.
  return {
    loadTriggerPullDistance: footer.triggerDistance,
    loadIndicatorExtent: footer.extent,
    completeDuration: footer.completeDuration,
    enableControlFinishLoad,
    enableInfiniteLoad: footer.enableInfiniteLoad,
    enableHapticFeedback: footer.enableHapticFeedback,
    onLoad,
  };
}
