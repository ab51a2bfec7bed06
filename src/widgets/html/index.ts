export { Html, HtmlParser, BODY_TEXT_STYLE, type HtmlProps } from './html';
export type { HtmlHandlers } from './src/render/render_context';
