/*
 * Draws the indicator area from finished texts, icon and colours, keeping no state of its own. The
 * area grows with the pull, while the row inside keeps its height and sticks to the edge that
 * touches the list.
 */
import { IndicatorIconView } from './indicator_icons';
import type { IndicatorIcon } from './indicator_texts';
import css from './classical_indicator.module.css';

interface Props {
  /** Which edge of the area touches the list. */
  listEdge: 'top' | 'bottom';
  indicatorExtent: number;
  pulledExtent: number;
  text: string;
  /**
   * Null leaves the line out; an empty string would still render its element.
   */
  info: string | null;
  icon: IndicatorIcon;
  /**
   * Added to arrowAngle as turn times 360 degrees: 0.5 with an angle of 0 gives 180.
   */
  turn: number;
  arrowAngle: number;
  bgColor: string;
  textColor: string;
  infoColor: string;
  testId: string;
}

/** The view shared by the classical header and footer (vertical lists). */
export function ClassicalIndicator(p: Props) {
  // With an extent of 60, a pull of 30 keeps 60 and a pull of 90 gives 90.
  const areaHeight = Math.max(p.indicatorExtent, p.pulledExtent);
  return (
    <div
      className={css.area}
      data-testid={p.testId}
      style={{ height: areaHeight, background: p.bgColor, [p.listEdge === 'bottom' ? 'bottom' : 'top']: 0 }}
    >
      <div className={css.row} style={{ height: p.indicatorExtent, [p.listEdge]: 0 }}>
        <div className={css.iconPart}>
          <IndicatorIconView icon={p.icon} color={p.textColor} turn={p.turn} baseAngle={p.arrowAngle} />
        </div>
        <div className={css.textPart}>
          <span className={css.text} style={{ color: p.textColor }} data-testid={`${p.testId}-text`}>
            {p.text}
          </span>
          {p.info !== null && (
            <span className={css.info} style={{ color: p.infoColor }} data-testid={`${p.testId}-info`}>
              {p.info}
            </span>
          )}
        </div>
        <div className={css.emptyPart} />
      </div>
    </div>
  );
}
