import type { CSSProperties, ReactNode } from 'react';
import { Display, type Alignment, type Border, type BorderSide, type Style } from '../style';
import { colorCss, fontCss } from './text_css';
import s from './html.module.css';

/** An empty rich text still has the height of one line. */
const EMPTY_LINE = '\u200b';

const isBlockish = (style: Style) => style.display === Display.BLOCK || style.display === Display.LIST_ITEM;

/** A rich text with `style`'s text style as default; as wide as the space when the style is a block. */
export function StyledText({ style, children }: { style: Style; children?: ReactNode }) {
  const empty = children === undefined || (Array.isArray(children) && children.length === 0);
  return (
    <span
      className={isBlockish(style) ? `${s.styledText} ${s.fullWidth}` : s.styledText}
      dir={style.direction}
      style={fontCss(style.generateTextStyle())}
    >
      {empty ? EMPTY_LINE : children}
    </span>
  );
}

export type Placement = 'bottom' | 'aboveBaseline' | 'middle';

const placementClass: Record<Placement, string | undefined> = {
  bottom: undefined,
  aboveBaseline: s.aboveBaseline,
  middle: s.middle,
};

/** A view that sits in the text like one character. */
export function Placeholder({
  placement = 'bottom',
  fill = false,
  style,
  testId,
  children,
}: {
  placement?: Placement;
  fill?: boolean;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  const classes = [s.placeholder, placementClass[placement], fill ? s.fullWidth : undefined];
  return (
    <span className={classes.filter(Boolean).join(' ')} style={style} data-testid={testId}>
      {children}
    </span>
  );
}

const sideCss = (side: BorderSide | undefined) =>
  side === undefined ? undefined : `${side.width}px ${side.style} ${colorCss(side.color)}`;

export function borderCss(border: Border | undefined): CSSProperties {
  if (!border) return {};
  return {
    borderTop: sideCss(border.top),
    borderRight: sideCss(border.right),
    borderBottom: sideCss(border.bottom),
    borderLeft: sideCss(border.left),
  };
}

export function boxCss(style: Style): CSSProperties {
  return {
    backgroundColor: style.backgroundColor === undefined ? undefined : colorCss(style.backgroundColor),
    ...borderCss(style.border),
  };
}

const flexPosition = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');

function alignmentCss(a: Alignment | undefined): CSSProperties {
  if (!a) return {};
  return { justifyContent: flexPosition(a.x), alignItems: flexPosition(a.y) };
}

/**
 * The box of a block, list item or picture: background, border, width and alignment of the element's own style,
 * its margin drawn as padding around it. A box with an alignment (or an infinite width) fills the line.
 */
export function ContainerSpan({
  style,
  placement = 'bottom',
  children,
}: {
  style: Style;
  placement?: Placement;
  children: ReactNode;
}) {
  const m = style.margin;
  const fills = style.alignment !== undefined || style.width === Infinity;
  const width =
    style.width === undefined ? undefined : style.width === Infinity ? '100%' : `${style.width}px`;
  return (
    <Placeholder
      placement={placement}
      fill={fills}
      style={m && { padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}
    >
      <span
        className={style.alignment ? s.aligned : s.box}
        style={{
          ...boxCss(style),
          width: width ?? (fills ? '100%' : undefined),
          ...alignmentCss(style.alignment),
        }}
      >
        {children}
      </span>
    </Placeholder>
  );
}
