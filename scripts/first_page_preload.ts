// Build step: the page a host names in the address (`?page=loginPage`) starts loading with the HTML, beside
// the first chunk, instead of after the first chunk has run. index.html gets a small inline script with, per
// hybrid page, the chunks and style sheets that page needs; it adds preload links for the page asked for.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { FIRST_PAGE_GLOBAL } from '../src/route/first_page.ts';

/** The module of each hybrid page, from its loaders and its registry: the hybrid name → the page module's path. */
export function hybridPageModules(
  pageLoaders: string,
  hybridPages: string,
  routeDir: string,
): Map<string, string> {
  const loaders = new Map<string, string>();
  // `Name: () => import('../pages/…')` (the call may wrap onto the next line)
  for (const m of pageLoaders.matchAll(/^\s*(\w+):\s*\(\)\s*=>\s*import\('([^']+)'\)/gm)) {
    if (!loaders.has(m[1]!)) loaders.set(m[1]!, resolve(routeDir, m[2]!));
  }
  const pages = new Map<string, string>();
  // `loginPage: reading('LoginWidget', …` or `StationFilterPage: plain({ only: 'StationFilterPage' })`
  for (const m of hybridPages.matchAll(
    /^\s*(\w+):\s*(?:plain|reading)\(\s*(?:'(\w+)'|\{\s*only:\s*'(\w+)'\s*\})/gm,
  )) {
    const module = loaders.get(m[2] ?? m[3]!);
    if (module) pages.set(m[1]!, module);
  }
  return pages;
}

interface ChunkInfo {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly css: readonly string[];
  readonly modules: readonly string[];
  readonly isEntry: boolean;
}

const withoutExtension = (path: string) => path.replace(/\.(tsx?|jsx?)$/, '');

/** Per page, the files its module needs that the entry does not already load: chunks first, then styles. */
export function pageFiles(
  pages: Map<string, string>,
  chunks: readonly ChunkInfo[],
): Record<string, string[]> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: ChunkInfo, into: Set<string>) => {
    const walk = (c: ChunkInfo) => {
      if (into.has(c.fileName)) return;
      into.add(c.fileName);
      for (const i of c.imports) {
        const next = byFile.get(i);
        if (next) walk(next);
      }
    };
    walk(start);
    return into;
  };
  const entry = new Set<string>();
  for (const c of chunks) if (c.isEntry) closure(c, entry);
  const out: Record<string, string[]> = {};
  for (const [name, module] of pages) {
    const wanted = withoutExtension(module);
    const home = chunks.find((c) => !c.isEntry && c.modules.some((id) => withoutExtension(id) === wanted));
    // a page the entry loads itself needs no preload, and its own chunk must lead the list
    if (!home || entry.has(home.fileName)) continue;
    const files = [...closure(home, new Set())].filter((f) => !entry.has(f));
    const css = files.flatMap((f) => byFile.get(f)!.css);
    out[name] = [...files, ...new Set(css)];
  }
  return out;
}

/** The inline script: file names once, each page a list of their indices. */
export function preloadScript(files: Record<string, string[]>, base: string): string {
  let names = [...new Set(Object.values(files).flat())];
  const folder = names.length > 0 && names.every((n) => n.startsWith('assets/')) ? 'assets/' : '';
  names = names.map((n) => n.slice(folder.length));
  const index = new Map(names.map((n, i) => [folder + n, i]));
  const pages = Object.fromEntries(Object.entries(files).map(([p, fs]) => [p, fs.map((f) => index.get(f))]));
  return (
    `(function(){var f=${JSON.stringify(names)},p=${JSON.stringify(pages)},` +
    // no page named: the browser host's launcher, listed under the empty name
    `n=new URLSearchParams(location.search).get('page')||'',B=${JSON.stringify(base + folder)};` +
    `if(!Object.prototype.hasOwnProperty.call(p,n))return;` +
    // A host page's own chunk (its list's first file) is named to start-up, which imports it without the table
    // of the host's pages; a failed sheet sends start-up back to the page's usual load.
    `var F=n?window[${JSON.stringify(FIRST_PAGE_GLOBAL)}]={name:n,url:B+f[p[n][0]],failed:false}:null;` +
    // A page's style sheets go in as style sheets, not preloads: the page's own import then finds them in place
    // and does not wait a load event for each. Start-up waits for those still loading (data-first-page); one
    // that fails takes itself out, so that the page's import asks for it again and reports the failure.
    // The links go in together, from a fragment: each insertion of its own costs the main thread more.
    `var d=document.createDocumentFragment();` +
    `p[n].forEach(function(i){var l=document.createElement('link'),h=f[i];` +
    `if(/\\.css$/.test(h)){l.rel='stylesheet';l.setAttribute('data-first-page','');` +
    `l.onload=function(){l.setAttribute('data-first-page','loaded')};` +
    `l.onerror=function(){l.remove();if(F)F.failed=true};}` +
    `else l.rel='modulepreload';l.crossOrigin='';` +
    `l.href=B+h;d.appendChild(l);});document.head.appendChild(d);})();`
  );
}

export function firstPagePreload(): Plugin {
  let routeDir = '';
  let base = '/';
  return {
    name: 'first-page-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      routeDir = join(config.root, 'src/route');
      base = config.base;
    },
    generateBundle(_, bundle) {
      const html = bundle['index.html'];
      if (!html || html.type !== 'asset') return;
      const pages = hybridPageModules(
        readFileSync(join(routeDir, 'hybrid_page_loaders.ts'), 'utf8'),
        readFileSync(join(routeDir, 'hybrid_pages.ts'), 'utf8'),
        routeDir,
      );
      // the browser host's start screen, drawn when the address names no page
      pages.set('', join(routeDir, '../host/browser/launcher_page'));
      const chunks: ChunkInfo[] = [];
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        chunks.push({
          fileName: out.fileName,
          imports: out.imports,
          css: [...(out.viteMetadata?.importedCss ?? [])],
          modules: out.moduleIds,
          isEntry: out.isEntry,
        });
      }
      const files = pageFiles(pages, chunks);
      const script = `<script>${preloadScript(files, base)}</script>`;
      const source = String(html.source);
      const at = source.indexOf('<script type="module"');
      if (at < 0) this.error('index.html has no module script');
      html.source = source.slice(0, at) + script + '\n    ' + source.slice(at);
    },
  };
}
