// npm run records:codecs: writes the generated codecs of every record tree, src/generated/json/<tree>_codecs.ts,
// from the field tables of its module. Run it after adding or changing a record tree; a codec generated
// from another table is not used (the unit tests list them), so a stale one costs speed, never a wrong record.
// Run: npx tsx scripts/gen-record-codecs.ts

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import prettier from 'prettier';
import type { RecordClass } from '../src/generated/json/base/json_field';
import { codecFingerprint, isRecordClass, recordFields } from '../src/generated/json/base/json_record';
import { registryOrder } from '../src/generated/json/base/registry_order';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/generated/json');

/** Every module that registers a record tree, anywhere under src. */
function recordModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return recordModules(path);
    return /_entity\.ts$/.test(entry.name) && readFileSync(path, 'utf8').includes('registerRecordTree(')
      ? [path]
      : [];
  });
}

const camel = (tree: string) => tree.replace(/_([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
const member = (object: string, name: string) =>
  /^[A-Za-z_$][\w$]*$/.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;

const BUILDERS = {
  text: 'buildText',
  int: 'buildInt',
  double: 'buildReal',
  bool: 'buildBool',
  record: 'buildConverted',
  recordList: 'buildConverted',
  textList: 'buildConverted',
  untypedList: 'buildConverted',
} as const;

function codecOf(cls: RecordClass, used: Set<string>): string {
  const fields = recordFields(cls);
  const build: string[] = [];
  // the map is one literal up to the first key that may be left out, then assignments, in table order
  const literal: string[] = [];
  const write: string[] = [];
  fields.forEach((field, i) => {
    const from = member('j', field.key);
    const to = member('r', field.prop);
    const into = member('json', field.key);
    let value: string;
    if (field.kind === 'untyped') value = `${from} ?? t.inits[${i}]`;
    else {
      const builder = BUILDERS[field.kind];
      used.add(builder);
      value = `${builder}(t, ${i}, ${from})`;
    }
    // an answer's own keys only: a decoded object inherits Object.prototype's members ("constructor"), and a
    // key that names none of them cannot be inherited
    if (field.key in Object.prototype) {
      used.add('hasOwn');
      value = `hasOwn(j, ${JSON.stringify(field.key)}) ? ${value} : t.inits[${i}]`;
    }
    build.push(`${to} = ${value};`);
    switch (field.kind) {
      case 'record':
        used.add('writeNested');
        write.push(`if (${to} != null) ${into} = writeNested(${to} as RecordInstance);`);
        break;
      case 'recordList':
        used.add('writeNestedList');
        write.push(`if (${to} != null) ${into} = writeNestedList(${to} as RecordInstance[]);`);
        break;
      case 'untypedList':
        write.push(`if (${to} != null) ${into} = (${to} as unknown[]).slice();`);
        break;
      default:
        // simple kinds and text lists are always written; an unset field as null
        if (write.length === 0) literal.push(`${JSON.stringify(field.key)}: ${to} ?? null,`);
        else write.push(`${into} = ${to} ?? null;`);
    }
  });
  const map = `{ ${literal.join('\n')} }`;
  const writer =
    write.length === 0
      ? `return ${map};`
      : `const json: JsonObject = ${map}; ${write.join('\n')} return json;`;
  return `${cls.recordName}: {
    table: ${JSON.stringify(codecFingerprint(cls))},
    build(${fields.length > 0 ? 'r, j, t' : ''}) { ${build.join('\n')} },
    write(${fields.length > 0 ? 'r' : ''}) { ${writer} },
  }`;
}

async function main(): Promise<void> {
  const order = new Map<string, readonly string[]>(registryOrder);
  const config = (await prettier.resolveConfig(join(out, 'x.ts'))) ?? {};
  const modules = recordModules(join(root, 'src'));
  // a new tree imports its codecs before they exist: give it an empty set first
  for (const path of modules) {
    const tree = basename(path, '.ts');
    const file = join(out, `${tree}_codecs.ts`);
    if (!existsSync(file)) {
      writeFileSync(
        file,
        `import type { RecordCodecs } from './base/json_record';\n\nexport const ${camel(tree)}Codecs: RecordCodecs = {};\n`,
      );
    }
  }
  for (const path of modules) {
    const tree = basename(path, '.ts');
    const names = order.get(tree);
    if (!names) throw new Error(`${path}: ${tree} is no tree of the registry order`);
    const module = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
    const classes = Object.values(module)
      .filter(isRecordClass)
      .sort((a, b) => names.indexOf(a.recordName) - names.indexOf(b.recordName));
    const used = new Set<string>();
    const codecs = classes.map((cls) => codecOf(cls, used));
    const imports = [...used].sort();
    const fieldTypes = [
      codecs.some((codec) => codec.includes('JsonObject')) && 'JsonObject',
      codecs.some((codec) => codec.includes('as RecordInstance')) && 'RecordInstance',
    ].filter(Boolean);
    const text = `// Generated by scripts/gen-record-codecs.ts from the field tables of ${tree}; do not edit.

${fieldTypes.length > 0 ? `import type { ${fieldTypes.join(', ')} } from './base/json_field';` : ''}
import { ${[...imports, 'type RecordCodecs'].join(', ')} } from './base/json_record';

export const ${camel(tree)}Codecs: RecordCodecs = {
  ${codecs.join(',\n')}
};
`;
    const file = join(out, `${tree}_codecs.ts`);
    const formatted = await prettier.format(text, { ...config, filepath: file });
    if (!existsSync(file) || readFileSync(file, 'utf8') !== formatted) {
      writeFileSync(file, formatted);
      console.log(`records:codecs: wrote ${tree}_codecs.ts`);
    }
  }
}

main().catch((error: unknown) => {
  console.error('records:codecs:', error instanceof Error ? error.message : error);
  process.exit(1);
});
