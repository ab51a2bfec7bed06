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
