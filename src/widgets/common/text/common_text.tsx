/*
 * Renders text in a span whose inline style is merged from a line height, a line limit and the
 * caller's own style. Two helpers each turn their props into a style fragment, empty when there is
 * nothing to apply.
 */
import type { CSSProperties } from 'react';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface StrutStyle {
  fontSize?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  forceStrutHeight?: boolean;
}

export interface CommonTextProps {
  text: string | null | undefined;
  style?: CSSProperties;
  maxLines?: number;
  overflow?: TextOverflow;
  strutStyle?: StrutStyle;
  className?: string;
  'data-testid'?: string;
}

function strut(s: StrutStyle | undefined): CSSProperties {
  if (!s?.height) return {};
  // Size 14 with height 1.5 gives "21px"; without a size the bare 1.5 stays a multiple of the
  // element's own font size.
  return { lineHeight: s.fontSize ? `${s.fontSize * s.height}px` : s.height };
}

function clamp(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (!maxLines || maxLines < 1) return {};
  const ellipsis = overflow === 'ellipsis';
  if (maxLines === 1) {
    return {
      display: 'block',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: ellipsis ? 'ellipsis' : 'clip',
    };
  }
  // The line clamp takes effect only together with the box display, the vertical orientation and
  // the hidden overflow.
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/** The app's text view: plain text (never markup), with an optional line limit. */
export function CommonText({
  text,
  style,
  maxLines,
  overflow,
  strutStyle,
  className,
  ...rest
}: CommonTextProps) {
  // Later spreads win, so the caller's style can override the line height and the clamp.
  return (
    <span
      className={className}
      data-testid={rest['data-testid']}
      style={{ overflowWrap: 'anywhere', ...strut(strutStyle), ...clamp(maxLines, overflow), ...style }}
    >
      {text ?? ''}
    </span>
  );
}
