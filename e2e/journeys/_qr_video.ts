// A Y4M clip for Chromium's fake camera: one white frame with a QR code where the scan window looks
// (helper of the scan journeys, not a journey).
import QRCode from 'qrcode';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const W = 640;
const H = 480;

/** Writes the clip showing `text` and returns its path. */
export function qrVideo(dir: string, name: string, text: string, centre = { x: W / 2, y: 190 }): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const n = qr.modules.size;
  const cell = 4;
  const size = n * cell;
  const y = Buffer.alloc(W * H, 235);
  const x0 = Math.round(centre.x - size / 2);
  const y0 = Math.round(centre.y - size / 2);
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (qr.modules.get(r, c))
        for (let dy = 0; dy < cell; dy++)
          y.fill(
            16,
            (y0 + r * cell + dy) * W + x0 + c * cell,
            (y0 + r * cell + dy) * W + x0 + c * cell + cell,
          );
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}
