import type { CSSProperties } from 'react';

export interface LineProps {
  height?: number;
  /** Infinity (the default) is as wide as the parent allows. */
  width?: number;
  style?: CSSProperties;
}

/** The thin divider. */
export function Line({ height = 1.0, width = Infinity, style }: LineProps) {
  return (
    <div
      data-line=""
      style={{
        height,
        width: Number.isFinite(width) ? width : '100%',
        flexShrink: 0,
        background: 'var(--color-line)',
        ...style,
      }}
    />
  );
}
