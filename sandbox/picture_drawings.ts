// Every sample picture the areas draw, and how the committed files under pictures/ stand against those
// drawings: the manifest keeps a digest of the drawing each file was rendered from, so telling a missing or
// stale file needs no browser. scripts/render-sample-pictures.ts renders them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { areas, type Area } from './areas';
import { PICTURE_EXTENSIONS, PICTURES_DIR, type SamplePicture } from './sample_pictures';

export const MANIFEST = join(PICTURES_DIR, 'manifest.json');

const TYPES: Record<string, string> = { '.webp': 'image/webp', '.jpg': 'image/jpeg', '.png': 'image/png' };

/** How a drawing becomes its file: the encoder's type and quality (lossy kinds only). */
export function encodingOf(path: string): { type: string; quality: number } {
  const type = TYPES[extname(path).toLowerCase()];
  if (!type) throw new Error(`${path}: a sample picture ends in one of ${PICTURE_EXTENSIONS.join(', ')}`);
  return { type, quality: 0.86 };
}

/** The pictures the areas draw, by address; two drawings of one address are refused. */
export function drawnPictures(from: readonly Area[] = areas): SamplePicture[] {
  const byPath = new Map<string, SamplePicture>();
  for (const area of from) {
    for (const picture of area.pictures?.() ?? []) {
      encodingOf(picture.path);
      if (!picture.path.startsWith('/')) throw new Error(`${picture.path}: an address path starts with "/"`);
      if (byPath.has(picture.path)) throw new Error(`${picture.path} is drawn twice`);
      byPath.set(picture.path, picture);
    }
  }
  return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : 1));
}

/** The digest of what a file is rendered from: its drawing, scale and encoding, so a change to any shows. */
export const digestOf = (p: SamplePicture) =>
  createHash('sha256')
    .update(`${JSON.stringify({ ...encodingOf(p.path), scale: p.scale ?? 1 })}\n${p.svg}`)
    .digest('hex');

export function readManifest(dir = PICTURES_DIR): Record<string, string> {
  const file = join(dir, 'manifest.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>) : {};
}

/** The picture files under the folder, as address paths. */
export function committedPictures(dir = PICTURES_DIR, prefix = ''): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return committedPictures(join(dir, entry.name), path);
    return PICTURE_EXTENSIONS.includes(extname(entry.name).toLowerCase()) ? [path] : [];
  });
}

export interface PictureCheck {
  /** Drawn, with no file. */
  missing: string[];
  /** A file rendered from another drawing or encoding than today's, or never recorded in the manifest. */
  stale: string[];
  /** A file or manifest entry that no area draws any more. */
  unused: string[];
}

export function checkPictures(drawn = drawnPictures(), dir = PICTURES_DIR): PictureCheck {
  const manifest = readManifest(dir);
  const files = new Set(committedPictures(dir));
  const paths = new Set(drawn.map((p) => p.path));
  return {
    missing: drawn.filter((p) => !files.has(p.path)).map((p) => p.path),
    stale: drawn.filter((p) => files.has(p.path) && manifest[p.path] !== digestOf(p)).map((p) => p.path),
    unused: [...new Set([...files, ...Object.keys(manifest)])].filter((p) => !paths.has(p)).sort(),
  };
}
