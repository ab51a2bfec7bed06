import { PlateUtils } from '../../../util/plate_utils';
import css from './plate_tile.module.css';

/** The plate badges of a permit card, right-aligned: colour words only decide the colour. */
export function PlateBadges({ platelist, testId }: { platelist: string | null | undefined; testId: string }) {
  return (
    <div className={css.badges} data-testid={testId}>
      {PlateUtils.parseList(platelist).map((entry, i) => {
        const badge = PlateUtils.cardBadge(entry);
        return (
          <span key={`${entry}-${i}`} className={`${css.badge} ${css[badge.tone]}`}>
            {badge.text}
          </span>
        );
      })}
    </div>
  );
}

/** A permit's bound plates, three a row, in the plate's colour with the colour word left out. */
export function PlateGrid({ plates, testId }: { plates: readonly string[]; testId: string }) {
  return (
    <div className={css.grid} data-testid={testId}>
      {plates.map((plate, i) => (
        <div key={`${plate}-${i}`} className={`${css.tile} ${css[PlateUtils.getPlateTone(plate)]}`}>
          {PlateUtils.replaceColorText(plate.trim())}
        </div>
      ))}
    </div>
  );
}
