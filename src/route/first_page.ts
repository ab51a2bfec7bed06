import type { PageLoader } from '../toolkit/lazy_page';

/**
 * What index.html's inline script says of the page the address names: its name, its chunk, and whether one of
 * its style sheets failed. A production build writes it; elsewhere there is none.
 */
export const FIRST_PAGE_GLOBAL = '__zelvaroFirstPage';

interface FirstPage {
  readonly name: string;
  readonly url: string;
  failed: boolean;
}

function announced(pageName: string): FirstPage | null {
  const first = (globalThis as Record<string, unknown>)[FIRST_PAGE_GLOBAL] as FirstPage | undefined;
  return first && typeof first.url === 'string' && first.name === pageName ? first : null;
}

/**
 * The first page's style sheets, which index.html puts in beside the first chunk: settled once none is still
 * loading, so that the first render is never drawn without its styles. A sheet that fails has taken itself out.
 */
export function firstPageStyles(doc: Document): Promise<void> {
  const loading = [...doc.querySelectorAll<HTMLLinkElement>('link[data-first-page=""]')];
  return Promise.all(
    loading.map(
      (link) =>
        new Promise<void>((settle) => {
          link.addEventListener('load', () => settle(), { once: true });
          link.addEventListener('error', () => settle(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/**
 * The load of the page the address names, straight from the chunk index.html names, so that start-up needs no
 * table of the host's pages; null when index.html names another page or none. When one of its sheets has
 * failed it takes `ordinary`, the page's usual load, which asks for the sheet again and reports it. The chunk
 * comes through `load`, the kit's module load, as every dynamic import does (a URL that failed is asked for
 * again under a fresh one).
 */
export function firstPageLoad(
  pageName: string,
  ordinary: PageLoader,
  load: (url: string) => Promise<unknown>,
): PageLoader | null {
  const first = announced(pageName);
  if (!first || first.failed) return null;
  return async () => {
    const [module] = await Promise.all([
      load(first.url) as ReturnType<PageLoader>,
      firstPageStyles(document),
    ]);
    return first.failed ? ordinary() : module;
  };
}
