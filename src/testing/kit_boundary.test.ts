/*
 * Reads the source files as text and fails, listing the paths, when one that is not a test imports
 * from the test kit.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // The kit's own directory is left out, since its files may import one another.
    if (e.isDirectory()) return path === __dirname ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('the test kit', () => {
  it('is imported by tests only, so it never reaches the bundle', () => {
    const importers = sources(SRC).filter((file) =>
      /from\s+['"][^'"]*\/testing(\/[^'"]*)?['"]|import\(\s*['"][^'"]*\/testing\//.test(
        readFileSync(file, 'utf8'),
      ),
    );
    expect(importers.map((f) => relative(SRC, f))).toEqual([]);
  });
});
