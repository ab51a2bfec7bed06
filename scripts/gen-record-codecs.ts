// npm run records:codecs: writes the generated files of every record tree, its codecs and its conversion unit
// (see record_codegen.ts). Run it after adding or changing a record tree; a codec generated from another table
// is not used, so a stale one costs speed, never a wrong record. With --check it writes nothing and fails when
// a file is missing or out of date (the unit tests run the same check).
// Run: npx tsx scripts/gen-record-codecs.ts [--check]

import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { codecsDir, codecsFile, emptyCodecs, recordFiles, recordModules, usesCodecs } from './record_codegen';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

async function main(): Promise<void> {
  // a new tree imports its codecs before they exist: give it an empty set first
  const modules = recordModules(join(root, 'src'));
  const missing = modules
    .filter(usesCodecs)
    .map((path) => basename(path, '.ts'))
    .filter((tree) => !existsSync(codecsFile(root, tree)));
  if (check && missing.length > 0) {
    throw new Error(`no codecs for ${missing.join(', ')}: run npm run records:codecs`);
  }
  for (const tree of missing) writeFileSync(codecsFile(root, tree), emptyCodecs(tree));

  const stale: string[] = [];
  for (const [file, text] of await recordFiles(root)) {
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    stale.push(relative(root, file));
    if (!check) {
      writeFileSync(file, text);
      console.log(`records:codecs: wrote ${relative(root, file)}`);
    }
  }
  // the codecs of a tree that no longer uses them
  const wanted = new Set(modules.filter(usesCodecs).map((path) => codecsFile(root, basename(path, '.ts'))));
  for (const name of readdirSync(codecsDir(root)).filter((n) => n.endsWith('_codecs.ts'))) {
    const file = join(codecsDir(root), name);
    if (wanted.has(file)) continue;
    stale.push(`${relative(root, file)} (unused)`);
    if (!check) {
      rmSync(file);
      console.log(`records:codecs: removed ${relative(root, file)}`);
    }
  }
  if (check && stale.length > 0) {
    throw new Error(`missing or out of date (run npm run records:codecs):\n  ${stale.join('\n  ')}`);
  }
}

main().catch((error: unknown) => {
  console.error('records:codecs:', error instanceof Error ? error.message : error);
  process.exit(1);
});
