import type { ComponentType, ReactElement } from 'react';
import { segmentSettingsOf } from '../segment_settings';
import type { AxisDirection, RefreshMode } from '../refresh_mode';

/** The refresh segment's settings that a header brings. */
export interface HeaderSettings {
  extent: number;
  triggerDistance: number;
  float: boolean;
  /** Milliseconds; null closes at once. */
  completeDuration: number | null;
  enableInfiniteRefresh: boolean;
  enableHapticFeedback: boolean;
}

/** What the list hands the header on every layout of the refresh segment. */
export interface HeaderIndicatorState {
  refreshState: RefreshMode;
  pulledExtent: number;
  refreshTriggerPullDistance: number;
  refreshIndicatorExtent: number;
  axisDirection: AxisDirection;
  float: boolean;
  completeDuration: number | null;
  enableInfiniteRefresh: boolean;
  success: boolean;
  noMore: boolean;
}

export interface HeaderProps extends Partial<HeaderSettings> {
  /** Set by the list; a header element is written without it. */
  indicator?: HeaderIndicatorState;
}

/** A header is a view whose component carries its default settings. */
export type HeaderComponent<P extends HeaderProps = HeaderProps> = ComponentType<P> & {
  headerDefaults: HeaderSettings;
};

export type HeaderElement = ReactElement<HeaderProps>;

export function headerSettingsOf(element: HeaderElement): HeaderSettings {
  const defaults = (element.type as Partial<HeaderComponent>).headerDefaults;
  const missing = 'EasyRefresh header must be a header view such as ClassicalHeader';
  return segmentSettingsOf(defaults, element.props, missing);
}
