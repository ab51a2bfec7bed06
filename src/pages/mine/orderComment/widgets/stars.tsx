import { Constant } from '../../../../constant/constant';
import { assetUrl } from '../../../../widgets/image';
import css from './stars.module.css';

/** Five star pictures for a score (none filled for a missing score); a tap on star i gives i + 1. */
export function getStar(score: number | null | undefined, onTap?: (score: number) => void) {
  return (
    <div className={css.stars} data-testid="comment-stars" data-score={score ?? ''}>
      {[0, 1, 2, 3, 4].map((i) => (
        <img
          key={i}
          className={css.star}
          src={assetUrl(
            Constant.getImagePath(score != null && i < score ? 'icon_star_fill.png' : 'icon_star.png'),
          )}
          alt=""
          onClick={onTap ? () => onTap(i + 1) : undefined}
          data-testid={`comment-star-${i}`}
        />
      ))}
    </div>
  );
}
