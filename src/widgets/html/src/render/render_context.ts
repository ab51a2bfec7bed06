import { mergeTextStyle, type Style, type TextStyle } from '../style';

export interface HtmlHandlers {
  /** Called with the link's target; without "href" there is none. */
  onLinkTap?: (url: string | undefined) => void;
  /** Called with the picture's source as written (a data address whole); without "src" there is none. */
  onImageTap?: (src: string | undefined) => void;
}

/** What drawing one element needs: the handlers and the style in effect here. */
export interface RenderContext {
  parser: HtmlHandlers;
  style: Style;
  /** The text style of the span around this point of the rich text; texts take it as theirs. */
  spanStyle: TextStyle;
}

/** The context for the children of a text span in `ctx.style`'s text style. */
export function insideSpan(ctx: RenderContext): RenderContext {
  return { ...ctx, spanStyle: mergeTextStyle(ctx.spanStyle, ctx.style.generateTextStyle()) };
}

/** The context for the content of a fresh rich text with `ctx.style` as its default text style. */
export function insideStyledText(ctx: RenderContext): RenderContext {
  return { ...ctx, spanStyle: ctx.style.generateTextStyle() };
}
