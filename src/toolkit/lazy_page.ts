import {
  createElement,
  isValidElement,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { LOAD_MODULE_GLOBAL, moduleLoads } from './load_module';
import { PageWaitView } from './page_wait_view';

/** A page module default-exports its page component; it is loaded when the page is first built. */
export type PageLoader = () => Promise<{ default: ComponentType<any> }>;

interface Load {
  /** Settles, never fails, once the module has arrived or failed to. */
  readonly settled: Promise<void>;
  page?: ComponentType<any>;
  failed?: { error: unknown };
}

/**
 * How long a page waits for its module before it shows that it is loading: a module that arrives sooner is
 * drawn as the whole page with nothing in between (the page's slide-in takes as long).
 */
export const PAGE_WAIT_SHOWN_MS = 250;

const modules = moduleLoads(
  (url) => import(/* @vite-ignore */ url),
  // its headers, not the module once more; a gateway's error page is no answer of the server's
  (url) =>
    fetch(url, { method: 'HEAD' }).then(
      (r) => r.status < 500,
      () => false,
    ),
  import.meta.url,
);
/** Whether a page's module has arrived in this document. */
let arrived = false;

/** Every dynamic import of our own code, rewritten so by the build and the dev server (retry_imports.ts). */
export const loadModule = modules.load;
(globalThis as Record<string, unknown>)[LOAD_MODULE_GLOBAL] = loadModule;

/** Each page module's current load; a failed one is replaced when the page loads again. */
const loads = new Map<PageLoader, Load>();
/** The one component each page module is built as, fixed at its first build so a rebuild never remounts. */
const pages = new Map<PageLoader, ComponentType<any>>();
/** The loader of each page component that waits for its module. */
const awaited = new WeakMap<ComponentType<any>, PageLoader>();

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
        (m) => {
          entry.page = m.default;
          arrived = true;
        },
        (error: unknown) => void (entry.failed = { error }),
      ),
    };
    loads.set(load, (known = entry));
  }
  return known;
}

/** Loads a page's module again after it failed to, by running its loader again. A load under way or done is kept. */
function reload(load: PageLoader): void {
  if (loads.get(load)?.failed) loads.delete(load);
  loadOf(load);
}

/** Where a page's module is: not yet (and not long enough to say so), loading, failed, or here. */
export type PageLoadState = 'waiting' | 'loading' | 'failed' | 'arrived';

/**
 * The state of a page's module for a view that waits for it, and the retry after a failure. The view is
 * rebuilt when the module settles and when the wait has lasted long enough to be shown.
 */
export function usePageLoad(load: PageLoader): { state: PageLoadState; retry: () => void } {
  const [, settled] = useReducer((n: number) => n + 1, 0);
  const [long, setLong] = useState(false);
  const entry = loadOf(load);
  const pending = !entry.page && !entry.failed;
  useEffect(() => {
    // a view gone meanwhile is not rebuilt
    if (pending) void entry.settled.then(settled);
  }, [entry, pending]);
  useEffect(() => {
    if (!pending || long) return;
    const t = setTimeout(() => setLong(true), PAGE_WAIT_SHOWN_MS);
    return () => clearTimeout(t);
  }, [pending, long]);
  const state = entry.page ? 'arrived' : entry.failed ? 'failed' : long ? 'loading' : 'waiting';
  return {
    state,
    retry: () => {
      reload(load);
      void loadOf(load)
        .settled.then(() => modules.fresh.get(loads.get(load)?.failed?.error as object))
        // where no load in this document can bring the page back, the document is loaded again; its code is
        // asked for only once the server answered, and a failure of it leaves the retry as it was
        .then((answered) => answered && import('./last_resort').then((m) => m.lastResort(arrived)))
        .catch(() => {});
      // asked for again: the wait shows at once
      setLong(true);
      settled();
    },
  };
}

/**
 * Draws nothing until the page's module is here, then the page, in one whole build (a suspended first build
 * would be finished in slices, a frame or more later). A long wait shows the loading view; a module that failed
 * to load shows the failure with its retry, in place of the page only (a tab's page fails inside its tab).
 */
function awaiting(load: PageLoader): ComponentType<any> {
  function AwaitedPage(props: Record<string, unknown>) {
    const { state, retry } = usePageLoad(load);
    if (state === 'loading') return createElement(PageWaitView);
    if (state === 'failed') return createElement(PageWaitView, { onRetry: retry });
    const page = loads.get(load)?.page;
    return page ? createElement(page, props) : null;
  }
  awaited.set(AwaitedPage, load);
  return AwaitedPage;
}

/** The page of a loader: built at once when its module has already arrived, else as soon as it does. */
export function pageElement(load: PageLoader, props: Record<string, unknown>): ReactNode {
  let page = pages.get(load);
  if (!page) {
    page = loadOf(load).page ?? awaiting(load);
    pages.set(load, page);
  }
  return createElement(page, props);
}

/**
 * The loader of a page element whose module has not arrived (or failed to), so that a route can draw its
 * frame around the wait; undefined for anything else.
 */
export function waitingPageLoader(node: ReactNode): PageLoader | undefined {
  const load = isValidElement(node) ? awaited.get(node.type as ComponentType<any>) : undefined;
  return load && !loadOf(load).page ? load : undefined;
}

/**
 * Loads a page's module, again if it failed to before, for a load that stands for more than the page (a named
 * route's table, then its page). Fails as the module's load does.
 */
export async function loadPage(load: PageLoader): Promise<void> {
  reload(load);
  await loadOf(load).settled;
  const failed = loads.get(load)?.failed;
  if (failed) throw failed.error;
}

/**
 * Starts loading a page's module now; its first build then waits only for what is still missing. Settles
 * (never fails) once the module has arrived or failed to: a page built after that is built at once.
 */
export function preloadPage(load: PageLoader): Promise<void> {
  return loadOf(load).settled;
}
