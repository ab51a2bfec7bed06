import type { ComponentType, ReactElement } from 'react';
import { segmentSettingsOf } from '../segment_settings';
import type { AxisDirection, LoadMode } from '../refresh_mode';

/** The load segment's settings that a footer brings; a footer never floats. */
export interface FooterSettings {
  extent: number;
  triggerDistance: number;
  /** Milliseconds; null closes at once. */
  completeDuration: number | null;
  enableInfiniteLoad: boolean;
  enableHapticFeedback: boolean;
}

/** What the list hands the footer on every layout of the load segment. */
export interface FooterIndicatorState {
  loadState: LoadMode;
  pulledExtent: number;
  loadTriggerPullDistance: number;
  loadIndicatorExtent: number;
  axisDirection: AxisDirection;
  float: boolean;
  completeDuration: number | null;
  enableInfiniteLoad: boolean;
  success: boolean;
  noMore: boolean;
}

export interface FooterProps extends Partial<FooterSettings> {
  /** Set by the list; a footer element is written without it. */
  indicator?: FooterIndicatorState;
}

export type FooterComponent<P extends FooterProps = FooterProps> = ComponentType<P> & {
  footerDefaults: FooterSettings;
};

export type FooterElement = ReactElement<FooterProps>;

export function footerSettingsOf(element: FooterElement): FooterSettings {
  const defaults = (element.type as Partial<FooterComponent>).footerDefaults;
  const missing = 'EasyRefresh footer must be a footer view such as ClassicalFooter';
  return segmentSettingsOf(defaults, element.props, missing);
}
