// Renders the sandbox's sample pictures from their drawings into sandbox/pictures/, in headless Chromium, at
// the size each drawing names (times its scale), and records what each was rendered from in the manifest.
//
//   npx tsx scripts/render-sample-pictures.ts          renders the missing and stale ones, drops unused ones
//   npx tsx scripts/render-sample-pictures.ts --all    renders every one again (after a font or encoder change)
//   npx tsx scripts/render-sample-pictures.ts --check  lists missing, stale and unused ones; needs no browser
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  MANIFEST,
  checkPictures,
  digestOf,
  drawnPictures,
  encodingOf,
  readManifest,
} from '../sandbox/picture_drawings';
import { PICTURES_DIR } from '../sandbox/sample_pictures';

const HOW = 'npx tsx scripts/render-sample-pictures.ts';
const args = new Set(process.argv.slice(2));
const drawn = drawnPictures();
const check = checkPictures(drawn);
const problems = [
  ...check.missing.map((p) => `missing ${p}`),
  ...check.stale.map((p) => `stale   ${p}`),
  ...check.unused.map((p) => `unused  ${p}`),
];

if (args.has('--check')) {
  if (problems.length === 0) {
    console.log(`sample pictures: all ${drawn.length} match their drawings`);
  } else {
    console.log(problems.join('\n'));
    console.log(`sample pictures: ${problems.length} to mend; run ${HOW}`);
    process.exitCode = 1;
  }
} else {
  await render(args.has('--all'));
}

async function render(all: boolean): Promise<void> {
  const wanted = new Set(all ? drawn.map((p) => p.path) : [...check.missing, ...check.stale]);
  const manifest = readManifest();
  for (const path of check.unused) {
    rmSync(join(PICTURES_DIR, path), { force: true });
    delete manifest[path];
  }
  const todo = drawn.filter((p) => wanted.has(p.path));
  if (todo.length > 0) {
    // loaded only here, so that --check runs where no browser is
    const { chromium } = await import('playwright-core');
    const { headlessLaunch } = await import('../e2e/chromium.mjs');
    const browser = await chromium.launch(headlessLaunch());
    try {
      const page = await browser.newPage();
      for (const picture of todo) {
        const { type, quality } = encodingOf(picture.path);
        const url = await page.evaluate(
          async ({ svg, scale, type, quality }) => {
            const img = new Image();
            img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
            await img.decode();
            const canvas = document.createElement('canvas');
            canvas.width = Math.round(img.naturalWidth * scale);
            canvas.height = Math.round(img.naturalHeight * scale);
            // an SVG image is drawn anew at the size asked, not stretched from its own pixels
            canvas.getContext('2d')!.drawImage(img, 0, 0, canvas.width, canvas.height);
            return canvas.toDataURL(type, quality);
          },
          { svg: picture.svg, scale: picture.scale ?? 1, type, quality },
        );
        if (!url.startsWith(`data:${type};base64,`))
          throw new Error(`${picture.path}: Chromium gave no ${type}`);
        const file = join(PICTURES_DIR, picture.path);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
        manifest[picture.path] = digestOf(picture);
      }
    } finally {
      await browser.close();
    }
  }
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : 1)));
  mkdirSync(PICTURES_DIR, { recursive: true });
  writeFileSync(MANIFEST, `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(
    `sample pictures: rendered ${todo.length}, dropped ${check.unused.length}, ${drawn.length} in all`,
  );
}
