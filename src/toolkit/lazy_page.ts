import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** A page module default-exports its page component; it is loaded when the page is first built. */
export type PageLoader = () => Promise<{ default: ComponentType<any> }>;

/** The one component each page module is built as, fixed at its first build so a rebuild never remounts. */
const pages = new Map<PageLoader, ComponentType<any>>();
interface Head {
  readonly loading: Promise<{ default: ComponentType<any> }>;
  readonly settled: Promise<void>;
  page?: ComponentType<any>;
}
/** Head starts: the load under way, and its page once it has arrived. */
const early = new Map<PageLoader, Head>();

/**
 * The page of a loader. A page whose module has already arrived is built at once; otherwise it suspends
 * until the module loads (a suspended first build is finished later in slices, and costs a second pass).
 */
export function pageElement(load: PageLoader, props: Record<string, unknown>): ReactNode {
  let page = pages.get(load);
  if (!page) {
    const head = early.get(load);
    page = head?.page ?? lazy(head ? () => head.loading : load);
    pages.set(load, page);
  }
  return createElement(page, props);
}

/**
 * Starts loading a page's module now; its first build then waits only for what is still missing. Settles
 * (never fails) once the module has arrived or failed to: a page built after that is built at once.
 */
export function preloadPage(load: PageLoader): Promise<void> {
  const known = early.get(load);
  if (known) return known.settled;
  if (pages.has(load)) return Promise.resolve();
  const loading = load();
  const head: Head = {
    loading,
    settled: loading.then(
      (m) => void (head.page = m.default),
      // a failure shows when the page is built, as it would have without the head start
      () => undefined,
    ),
  };
  early.set(load, head);
  return head.settled;
}
