// The peer home's photos, drawn in the headless Chromium the bench drives rather than downloaded: a seeded
// landscape with grain, encoded as JPEG at the quality that lands nearest the wanted size. The same seed draws
// the same picture, so every run serves the same bytes.
import type { Browser } from 'playwright-core';

export interface PictureSpec {
  name: string;
  width: number;
  height: number;
  seed: number;
  /** The encoded size to land near, in bytes. */
  bytes: number;
}

// a script text, not a function: the TypeScript runner's helpers don't exist in the page
const DRAW = String.raw`async ({ width, height, seed, bytes }) => {
  let s = seed >>> 0;
  const rnd = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  const g = c.getContext('2d');
  const hue = Math.floor(rnd() * 360);
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, 'hsl(' + hue + ',55%,62%)');
  sky.addColorStop(1, 'hsl(' + (hue + 35) + ',45%,86%)');
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  g.fillStyle = 'hsla(45,100%,92%,0.9)';
  g.beginPath();
  g.arc(width * (0.2 + rnd() * 0.6), height * (0.15 + rnd() * 0.2), height * 0.09, 0, Math.PI * 2);
  g.fill();
  g.filter = 'blur(' + Math.round(height / 40) + 'px)';
  for (let i = 0; i < 7; i++) {
    g.fillStyle = 'rgba(255,255,255,' + (0.35 + rnd() * 0.4) + ')';
    g.beginPath();
    g.ellipse(rnd() * width, rnd() * height * 0.4, width * (0.05 + rnd() * 0.1), height * (0.03 + rnd() * 0.05), 0, 0, Math.PI * 2);
    g.fill();
  }
  g.filter = 'none';
  // ridges, far to near, each darker and rougher
  for (let layer = 0; layer < 4; layer++) {
    const base = height * (0.45 + layer * 0.13);
    g.fillStyle = 'hsl(' + (hue + 120 + layer * 12) + ',' + (25 + layer * 8) + '%,' + (58 - layer * 12) + '%)';
    g.beginPath();
    g.moveTo(0, height);
    let y = base;
    for (let x = 0; x <= width; x += 4) {
      y += (rnd() - 0.5) * (3 + layer * 3) + (base - y) * 0.05;
      g.lineTo(x, y);
    }
    g.lineTo(width, height);
    g.closePath();
    g.fill();
  }
  // a street of low buildings with lit windows in front
  for (let x = 0; x < width; ) {
    const w = width * (0.04 + rnd() * 0.06);
    const h = height * (0.12 + rnd() * 0.22);
    const top = height - h;
    g.fillStyle = 'hsl(' + (hue + 200) + ',12%,' + (18 + rnd() * 20) + '%)';
    g.fillRect(x, top, w - 2, h);
    g.fillStyle = 'rgba(255,230,160,0.8)';
    for (let wy = top + 4; wy < height - 6; wy += 7)
      for (let wx = x + 3; wx < x + w - 6; wx += 6) if (rnd() < 0.45) g.fillRect(wx, wy, 3, 4);
    x += w;
  }
  // film grain: what makes a photo cost what a photo costs
  const img = g.getImageData(0, 0, width, height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const n = (rnd() - 0.5) * 22;
    d[i] += n;
    d[i + 1] += n;
    d[i + 2] += n;
  }
  g.putImageData(img, 0, 0);
  const encode = (q) => new Promise((ok) => c.toBlob(ok, 'image/jpeg', q));
  let lo = 0.05;
  let hi = 0.98;
  let best = null;
  for (let step = 0; step < 9; step++) {
    const q = (lo + hi) / 2;
    const blob = await encode(q);
    if (!best || Math.abs(blob.size - bytes) < Math.abs(best.size - bytes)) best = blob;
    if (blob.size > bytes) hi = q;
    else lo = q;
  }
  const raw = new Uint8Array(await best.arrayBuffer());
  let bin = '';
  for (let i = 0; i < raw.length; i += 0x8000) bin += String.fromCharCode(...raw.subarray(i, i + 0x8000));
  return btoa(bin);
}`;

/** Each spec drawn and encoded as a JPEG, by name. */
export async function drawPictures(browser: Browser, specs: PictureSpec[]): Promise<Map<string, Buffer>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const out = new Map<string, Buffer>();
    for (const spec of specs) {
      const base64 = (await page.evaluate(`(${DRAW})(${JSON.stringify(spec)})`)) as string;
      out.set(spec.name, Buffer.from(base64, 'base64'));
    }
    return out;
  } finally {
    await context.close();
  }
}
