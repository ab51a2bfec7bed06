/*
 * Reads a file from a directory into a Reply, with null for whatever it cannot read or refuses, so
 * that the caller can try its next source.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.apk': 'application/vnd.android.package-archive',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** A file under `root` for the URL path `rel`, or null; paths that leave the root are refused. */
export async function serveFile(
  root: string,
  rel: string,
  headers: Record<string, string> = {},
): Promise<Reply | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rel);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(root, decoded));
  // Checked after decoding, so %2e%2e counts as well. The separator matters: with root /srv/app,
  // ../app2/x becomes /srv/app2/x, which starts with /srv/app but not with /srv/app/.
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const data = await readFile(file);
    // The caller's headers come last, so a content-type given there replaces the one found by
    // extension.
    return new Reply(200, data, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      ...headers,
    });
  } catch {
    return null;
  }
}
