// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { registryOrder } from '../src/generated/json/base/registry_order';
import { recordFiles } from './record_codegen';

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
      // a module for every tree of the registry order
      expect(files.size).toBe(2 * registryOrder.length);
      const stale = [...files]
        .filter(([file, text]) => read(file) !== text)
        .map(([file]) => relative(root, file));
      expect(stale).toEqual([]);
    },
    GENERATE_TIMEOUT_MS,
  );
});
