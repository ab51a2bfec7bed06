/*
 * Turns the renderer's text styles into React CSS properties, with colours as rgb strings and
 * numbers as pixel lengths. Unset values stay undefined, so React writes no property for them and
 * normal CSS inheritance applies.
 */
import type { CSSProperties } from 'react';
import type { Color, TextStyle } from '../style';

export function colorCss(argb: Color): string {
  // The unsigned shift and mask keep each channel within 0 to 255: 0x80ff0000 gives alpha 128, and
  // so rgba(255, 0, 0, 0.502).
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

/** Font properties only: what a box of text needs for its lines. */
export function fontCss(t: TextStyle): CSSProperties {
  return {
    color: t.color === undefined ? undefined : colorCss(t.color),
    fontSize: px(t.fontSize),
    fontWeight: t.fontWeight,
    fontStyle: t.fontStyle,
    letterSpacing: px(t.letterSpacing),
    wordSpacing: px(t.wordSpacing),
    fontFamily: t.fontFamily,
  };
}

/** Everything of a run of text, background and lines included. */
export function textCss(t: TextStyle): CSSProperties {
  // An empty decoration list joins to '' and becomes 'none', whereas an undefined one sets
  // nothing.
  return {
    ...fontCss(t),
    backgroundColor: t.backgroundColor === undefined ? undefined : colorCss(t.backgroundColor),
    textDecorationLine: t.decoration === undefined ? undefined : t.decoration.join(' ') || 'none',
    textDecorationColor: t.decorationColor === undefined ? undefined : colorCss(t.decorationColor),
    textDecorationStyle: t.decorationStyle,
    textDecorationThickness: px(t.decorationThickness),
  };
}
