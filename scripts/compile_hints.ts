// Build step: most functions of our chunks run as soon as their page opens. The hint on a chunk's first line
// lets the browser compile all of them while the chunk streams in, off the main thread, instead of one by one
// at their first call. Libraries keep lazy compiling: of a PDF reader or a date library a page calls little.
import type { Plugin } from 'vite';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

const library = /\/node_modules\/(?!(react|react-dom|scheduler)\/)/;

/** Whether a chunk of these modules takes the hint: our own code and React's. */
export const takesCompileHint = (moduleIds: readonly string[]) =>
  !moduleIds.some((id) => library.test(id.replace(/\\/g, '/')));

interface Mappable {
  code: string;
  map: { mappings: string } | null;
}

/** Puts the hint on the first line; every mapping moves down a line. */
export function addCompileHint(chunk: Mappable): void {
  chunk.code = `${EAGER_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // the hint counts only on the very first line: after the import analysis has put its own line there
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !takesCompileHint(chunk.moduleIds)) continue;
          addCompileHint(chunk);
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && chunk.map) mapFile.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
}
