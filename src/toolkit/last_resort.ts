// A chunk of its own: loaded only after a page's retry under a fresh URL failed although the server answered.

/** Set before a reload that stands in for a page's load. */
const RELOADED = 'zlvReloadedForLoad';

export interface LastResortEnv {
  reload(): void;
  /** The tab's session storage; a WebView may have none. */
  session(): Pick<Storage, 'getItem' | 'setItem'>;
}

const browser: LastResortEnv = {
  reload: () => location.reload(),
  session: () => sessionStorage,
};

/**
 * After a page's retry under a fresh URL failed although the server answered that request: the network works
 * and what failed is kept by the document: a module the page imports whose failure the browser keeps (a
 * chunk the page shares with others), or a chunk a newer build no longer has. Only loading the document again
 * can bring the page back. It is loaded again once: when no page has arrived since such a reload, the failure
 * view stays with its retry. (Without an answer the network is down, and the retry stays the way: the caller
 * does not come here.) Says whether it reloaded.
 */
export function lastResort(pageArrived: boolean, doc = browser): boolean {
  try {
    const session = doc.session();
    if (session.getItem(RELOADED) && !pageArrived) return false;
    session.setItem(RELOADED, '1');
  } catch {
    // without storage each reload still waits for a tap of its own
  }
  doc.reload();
  return true;
}
