/*
 * Checks which chunks take the hint, judged by their module paths alone, and that the added line
 * leaves the source map true.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { addCompileHint, EAGER_HINT, takesCompileHint } from './compile_hints';

describe('the eager compile hint', () => {
  // One library module is enough to refuse a whole chunk. The react-dom-helpers row holds the
  // pattern to a full folder name, and the Windows row needs backslashes turned into slashes
  // first.
  it.each<[string, string[], boolean]>([
    ['our modules and React', ['/app/src/main.tsx', '/app/node_modules/react-dom/cjs/client.js'], true],
    ['a library beside them', ['/app/src/pdf.ts', '/app/node_modules/pdfjs-dist/build/pdf.mjs'], false],
    ['a library named like React', ['/app/node_modules/react-dom-helpers/index.js'], false],
    ['Windows paths', ['C:\\app\\node_modules\\dayjs\\dayjs.min.js'], false],
  ])('%s', (_, ids, takes) => {
    expect(takesCompileHint(ids)).toBe(takes);
  });

  it('goes on the first line, and the source map still points where it did', () => {
    const gen = new SourceMapGenerator({ file: 'a.js' });
    gen.addMapping({
      generated: { line: 1, column: 4 },
      original: { line: 7, column: 2 },
      source: 'src/a.ts',
    });
    const chunk = { code: 'var x=1;', map: JSON.parse(gen.toString()) as { mappings: string } };
    addCompileHint(chunk);
    expect(chunk.code.split('\n')[0]).toBe(EAGER_HINT);
    const at = new SourceMapConsumer(chunk.map as never).originalPositionFor({ line: 2, column: 4 });
    expect([at.source, at.line, at.column]).toEqual(['src/a.ts', 7, 2]);
  });
});
