// The module's own pictures (src/assets/images) at fixed addresses: "<base>images/<name>", copied into the
// build and served by the dev server from that same path. Files keep their names, so the chunks that show them
// build the address instead of carrying a map of hashed ones; one version query, a digest of every picture,
// keeps caches honest.
//
// virtual:packaged-images        IMAGES_DIR and IMAGES_VERSION, for building an address
// virtual:packaged-images/names  every picture's name under the folder, for lookups that must answer "none"
import type { Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative, sep } from 'node:path';

export const IMAGES_DIR = 'images/';

const ADDRESS_ID = 'virtual:packaged-images';
const NAMES_ID = 'virtual:packaged-images/names';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** Every file under dir, as "/"-separated names relative to it, sorted so the digest is stable. */
function listFiles(dir: string, prefix = ''): string[] {
  const names: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) names.push(...listFiles(join(dir, entry.name), `${prefix}${entry.name}/`));
    else if (entry.isFile()) names.push(prefix + entry.name);
  }
  return names.sort();
}

/** The file a request path below the folder names, or none: each part is decoded alone, and "", ".", ".." or
 *  a part that decodes to a separator never leaves the folder. */
export function requestedFile(dir: string, urlPath: string): string | undefined {
  const parts: string[] = [];
  for (const raw of urlPath.split('/')) {
    let part: string;
    try {
      part = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (part === '' || part === '.' || part === '..' || ['/', '\\', '\0'].some((c) => part.includes(c)))
      return undefined;
    parts.push(part);
  }
  const file = join(dir, ...parts);
  const rel = relative(dir, file);
  return rel === '' || rel === '..' || rel.startsWith('..' + sep) || isAbsolute(rel) ? undefined : file;
}

export function packagedImages(dirFromRoot = 'src/assets/images'): Plugin {
  let dir = '';
  let names: string[] = [];
  let version = '';

  return {
    name: 'packaged-images',
    configResolved(config) {
      dir = join(config.root, dirFromRoot);
      names = listFiles(dir);
      const hash = createHash('sha256');
      for (const name of names)
        hash
          .update(name)
          .update('\0')
          .update(readFileSync(join(dir, name)))
          .update('\0');
      version = hash.digest('hex').slice(0, 10);
    },
    resolveId(id) {
      return id === ADDRESS_ID || id === NAMES_ID ? '\0' + id : null;
    },
    load(id) {
      if (id === '\0' + ADDRESS_ID)
        return `export const IMAGES_DIR = ${JSON.stringify(IMAGES_DIR)};\nexport const IMAGES_VERSION = ${JSON.stringify(version)};\n`;
      if (id === '\0' + NAMES_ID) return `export default ${JSON.stringify(names)};\n`;
      return null;
    },
    configureServer(server) {
      const prefix = server.config.base + IMAGES_DIR;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(prefix)) return next();
        const file = requestedFile(dir, path.slice(prefix.length));
        let found = false;
        try {
          found = file !== undefined && statSync(file).isFile();
        } catch {
          // no such file
        }
        if (!found) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('content-type', TYPES[extname(file!).toLowerCase()] ?? 'application/octet-stream');
        res.setHeader('cache-control', 'no-cache');
        createReadStream(file!).pipe(res);
      });
    },
    generateBundle() {
      for (const name of names) {
        this.emitFile({
          type: 'asset',
          fileName: IMAGES_DIR + name,
          source: readFileSync(join(dir, ...name.split('/'))),
        });
      }
    },
  };
}
