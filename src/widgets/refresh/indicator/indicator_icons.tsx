import type { IndicatorIcon } from './indicator_texts';
import css from './classical_indicator.module.css';

interface Props {
  icon: IndicatorIcon;
  color: string;
  /** Turn of the arrow as a fraction of a full turn; 1 points towards the list. */
  turn: number;
  /** Direction the arrow points at turn 1, in degrees (0: down). */
  baseAngle: number;
}

/** The indicator's icons: arrow, 20 by 20 spinner, tick, error outline and empty hourglass. */
export function IndicatorIconView({ icon, color, turn, baseAngle }: Props) {
  const stroke = { stroke: color, fill: 'none', strokeWidth: 2, strokeLinecap: 'round' as const };
  switch (icon) {
    case 'spinner':
      return (
        <svg
          className={css.spinner}
          width={20}
          height={20}
          viewBox="0 0 20 20"
          data-icon="spinner"
          aria-hidden
        >
          <circle cx={10} cy={10} r={9} {...stroke} strokeDasharray="42 100" />
        </svg>
      );
    case 'arrow':
      return (
        <svg
          className={css.arrow}
          width={24}
          height={24}
          viewBox="0 0 24 24"
          data-icon="arrow"
          aria-hidden
          style={{ transform: `rotate(${baseAngle + turn * 360}deg)` }}
        >
          <path d="M12 4v15M6 13l6 6 6-6" {...stroke} strokeLinejoin="round" />
        </svg>
      );
    case 'finished':
      return (
        <svg width={24} height={24} viewBox="0 0 24 24" data-icon="finished" aria-hidden>
          <path d="M5 12.5l4.5 4.5L19 7.5" {...stroke} strokeLinejoin="round" />
        </svg>
      );
    case 'failed':
      return (
        <svg width={24} height={24} viewBox="0 0 24 24" data-icon="failed" aria-hidden>
          <circle cx={12} cy={12} r={9} {...stroke} />
          <path d="M12 7.5v6M12 16.5v.5" {...stroke} />
        </svg>
      );
    case 'noMore':
      return (
        <svg width={24} height={24} viewBox="0 0 24 24" data-icon="noMore" aria-hidden>
          <path d="M7 4h10M7 20h10M8 4c0 5 8 5 8 8s-8 3-8 8M16 4c0 5-8 5-8 8s8 3 8 8" {...stroke} />
        </svg>
      );
  }
}
