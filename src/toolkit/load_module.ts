// No imports: the build's config reads the global's name from here.

/**
 * The function the build and the dev server call for every dynamic import of the module's own code
 * (scripts/retry_imports.ts rewrites `import('./x.js')` into a call of it), set by lazy_page.ts.
 */
export const LOAD_MODULE_GLOBAL = '__zlvLoad';

/**
 * The loads of the module's code. A browser may keep an import's failure for its URL and give it back
 * without asking again (Chromium 150 does, and the WebViews built on it): the next ask for a URL that failed
 * goes to a fresh one, on every browser, and the loader's own steps after the import (an export it hands on,
 * the module picked out of a chunk that holds several) run on that module as they always do.
 */
export function moduleLoads(
  importUrl: (url: string) => Promise<unknown>,
  answered: (url: string) => Promise<boolean>,
  base: string,
) {
  /** Per module, its load under way or done: a module is asked for once, at one URL, until its load fails. */
  const loads = new Map<string, Promise<unknown>>();
  const failed = new Set<string>();
  /**
   * Per failure of a URL asked for again, whether the server answered the fresh URL, asked beside the import
   * itself so that the answer is the network's at that moment: a network that comes back a moment later must
   * not reload a page the next retry would bring (last_resort.ts).
   */
  const fresh = new WeakMap<object, Promise<boolean>>();
  let retries = 0;
  return {
    fresh,
    load(spec: string): Promise<unknown> {
      const url = new URL(spec, base).href;
      let loading = loads.get(url);
      if (!loading) {
        const again = failed.has(url);
        const asked = again ? `${url}${url.includes('?') ? '&' : '?'}retry=${++retries}` : url;
        const answer = again && answered(asked);
        loading = importUrl(asked).catch((error: object) => {
          loads.delete(url);
          failed.add(url);
          if (answer) fresh.set(error, answer);
          throw error;
        });
        loads.set(url, loading);
      }
      return loading;
    },
  };
}

/**
 * What a caller makes of a module and holds on to (a container made of its class, say): made once, when the
 * module has come. A failure is not held: the next use asks again, through the module load.
 */
export function heldLoad<T>(make: () => Promise<T>): () => Promise<T> {
  let held: Promise<T> | undefined;
  return () =>
    (held ??= make().catch((error: unknown) => {
      held = undefined;
      throw error;
    }));
}
