import { importAgain, type PageLoader } from './lazy_page';

// Out of the first chunk: only the route tables, chunks of their own, use it.

const retrying = new WeakSet<PageLoader>();

/** The page's module under a fresh URL, if that module is the page's; else the load's own failure. */
const freshPage = (failure: unknown) =>
  importAgain<Partial<Awaited<ReturnType<PageLoader>>>>(failure).then(
    (m) => (m.default ? (m as Awaited<ReturnType<PageLoader>>) : Promise.reject(failure)),
    () => Promise.reject(failure),
  );

/**
 * Makes each loader of a table, run again after it failed, run its own load again and, when the browser gives
 * back the failure it kept for the module's URL, take the module under a fresh URL (`importAgain`). A load
 * under way or done is kept, so that every build of a page has the one module. A loader that hands on one
 * export of its module, or a build's chunk that holds the module among others, gets no page so: it fails as
 * before.
 */
export function retryLoads(table: Partial<Record<string, PageLoader>>): void {
  for (const [name, load] of Object.entries(table)) {
    if (!load || retrying.has(load)) continue;
    let loading: ReturnType<PageLoader> | null = null;
    let failed = false;
    const retried: PageLoader = () =>
      (loading ??= (failed ? load().catch(freshPage) : load()).catch((error: unknown) => {
        loading = null;
        failed = true;
        throw error;
      }));
    retrying.add(retried);
    table[name] = retried;
  }
}
