import css from './common_button.module.css';

export interface CommonButtonProps {
  text: string;
  fontSize?: number;
  textColor?: string;
  backgroundColor?: string;
  /** Defaults to the fill, so a filled button shows no separate border. */
  borderColor?: string;
  /** Fixed width; Infinity is as wide as the parent. None: as wide as label and padding. */
  width?: number;
  height?: number;
  /** 4 more is added above and below. */
  verticalPadding?: number;
  horizontalPadding?: number;
  radius?: number;
  onTap?: () => void;
  'data-testid'?: string;
}

const PRIMARY = '#0C93FA';

function size(v: number | undefined): string | number | undefined {
  if (v === undefined) return undefined;
  return Number.isFinite(v) ? v : '100%';
}

/** The app's text button; defaults are those of its commonest use (white on blue, a pill). */
export function CommonButton({
  text,
  fontSize = 16,
  textColor = '#FFFFFF',
  backgroundColor = PRIMARY,
  borderColor,
  width,
  height,
  verticalPadding = 6,
  horizontalPadding = 16,
  radius = 50,
  onTap,
  ...rest
}: CommonButtonProps) {
  return (
    <button
      type="button"
      className={css.button}
      disabled={!onTap}
      data-testid={rest['data-testid']}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        fontSize,
        color: textColor,
        background: backgroundColor,
        borderColor: borderColor ?? backgroundColor,
        borderRadius: radius,
        padding: `${verticalPadding + 4}px ${horizontalPadding}px`,
        width: size(width),
        height: size(height),
      }}
    >
      {text}
    </button>
  );
}
