// What npm run records:codecs writes for every record tree, from its module: the codecs,
// src/generated/json/<tree>_codecs.ts, from the field tables, and the tree's conversion unit, <tree>_helper.ts,
// with the FromJson/ToJson pair of every class. The unit of a tree in src/json_model sits beside its codecs;
// that of a feature's tree sits beside the tree's module, as shared code imports no feature.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import prettier from 'prettier';
import type { RecordClass } from '../src/generated/json/base/json_field';
import { codecFingerprint, isRecordClass, recordFields } from '../src/generated/json/base/json_record';
import { registryOrder } from '../src/generated/json/base/registry_order';

/** Every module that registers a record tree, anywhere under `dir`. */
export function recordModules(dir: string): string[] {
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

/** The folder of the generated codecs, under the project root. */
export const codecsDir = (root: string) => join(root, 'src/generated/json');

export const codecsFile = (root: string, tree: string) => join(codecsDir(root), `${tree}_codecs.ts`);

/** Where the conversion unit of the tree in `modulePath` lives. */
export function helperFile(root: string, modulePath: string): string {
  const tree = basename(modulePath, '.ts');
  const feature = !relative(join(root, 'src/pages'), modulePath).startsWith('..');
  return join(feature ? dirname(modulePath) : codecsDir(root), `${tree}_helper.ts`);
}

/** An import specifier of `target` (a .ts file) from a file in `from`. */
function specifier(from: string, target: string): string {
  const path = relative(from, target).replace(/\.ts$/, '').split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

function helperOf(root: string, tree: string, modulePath: string, classes: readonly RecordClass[]): string {
  const file = helperFile(root, modulePath);
  const names = classes.map((cls) => cls.recordName);
  const pairs = names.map((name) => {
    const stem = name.charAt(0).toLowerCase() + name.slice(1);
    return `export const { ${stem}FromJson, ${stem}ToJson } = conversionFunctions(${name});`;
  });
  return `// Generated by scripts/gen-record-codecs.ts from the record classes of ${tree}; do not edit.

import { conversionFunctions } from '${specifier(dirname(file), join(codecsDir(root), 'base/json_record.ts'))}';
import { ${names.join(', ')} } from '${specifier(dirname(file), modulePath)}';

${pairs.join('\n')}
`;
}

function codecsOf(tree: string, classes: readonly RecordClass[]): string {
  const used = new Set<string>();
  const codecs = classes.map((cls) => codecOf(cls, used));
  const imports = [...used].sort();
  const fieldTypes = [
    codecs.some((codec) => codec.includes('JsonObject')) && 'JsonObject',
    codecs.some((codec) => codec.includes('as RecordInstance')) && 'RecordInstance',
  ].filter(Boolean);
  return `// Generated by scripts/gen-record-codecs.ts from the field tables of ${tree}; do not edit.

${fieldTypes.length > 0 ? `import type { ${fieldTypes.join(', ')} } from './base/json_field';` : ''}
import { ${[...imports, 'type RecordCodecs'].join(', ')} } from './base/json_record';

export const ${camel(tree)}Codecs: RecordCodecs = {
  ${codecs.join(',\n')}
};
`;
}

/** The codecs file a new tree imports before its codecs are generated. */
export const emptyCodecs = (tree: string) =>
  `import type { RecordCodecs } from './base/json_record';\n\nexport const ${camel(tree)}Codecs: RecordCodecs = {};\n`;

/**
 * The generated files of every record tree under `root`, by path, formatted as Prettier would; the tree
 * modules are imported, so each needs its codecs file, if only an empty one.
 */
export async function recordFiles(root: string): Promise<Map<string, string>> {
  const order = new Map<string, readonly string[]>(registryOrder);
  const config = (await prettier.resolveConfig(join(codecsDir(root), 'x.ts'))) ?? {};
  const files = new Map<string, string>();
  for (const path of recordModules(join(root, 'src'))) {
    const tree = basename(path, '.ts');
    const names = order.get(tree);
    if (!names) throw new Error(`${path}: ${tree} is no tree of the registry order`);
    const classes = Object.values((await import(pathToFileURL(path).href)) as object)
      .filter(isRecordClass)
      .sort((a, b) => names.indexOf(a.recordName) - names.indexOf(b.recordName));
    for (const [file, text] of [
      [codecsFile(root, tree), codecsOf(tree, classes)],
      [helperFile(root, path), helperOf(root, tree, path, classes)],
    ] as const) {
      files.set(file, await prettier.format(text, { ...config, filepath: file }));
    }
  }
  return files;
}
