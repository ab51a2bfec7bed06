import QRCode from 'qrcode';

const QUIET = 2;

/** The QR code of a voucher as one SVG path over a square of `size` modules (quiet zone included). */
export function voucherQrPath(code: string): { size: number; path: string } {
  const { modules } = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  let path = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) if (modules.get(x, y)) path += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
  }
  return { size: n + 2 * QUIET, path };
}

/** The same code as RGBA pixels, `scale` pixels a module: what a scanner sees. */
export function voucherQrPixels(code: string, scale = 4): { data: Uint8ClampedArray; width: number } {
  const { modules } = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const n = modules.size + 2 * QUIET;
  const width = n * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const mx = Math.floor(x / scale) - QUIET;
      const my = Math.floor(y / scale) - QUIET;
      if (mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(mx, my)) {
        const i = (y * width + x) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  }
  return { data, width };
}
