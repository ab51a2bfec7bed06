// Build step: the registry order names 285 record classes, nearly all of them their tree's top record's name
// with a word or two added. The first chunk, which every page loads, carries the order packed: a tree named after
// its top record leaves its name out, and a class named after the top record's stem keeps only what it adds.
// The source stays the readable list; tests and the dev server use it as it is.
import type { Plugin } from 'vite';

type Order = readonly (readonly [string, readonly string[]])[];

const REGISTRY_ORDER = /\/src\/generated\/json\/base\/registry_order\.ts$/;

const stemOf = (top: string) => top.replace(/Entity$/, '');
const treeNameOf = (top: string) =>
  top.replace(/[A-Z]/g, (c: string, at: number) => (at > 0 ? '_' : '') + c.toLowerCase());

/** Trees by ";", classes by ","; "tree:" only where the name is not the top record's; "~" for the stem. */
export function packOrder(order: Order): string {
  return order
    .map(([tree, names]) => {
      const top = names[0]!;
      const stem = stemOf(top);
      for (const name of [tree, ...names]) {
        if (/[;,:~]/.test(name)) throw new Error(`registry order: ${name} cannot be packed`);
      }
      const packed = names.map((name, i) =>
        i > 0 && name.startsWith(stem) && name.length > stem.length ? `~${name.slice(stem.length)}` : name,
      );
      return (treeNameOf(top) === tree ? '' : `${tree}:`) + packed.join(',');
    })
    .join(';');
}

/** The order back from its packed text; the built module runs this very function. */
export function unpackOrder(packed: string): [string, string[]][] {
  return packed.split(';').map((entry) => {
    const colon = entry.indexOf(':');
    const names = entry.slice(colon + 1).split(',');
    const top = names[0]!;
    const stem = top.replace(/Entity$/, '');
    const tree =
      colon < 0
        ? top.replace(/[A-Z]/g, (c: string, at: number) => (at > 0 ? '_' : '') + c.toLowerCase())
        : entry.slice(0, colon);
    return [tree, names.map((name, i) => (i > 0 && name.startsWith('~') ? stem + name.slice(1) : name))];
  });
}

/** The module the build puts in the source's place. */
export function packedModule(order: Order): string {
  return (
    `const unpackOrder = ${unpackOrder.toString()};\n` +
    `export const registryOrder = unpackOrder(${JSON.stringify(packOrder(order))});\n`
  );
}

export function packedRegistryOrder(order: Order): Plugin {
  return {
    name: 'packed-registry-order',
    apply: 'build',
    transform(_code, id) {
      if (!REGISTRY_ORDER.test(id.replace(/\\/g, '/').split('?')[0]!)) return null;
      return { code: packedModule(order), map: null };
    },
  };
}
