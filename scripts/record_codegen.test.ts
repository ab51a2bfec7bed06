// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { registryOrder } from '../src/generated/json/base/registry_order';
import { codecsDir, recordFiles, recordModules, usesCodecs } from './record_codegen';

const root = join(__dirname, '..');

// hundreds of Prettier runs over every record tree: room for a heavily loaded machine
const GENERATE_TIMEOUT_MS = 120_000;

describe('the generated record files', () => {
  it(
    'are current for every record tree: its codecs and the conversion pair of every class (npm run records:codecs)',
    async () => {
      const read = (file: string) => {
        try {
          return readFileSync(file, 'utf8');
        } catch {
          return undefined;
        }
      };
      const files = await recordFiles(root);
      // a module for every tree of the registry order, and codecs for those that use them
      const modules = recordModules(join(root, 'src'));
      expect(modules).toHaveLength(registryOrder.length);
      expect(files.size).toBe(modules.length + modules.filter(usesCodecs).length);
      const stale = [...files]
        .filter(([file, text]) => read(file) !== text)
        .map(([file]) => relative(root, file));
      expect(stale).toEqual([]);
      // and no codecs left behind by a tree that dropped them
      const left = readdirSync(codecsDir(root))
        .filter((name) => name.endsWith('_codecs.ts'))
        .map((name) => join(codecsDir(root), name))
        .filter((file) => !files.has(file));
      expect(left).toEqual([]);
    },
    GENERATE_TIMEOUT_MS,
  );
});
