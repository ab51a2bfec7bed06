/*
 * Turns the refresh segment's state into the props of ClassicalIndicator, which does the drawing.
 * The list supplies the state as `indicator` on each layout; the trigger check, the axis direction
 * and the mode then decide the text, icon and arrow. The view itself remembers only when the last
 * refresh ended. Default settings are attached to the component for headerSettingsOf to read.
 */
import { useEffect, useState } from 'react';
import { ClassicalIndicator } from '../indicator/classical_indicator';
import { formatUpdateAt, headerText, indicatorIcon, isOverTrigger } from '../indicator/indicator_texts';
import { useRefreshTexts } from '../i18n/use_refresh_texts';
import { isReversedAxis } from '../refresh_mode';
import type { HeaderComponent, HeaderProps, HeaderSettings } from './header';

/**
 * triggerDistance is left out, so the type does not accept it as a prop of this header.
 */
export interface ClassicalHeaderProps extends Omit<HeaderProps, 'triggerDistance'> {
  /** Colour of the info line (default teal #009688; the app's lists pass grey #9E9E9E). */
  infoColor?: string;
  bgColor?: string;
  textColor?: string;
  showInfo?: boolean;
}

const DEFAULTS: HeaderSettings = {
  extent: 60,
  triggerDistance: 70,
  float: false,
  completeDuration: 1000,
  enableInfiniteRefresh: false,
  enableHapticFeedback: true,
};

/**
 * The refresh header of the app's lists: arrow and "拉动刷新"/"释放刷新" while pulled, a spinner and
 * "正在刷新..." while refreshing, a tick and "刷新完成" when done, and the time of the last refresh below.
 */
function ClassicalHeaderView({
  indicator,
  infoColor = '#009688',
  bgColor = 'transparent',
  textColor = '#000000',
  showInfo = true,
}: ClassicalHeaderProps) {
  const texts = useRefreshTexts();
  // The initializer function runs at mount only, so later renders do not reset the time.
  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  const mode = indicator?.refreshState;
  // Fires when the mode changes, not on each layout, so the stored time is the moment the refresh
  // ended.
  useEffect(() => {
    if (mode === 'refreshed') setLastUpdate(new Date());
  }, [mode]);
  // Returning any earlier would skip hooks on some renders, which React does not allow.
  if (!indicator) return null;

  const { refreshState, pulledExtent, refreshTriggerPullDistance, refreshIndicatorExtent, axisDirection } =
    indicator;
  const { enableInfiniteRefresh: infinite, success, noMore } = indicator;
  // Feeds both the text and the arrow's turn, so the two change at the same distance.
  const over = isOverTrigger(refreshState, pulledExtent, refreshTriggerPullDistance);
  const reversed = isReversedAxis(axisDirection);
  // The effect has not run yet when 'refreshed' is first rendered, so the clock is read directly
  // in that mode.
  const shownTime = refreshState === 'refreshed' ? new Date() : lastUpdate;
  return (
    <ClassicalIndicator
      testId="refresh-header"
      listEdge={reversed ? 'top' : 'bottom'}
      indicatorExtent={refreshIndicatorExtent}
      pulledExtent={pulledExtent}
      text={headerText(texts, { mode: refreshState, overTriggerDistance: over, infinite, success, noMore })}
      info={showInfo ? formatUpdateAt(texts.updateAt, shownTime) : null}
      icon={indicatorIcon({
        running: refreshState === 'refresh' || refreshState === 'armed',
        ended: refreshState === 'refreshed' || refreshState === 'done',
        infinite,
        success,
        noMore,
        vertical: true,
      })}
      turn={over ? 0.5 : 1}
      arrowAngle={reversed ? 180 : 0}
      bgColor={bgColor}
      textColor={textColor}
      infoColor={infoColor}
    />
  );
}

/**
 * Object.assign adds the defaults to the function itself, so the element's type carries them.
 */
export const ClassicalHeader: HeaderComponent<ClassicalHeaderProps> = Object.assign(ClassicalHeaderView, {
  headerDefaults: DEFAULTS,
});
