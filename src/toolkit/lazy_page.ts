import { createElement, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';

/** A page module default-exports its page component; it is loaded when the page is first built. */
export type PageLoader = () => Promise<{ default: ComponentType<any> }>;

interface Load {
  /** Settles, never fails, once the module has arrived or failed to. */
  readonly settled: Promise<void>;
  page?: ComponentType<any>;
  failed?: { error: unknown };
}

/** Each page module's one load. */
const loads = new Map<PageLoader, Load>();
/** The one component each page module is built as, fixed at its first build so a rebuild never remounts. */
const pages = new Map<PageLoader, ComponentType<any>>();

function loadOf(load: PageLoader): Load {
  let known = loads.get(load);
  if (!known) {
    let loading: Promise<{ default: ComponentType<any> }>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    const entry: Load = {
      settled: loading.then(
        (m) => void (entry.page = m.default),
        (error: unknown) => void (entry.failed = { error }),
      ),
    };
    loads.set(load, (known = entry));
  }
  return known;
}

/**
 * Draws nothing until the page's module is here, then the page, in one whole build. (A suspended first build
 * would be finished in slices, a frame or more later.) A module that failed to load throws to the route's
 * error boundary, as a failed page does.
 */
function awaiting(entry: Load): ComponentType<any> {
  return function AwaitedPage(props: Record<string, unknown>) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (!entry.page && !entry.failed) void entry.settled.then(arrived);
    }, []);
    if (entry.failed) throw entry.failed.error;
    return entry.page ? createElement(entry.page, props) : null;
  };
}

/** The page of a loader: built at once when its module has already arrived, else as soon as it does. */
export function pageElement(load: PageLoader, props: Record<string, unknown>): ReactNode {
  let page = pages.get(load);
  if (!page) {
    const entry = loadOf(load);
    page = entry.page ?? awaiting(entry);
    pages.set(load, page);
  }
  return createElement(page, props);
}

/**
 * Starts loading a page's module now; its first build then waits only for what is still missing. Settles
 * (never fails) once the module has arrived or failed to: a page built after that is built at once.
 */
export function preloadPage(load: PageLoader): Promise<void> {
  return loadOf(load).settled;
}
