// The sample pictures: each area draws its own as an SVG document, the source of its look, and
// scripts/render-sample-pictures.ts renders them into raster files under pictures/, which the sandbox serves as
// a back end serves photos. A page decodes a photo off its main thread; an SVG document it draws on it.
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Reply } from './http';
import { serveFile } from './static';

export interface SamplePicture {
  /** Its address path, ending in the file's extension: "/home/slide/1.webp". */
  path: string;
  /** The drawing it is rendered from, at the size the document names. */
  svg: string;
  /** Pixels per unit of the drawing (1 when left out), for a picture a page shows larger than its drawing. */
  scale?: number;
}

export const PICTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'pictures');

/** The raster kinds a sample picture is kept in. */
export const PICTURE_EXTENSIONS: readonly string[] = ['.webp', '.jpg', '.png'];

const CACHED = { 'cache-control': 'public, max-age=86400' };

/** The committed picture a GET path names, or null when there is none. */
export function servePicture(path: string): Promise<Reply | null> {
  if (!PICTURE_EXTENSIONS.includes(extname(path).toLowerCase())) return Promise.resolve(null);
  return serveFile(PICTURES_DIR, path.replace(/^\/+/, ''), CACHED);
}
