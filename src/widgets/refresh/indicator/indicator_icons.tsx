import type { CSSProperties, ReactNode } from 'react';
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
        <IconSvg icon={icon} size={20} className={css.spinner}>
          <circle cx={10} cy={10} r={9} {...stroke} strokeDasharray="42 100" />
        </IconSvg>
      );
    case 'arrow':
      return (
        <IconSvg
          icon={icon}
          className={css.arrow}
          style={{ transform: `rotate(${baseAngle + turn * 360}deg)` }}
        >
          <path d="M12 4v15M6 13l6 6 6-6" {...stroke} strokeLinejoin="round" />
        </IconSvg>
      );
    case 'finished':
      return (
        <IconSvg icon={icon}>
          <path d="M5 12.5l4.5 4.5L19 7.5" {...stroke} strokeLinejoin="round" />
        </IconSvg>
      );
    case 'failed':
      return (
        <IconSvg icon={icon}>
          <circle cx={12} cy={12} r={9} {...stroke} />
          <path d="M12 7.5v6M12 16.5v.5" {...stroke} />
        </IconSvg>
      );
    case 'noMore':
      return (
        <IconSvg icon={icon}>
          <path d="M7 4h10M7 20h10M8 4c0 5 8 5 8 8s-8 3-8 8M16 4c0 5-8 5-8 8s8 3 8 8" {...stroke} />
        </IconSvg>
      );
  }
}

interface IconSvgProps {
  icon: IndicatorIcon;
  /** Width and height; the drawing is in the same units. */
  size?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The square frame every icon is drawn in. */
function IconSvg({ icon, size = 24, className, style, children }: IconSvgProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-icon={icon}
      aria-hidden
      style={style}
    >
      {children}
    </svg>
  );
}
