/*
 * Checks that literal dynamic imports become calls of the module load, in built chunks and in
 * dev-server code alike. The same rewriting serves both; what differs is the rule that picks a
 * specifier and the path it ends up with. Expected texts are compared whole, so the quotes and
 * anything after the import must survive.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_MODULE_GLOBAL } from '../src/toolkit/load_module.ts';
import { rewriteChunk, rewriteServed } from './retry_imports.ts';

const G = LOAD_MODULE_GLOBAL;
const CHUNKS = new Set(['assets/index-a1.js', 'assets/mine-b2.js', 'assets/pages/titles-c3.js']);
const isChunk = (file: string) => CHUNKS.has(file);

describe('every dynamic import of a chunk of ours goes through the module load', () => {
  // A null in the last column means the code must come out unchanged.
  it.each([
    [
      'a chunk beside the kit',
      'assets/index-a1.js',
      'x=()=>import(`./mine-b2.js`)',
      `x=()=>${G}(\`./mine-b2.js\`)`,
    ],
    [
      'the module picked out of the chunk stays the loader’s own step',
      'assets/index-a1.js',
      'import("./mine-b2.js").then(e=>e.n)',
      `${G}("./mine-b2.js").then(e=>e.n)`,
    ],
    [
      'a chunk in another folder: its path from the kit',
      'assets/pages/titles-c3.js',
      "import('../mine-b2.js')",
      `${G}('./mine-b2.js')`,
    ],
    ['a file that is no chunk of the build stays', 'assets/index-a1.js', 'import(`./pdf.worker.mjs`)', null],
    ['an import of a computed URL stays', 'assets/index-a1.js', 'import(e)', null],
    ['a template with an expression stays', 'assets/index-a1.js', 'import(`${e}?retry=1`)', null],
    ['a bare package name stays', 'assets/index-a1.js', 'import("react")', null],
  ])('%s', (_, chunk, code, rewritten) => {
    // The kit sits in assets/, so '../mine-b2.js' from assets/pages/ resolves to assets/mine-b2.js
    // and comes out as './mine-b2.js'.
    expect(rewriteChunk(code, chunk, 'assets/index-a1.js', isChunk)).toBe(rewritten ?? code);
  });

  it('the dev server: its URLs of our modules, not the ones it leaves to the browser', () => {
    const served = [
      "const t = () => import('/src/pages/mine/mine.tsx');",
      "const d = () => import('/node_modules/.vite/deps/pdfjs-dist.js?v=1a2b');",
      'const u = (url) => import(/* @vite-ignore */ url);',
    ].join('\n');
    // A leading slash decides, so the dependency's URL is rewritten too; the last import holds no
    // literal and stays.
    expect(rewriteServed(served).split('\n')).toEqual([
      `const t = () => ${G}('/src/pages/mine/mine.tsx');`,
      `const d = () => ${G}('/node_modules/.vite/deps/pdfjs-dist.js?v=1a2b');`,
      'const u = (url) => import(/* @vite-ignore */ url);',
    ]);
  });
});
