/*
 * Draws a row of tappable stars and holds the chosen count itself. A tap hands its one-based
 * number to onChange and then stores it, and the re-render colours each star below that count. The
 * caller hears about the count but has no prop to set it.
 */
import { useState } from 'react';
import { createStarPath } from './star_path';
import css from './rating_bar.module.css';

export const RATING_STAR_COUNT = 5;
export const RATING_CHOSEN_COLOR = '#FF962E';
export const RATING_UNCHOSEN_COLOR = '#DADBDF';

export interface RatingBarProps {
  /** The chosen star count, 1 to 5. */
  onChange?: (count: number) => void;
  /**
   * Side of each star's square in CSS pixels; half of it becomes the outer radius, so 30 gives 15.
   */
  size?: number;
  radiusRatio?: number;
  'data-testid'?: string;
}

/** One filled star in its box (outline width 0). */
export function PainterStar({
  radius,
  color,
  radiusRatio,
}: {
  radius: number;
  color: string;
  radiusRatio: number;
}) {
  // The star does not fill its box: at radius 15 the outline is 28.532 wide and 27.135 high in a
  // box of 30, and it starts at (0, 0), so the spare room lies right and below.
  const box = radius * 2;
  return (
    <svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden="true" className={css.star}>
      <path d={createStarPath(radius, radiusRatio)} fill={color} />
    </svg>
  );
}

/** Five tappable stars; the whole square of a star takes the tap, and there is no way back to none. */
export function RatingBar({ onChange, size = 30, radiusRatio = 1.4, ...rest }: RatingBarProps) {
  const [count, setCount] = useState<number | null>(null);
  const stars = [];
  for (let i = 0; i < RATING_STAR_COUNT; i++) {
    // The index is zero-based and the count one-based: a count of 3 colours indexes 0, 1 and 2.
    const chosen = count !== null && i < count;
    stars.push(
      <div
        key={i}
        role="button"
        aria-label={`${i + 1}星`}
        aria-pressed={chosen}
        data-testid={`rating-star-${i + 1}`}
        className={css.cell}
        style={{ width: size, height: size }}
        onClick={() => {
          onChange?.(i + 1);
          setCount(i + 1);
        }}
      >
        <PainterStar
          radius={size / 2}
          radiusRatio={radiusRatio}
          color={chosen ? RATING_CHOSEN_COLOR : RATING_UNCHOSEN_COLOR}
        />
      </div>,
    );
  }
  return (
    <div className={css.bar} data-testid={rest['data-testid'] ?? 'rating-bar'}>
      {stars}
    </div>
  );
}
