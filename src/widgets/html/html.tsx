import { Style, type TextStyle } from './src/style';
import { cleanTreeOf } from './src/pipeline';
import { parseTree } from './src/render/parse_tree';
import type { HtmlHandlers, RenderContext } from './src/render/render_context';
import { StyledText } from './src/render/styled_text';
import s from './src/render/html.module.css';

/** The body text of the theme: what text looks like where the HTML sets nothing. */
export const BODY_TEXT_STYLE: TextStyle = { fontSize: 14, color: 0xff333333 };

export interface HtmlProps extends HtmlHandlers {
  /** An HTML text from a back end: a whole document or a fragment. */
  data: string;
}

/**
 * Does the work on every build: sanitise and parse the text, build and clean the element tree, and draw the clean
 * tree as one rich text. Only the tree is drawn; no markup of the text is ever inserted.
 */
export function HtmlParser({ data, onLinkTap, onImageTap }: HtmlProps) {
  const root = cleanTreeOf(data);
  const rootStyle = root.style ?? new Style();
  const context: RenderContext = {
    parser: { onLinkTap, onImageTap },
    style: Style.fromTextStyle(BODY_TEXT_STYLE),
    spanStyle: rootStyle.generateTextStyle(),
  };
  return <StyledText style={rootStyle}>{parseTree(context, root)}</StyledText>;
}

/** An HTML text from a back end as rich text, as wide as the space it is given. */
export function Html(props: HtmlProps) {
  return (
    <div className={s.html} data-testid="html">
      <HtmlParser {...props} />
    </div>
  );
}
