/*
 * Draws the load segment's current state as a text, an icon, an arrow and a time line. The list
 * passes that state in as `indicator`; shared helpers turn it into strings and an icon name, and
 * ClassicalIndicator draws them. Between renders the view keeps just the time of the last finished
 * load. Its default settings travel on the component itself, where footerSettingsOf reads them.
 */
import { useEffect, useState } from 'react';
import { ClassicalIndicator } from '../indicator/classical_indicator';
import { footerText, formatUpdateAt, indicatorIcon, isOverTrigger } from '../indicator/indicator_texts';
import { useRefreshTexts } from '../i18n/use_refresh_texts';
import { isReversedAxis } from '../refresh_mode';
import type { FooterComponent, FooterProps, FooterSettings } from './footer';

export interface ClassicalFooterProps extends Omit<FooterProps, 'triggerDistance'> {
  infoColor?: string;
  /** Replaces the no-more text ("没有更多了" on the monthly bill). */
  noMoreText?: string;
  bgColor?: string;
  textColor?: string;
  showInfo?: boolean;
  /** Accepted for symmetry with the header; a footer never floats. */
  float?: boolean;
}

const DEFAULTS: FooterSettings = {
  extent: 60,
  triggerDistance: 70,
  completeDuration: 1000,
  enableInfiniteLoad: true,
  enableHapticFeedback: true,
};

/** The load footer: the header's twin, driven by the load states and texts. */
function ClassicalFooterView({
  indicator,
  infoColor = '#009688',
  noMoreText,
  bgColor = 'transparent',
  textColor = '#000000',
  showInfo = true,
}: ClassicalFooterProps) {
  const texts = useRefreshTexts();
  // Starts at the mount time, so the info line has something to show before the first load ends.
  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  const mode = indicator?.loadState;
  // Depends on the mode alone, so further layouts in 'loaded' do not move the stored time.
  useEffect(() => {
    if (mode === 'loaded') setLastUpdate(new Date());
  }, [mode]);
  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!indicator) return null;

  const { loadState, pulledExtent, loadTriggerPullDistance, loadIndicatorExtent, axisDirection } = indicator;
  const { enableInfiniteLoad: infinite, success, noMore } = indicator;
  const over = isOverTrigger(loadState, pulledExtent, loadTriggerPullDistance);
  // Edge and arrow flip together: 'top' with 180 degrees normally, 'bottom' with 0 on a reversed
  // axis.
  const reversed = isReversedAxis(axisDirection);
  // The effect stores its time after the render, so lastUpdate would still give the previous time
  // on the first 'loaded' render.
  const shownTime = loadState === 'loaded' ? new Date() : lastUpdate;
  return (
    <ClassicalIndicator
      testId="refresh-footer"
      listEdge={reversed ? 'bottom' : 'top'}
      indicatorExtent={loadIndicatorExtent}
      pulledExtent={pulledExtent}
      text={footerText(
        texts,
        { mode: loadState, overTriggerDistance: over, infinite, success, noMore },
        noMoreText,
      )}
      info={showInfo ? formatUpdateAt(texts.updateAt, shownTime) : null}
      icon={indicatorIcon({
        running: loadState === 'load' || loadState === 'armed',
        ended: loadState === 'loaded' || loadState === 'done',
        infinite,
        success,
        noMore,
        vertical: true,
      })}
      turn={over ? 0.5 : 1}
      arrowAngle={reversed ? 0 : 180}
      bgColor={bgColor}
      textColor={textColor}
      infoColor={infoColor}
    />
  );
}

export const ClassicalFooter: FooterComponent<ClassicalFooterProps> = Object.assign(ClassicalFooterView, {
  footerDefaults: DEFAULTS,
});
