// Build step: the class names of CSS modules. Each page's script carries a map of its classes, so a name is its
// local name and a short mark of its file: `bar_k3f9`. Two files whose marks meet and that use one local name
// would share a class; the build stops then instead of drawing one file's rules on the other's elements.
import { createHash } from 'node:crypto';
import { relative } from 'node:path';

export function cssClassNames(root: string, markLength = 4) {
  const owners = new Map<string, string>();
  return (local: string, file: string): string => {
    const path = relative(root, file.split('?')[0]!).replace(/\\/g, '/');
    const mark = BigInt('0x' + createHash('sha256').update(path).digest('hex').slice(0, 12))
      .toString(36)
      .slice(-markLength)
      .padStart(markLength, '0');
    const name = `${local}_${mark}`;
    const owner = `${path}:${local}`;
    const before = owners.get(name);
    if (before !== undefined && before !== owner)
      throw new Error(`CSS class ${name} would stand for both ${before} and ${owner}: lengthen the mark`);
    owners.set(name, owner);
    return name;
  };
}
