/*
 * Registers the web view route with a lazily imported page, reducing the untyped route arguments
 * to two strings.
 */
import { pageElement } from '../../toolkit/lazy_page';
import { Navigator } from '../../toolkit/navigator';

const publicWebView = () => import('./public_web_view');

/**
 * A missing or non-string url becomes an empty string, which the page answers with its
 * invalid-address notice.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Registers "PublicWebView": argument {"title", "url"}; the page closes without a result. */
export function registerPublicWebViewRoute(): void {
  Navigator.defineRoutes({
    PublicWebView: (_context, args) => {
      const map = (args ?? {}) as Record<string, unknown>;
      return pageElement(publicWebView, { title: text(map.title), url: text(map.url) });
    },
  });
}
