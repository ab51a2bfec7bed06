// Loaded only after a page's retry failed: what it needs, the network, is then known to work.

/** Set before a reload that stands in for a page's load. */
const RELOADED = 'zlvReloadedForLoad';

export interface LastResortEnv {
  /** Whether the server answered the request for `url` (with the module or an error page), or none came. */
  answered(url: string): Promise<boolean>;
  reload(): void;
  /** The tab's session storage; a WebView may have none. */
  session(): Pick<Storage, 'getItem' | 'setItem'>;
}

const browser: LastResortEnv = {
  answered: (url) => {
    // the browser's own record of that request, when it kept one (a full record buffer keeps no more)
    const seen = performance.getEntriesByName(url) as PerformanceResourceTiming[];
    if (seen.length > 0) return Promise.resolve(seen.some((e) => (e.responseStatus ?? e.transferSize) > 0));
    return fetch(url, { cache: 'no-store' }).then(
      () => true,
      () => false,
    );
  },
  reload: () => location.reload(),
  session: () => sessionStorage,
};

/**
 * After a page's retry under the fresh URL `url` failed: when the server answered that request, the network
 * works and what failed is kept by the document: a module the page imports whose failure the browser keeps (a
 * chunk the page shares with others), or a chunk a newer build no longer has. Only loading the document again
 * can bring the page back. It is loaded again once: when no page has arrived since such a reload, the failure
 * view stays with its retry. Without an answer the network is down, and the retry stays the way. Says whether
 * it reloaded.
 */
export async function lastResort(url: string, pageArrived: boolean, doc = browser): Promise<boolean> {
  if (!(await doc.answered(url))) return false;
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
