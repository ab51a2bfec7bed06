// The style record of the HTML renderer. Colours are ARGB numbers as the back ends' palette is written.

export type Color = number;
export const TRANSPARENT: Color = 0x00000000;
export const BLACK: Color = 0xff000000;

/** A size of zero or more is absolute; a negative size -f means f times the parent's size. */
export class FontSize {
  constructor(readonly size: number) {}
  static readonly xxLarge = new FontSize(28);
  static readonly xLarge = new FontSize(21);
  static readonly large = new FontSize(16.38);
  static readonly medium = new FontSize(14);
  static readonly small = new FontSize(11.62);
  static readonly xSmall = new FontSize(9.38);
  static readonly larger = new FontSize(-1.2);
  static readonly smaller = new FontSize(-0.83);
}

/** The parent size assumed where no size is known. */
export const DEFAULT_FONT_SIZE = 14;

export enum Display {
  BLOCK = 'BLOCK',
  LIST_ITEM = 'LIST_ITEM',
}
export enum ListStyleType {
  DISC = 'DISC',
  DECIMAL = 'DECIMAL',
}
export enum WhiteSpace {
  PRE = 'PRE',
}
export enum VerticalAlign {
  BASELINE = 'BASELINE',
  SUB = 'SUB',
  SUPER = 'SUPER',
}

export type TextDirection = 'ltr' | 'rtl';
export type FontStyle = 'normal' | 'italic';
export type DecorationLine = 'underline' | 'line-through' | 'overline';
export type DecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';

export interface Margins {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export const margins = (m: Partial<Margins>): Margins => ({ left: 0, top: 0, right: 0, bottom: 0, ...m });

export interface BorderSide {
  width: number;
  style: 'solid' | 'none';
  color: Color;
}
export interface Border {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
}

/** x and y from -1 (left/top) to 1 (right/bottom). */
export interface Alignment {
  x: number;
  y: number;
}
export const CENTER_LEFT: Alignment = { x: -1, y: 0 };
export const CENTER: Alignment = { x: 0, y: 0 };

/** The toolkit's text style: what a run of text looks like. */
export interface TextStyle {
  color?: Color;
  backgroundColor?: Color;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: FontStyle;
  letterSpacing?: number;
  wordSpacing?: number;
  decoration?: readonly DecorationLine[];
  decorationColor?: Color;
  decorationStyle?: DecorationStyle;
  decorationThickness?: number;
  fontFamily?: string;
}

/** A span's own properties win; the rest come from the span around it. */
export function mergeTextStyle(outer: TextStyle, inner: TextStyle): TextStyle {
  const out: TextStyle = { ...outer };
  for (const [k, v] of Object.entries(inner)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

/**
 * What a style may set, every property optional. A class rather than an interface so that `Style` inherits
 * the fields (in this order, which its text form follows) instead of declaring them again.
 */
export abstract class StyleProps {
  backgroundColor?: Color;
  color?: Color;
  direction?: TextDirection;
  display?: Display;
  fontFamily?: string;
  fontSize?: FontSize;
  fontStyle?: FontStyle;
  fontWeight?: number;
  letterSpacing?: number;
  listStyleType?: ListStyleType;
  margin?: Margins;
  textDecoration?: readonly DecorationLine[];
  textDecorationColor?: Color;
  textDecorationStyle?: DecorationStyle;
  textDecorationThickness?: number;
  verticalAlign?: VerticalAlign;
  whiteSpace?: WhiteSpace;
  width?: number;
  wordSpacing?: number;
  before?: string;
  after?: string;
  border?: Border;
  alignment?: Alignment;
  markerContent?: string;
}

const INHERITED = [
  'color',
  'direction',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'listStyleType',
  'whiteSpace',
  'wordSpacing',
] as const satisfies readonly (keyof StyleProps)[];

function defined<T extends object>(p: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) if (v !== undefined) out[k] = v;
  return out as T;
}

export class Style extends StyleProps {
  /** Without a background the text is explicitly transparent, so it never shows an outer element's colour. */
  constructor(props: StyleProps = {}, withDefaults = true) {
    super();
    Object.assign(this, defined(props));
    if (!withDefaults) return;
    this.backgroundColor ??= TRANSPARENT;
    if (
      this.alignment === undefined &&
      (this.display === Display.BLOCK || this.display === Display.LIST_ITEM)
    ) {
      this.alignment = CENTER_LEFT;
    }
  }

  props(): StyleProps {
    return defined<StyleProps>({ ...this });
  }

  copyWith(props: StyleProps): Style {
    return new Style({ ...this.props(), ...defined(props) });
  }

  /** `child` with the inherited properties it lacks taken from this style. */
  copyOnlyInherited(child: Style | undefined): Style {
    if (!child) return this;
    const inherited: Record<string, unknown> = {};
    for (const key of INHERITED) inherited[key] = child[key] ?? this[key];
    return child.copyWith(inherited as StyleProps);
  }

  generateTextStyle(): TextStyle {
    return defined<TextStyle>({
      color: this.color,
      backgroundColor: this.backgroundColor,
      fontSize: this.fontSize?.size,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      wordSpacing: this.wordSpacing,
      decoration: this.textDecoration,
      decorationColor: this.textDecorationColor,
      decorationStyle: this.textDecorationStyle,
      decorationThickness: this.textDecorationThickness,
      fontFamily: this.fontFamily,
    });
  }

  /** No construction defaults: a text style without a background gives a style without one. */
  static fromTextStyle(t: TextStyle): Style {
    return new Style(
      {
        backgroundColor: t.backgroundColor,
        color: t.color,
        textDecoration: t.decoration,
        textDecorationColor: t.decorationColor,
        textDecorationStyle: t.decorationStyle,
        textDecorationThickness: t.decorationThickness,
        fontFamily: t.fontFamily,
        fontSize: t.fontSize === undefined ? undefined : new FontSize(t.fontSize),
        fontStyle: t.fontStyle,
        fontWeight: t.fontWeight,
        letterSpacing: t.letterSpacing,
        wordSpacing: t.wordSpacing,
      },
      false,
    );
  }

  override toString(): string {
    const parts = Object.entries(this.props()).map(([k, v]) => `${k}: ${describe(v)}`);
    return `Style(${parts.join(', ')})`;
  }
}

function describe(v: unknown): string {
  if (v instanceof FontSize) return String(v.size);
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}
