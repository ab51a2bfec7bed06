// Build and dev-server step: every dynamic import of our own code becomes a call of the kit's module load
// (src/toolkit/load_module.ts), which asks for a URL whose import failed under a fresh one. A browser may keep
// an import's failure for its URL and never ask again; rewritten here, at the import itself, a loader's own
// steps after it (an export it hands on, the module picked out of a chunk that holds several) still run.
import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { LOAD_MODULE_GLOBAL } from '../src/toolkit/load_module.ts';

// `import("./x.js")`, `import('./x.js')` or `import(`./x.js`)`: a literal, with no expression in it
const LITERAL_IMPORT = /\bimport\((["'`])([^"'`$\\\s]+)\1\)/g;

/**
 * The code with each dynamic import of a literal `wanted` keeps turned into a call of the module load, with
 * the specifier `wanted` gives (null leaves the import as it is).
 */
export function rewriteImports(code: string, wanted: (spec: string) => string | null): string {
  return code.replace(LITERAL_IMPORT, (whole, quote: string, spec: string) => {
    const to = wanted(spec);
    return to === null ? whole : `${LOAD_MODULE_GLOBAL}(${quote}${to}${quote})`;
  });
}

/**
 * A built chunk's code, each import of another chunk of the build made a call of the module load with that
 * chunk's path relative to the kit's chunk, where the load resolves it.
 */
export function rewriteChunk(
  code: string,
  chunkFile: string,
  kitFile: string,
  isChunk: (file: string) => boolean,
): string {
  return rewriteImports(code, (spec) => {
    if (!spec.startsWith('./') && !spec.startsWith('../')) return null;
    const target = posix.join(posix.dirname(chunkFile), spec);
    if (!isChunk(target)) return null;
    const to = posix.relative(posix.dirname(kitFile), target);
    return to.startsWith('.') ? to : `./${to}`;
  });
}

/** The dev server's code of one of our modules: its imports name the URLs the browser asks for. */
export const rewriteServed = (code: string) =>
  rewriteImports(code, (spec) => (spec.startsWith('/') ? spec : null));

/** The module of the kit that sets the global: in the build, specifiers are made relative to its chunk. */
const KIT = '/src/toolkit/lazy_page.ts';

export function retryImports(): Plugin[] {
  const served: Plugin = {
    name: 'retry-imports-served',
    // the unit tests import modules their own way
    apply: (_, env) => env.command === 'serve' && !process.env.VITEST,
    transform: {
      // after the dev server's import analysis: the specifiers are then the URLs the browser asks for
      order: 'post',
      handler(code, id) {
        if (!/\/src\/.*\.tsx?$/.test(id.split('?')[0]!)) return null;
        const out = rewriteServed(code);
        return out === code ? null : { code: out, map: null };
      },
    },
  };
  const built: Plugin = {
    name: 'retry-imports-built',
    apply: 'build',
    generateBundle: {
      // after the import analysis, on the code as it is written
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const kit = chunks.find((c) => c.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(KIT)));
        if (!kit) return this.error(`retry-imports: no chunk holds ${KIT}`);
        const isChunk = (file: string) => bundle[file]?.type === 'chunk';
        for (const chunk of chunks)
          chunk.code = rewriteChunk(chunk.code, chunk.fileName, kit.fileName, isChunk);
      },
    },
  };
  return [served, built];
}
