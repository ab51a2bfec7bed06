// npm run records:codecs: writes the generated codecs of every record tree, src/generated/json/<tree>_codecs.ts,
// from the field tables of its module. Run it after adding or changing a record tree; a codec generated
// from another table is not used (the unit tests list them), so a stale one costs speed, never a wrong record.
// Run: npx tsx scripts/gen-record-codecs.ts

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import prettier from 'prettier';
import type { RecordClass } from '../src/generated/json/base/json_field';
import { codecTable, isRecordClass, recordFields } from '../src/generated/json/base/json_record';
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

const READERS = { text: 'readText', int: 'readInt', double: 'readReal', bool: 'readBool' } as const;

function codecOf(cls: RecordClass, used: Set<string>): string {
  const fields = recordFields(cls);
  const build: string[] = [];
  const write: string[] = [];
  fields.forEach((field, i) => {
    const from = member('j', field.key);
    const to = member('r', field.prop);
    const into = member('json', field.key);
    let value: string;
    if (field.kind === 'untyped') value = 'v';
    else if (field.kind === 'text') value = 'readText(v)';
    else if (field.kind in READERS) value = `${READERS[field.kind as keyof typeof READERS]}(t, ${i}, v)`;
    else value = `readConverted(t, ${i}, v)`;
    for (const reader of ['readText', 'readInt', 'readReal', 'readBool', 'readConverted']) {
      if (value.startsWith(`${reader}(`)) used.add(reader);
    }
    // an answer's own keys only: a decoded object inherits Object.prototype's members ("constructor"), and a
    // key that names none of them cannot be inherited
    const inherited = field.key in Object.prototype;
    if (inherited) used.add('hasOwn');
    const owned = `hasOwn(j, ${JSON.stringify(field.key)})`;
    build.push(
      `v = ${from};`,
      `${to} = v == null${inherited ? ` || !${owned}` : ''} ? t.inits[${i}] : ${value};`,
    );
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
        write.push(`${into} = ${to} === undefined ? null : ${to};`);
    }
  });
  // the first read declares v: const when it is the only one
  const declare = (lines: string[]) => {
    if (lines.length > 0)
      lines[0] = `${fields.length === 1 ? 'const' : 'let'} v: unknown${lines[0]!.slice(1)}`;
    return lines.join('\n');
  };
  const usesTable = (lines: string[]) => lines.some((line) => line.includes('t.') || line.includes('(t,'));
  const params = (lines: string[]) => (usesTable(lines) ? 'r, j, t' : fields.length > 0 ? 'r, j' : '');
  return `${cls.recordName}: {
    table: ${JSON.stringify(codecTable(cls))},
    build(${params(build)}) { ${declare(build)} },
    write(${fields.length > 0 ? 'r' : ''}) { const json: JsonObject = {}; ${write.join('\n')} return json; },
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
    const needsJson = true;
    const needsRecord = codecs.some((codec) => codec.includes('as RecordInstance'));
    const text = `// Generated by scripts/gen-record-codecs.ts from the field tables of ${tree}; do not edit.

import ${needsJson || needsRecord ? `type { ${[needsJson && 'JsonObject', needsRecord && 'RecordInstance'].filter(Boolean).join(', ')} } from './base/json_field';` : ''}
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
