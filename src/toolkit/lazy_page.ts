import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/** A page module default-exports its page component; it is loaded when the page is first built. */
export type PageLoader = () => Promise<{ default: ComponentType<any> }>;

const lazyPages = new Map<PageLoader, LazyExoticComponent<ComponentType<any>>>();

/** The page of a loader, loaded on first build (one lazy component per page module). */
export function pageElement(load: PageLoader, props: Record<string, unknown>): ReactNode {
  let page = lazyPages.get(load);
  if (!page) lazyPages.set(load, (page = lazy(load)));
  return createElement(page, props);
}

/** Starts loading a page's module now; its first build then waits only for what is still missing. */
export function preloadPage(load: PageLoader): void {
  if (lazyPages.has(load)) return;
  const loading = load();
  // a failure shows when the page is built, as it would have without the head start
  loading.catch(() => undefined);
  lazyPages.set(
    load,
    lazy(() => loading),
  );
}
