/*
 * Decodes the drawn pixels with jsQR and pins the SVG path's size and first square.
 */
import jsQR from 'jsqr';
import { voucherQrPath, voucherQrPixels } from './voucher_qr';

describe('voucher QR codes', () => {
  it.each(['8050120001', '805012-A', '0'])('%s reads back', (code) => {
    const { data, width } = voucherQrPixels(code);
    expect(jsQR(data, width, width)?.data).toBe(code);
  });

  it('the drawn path has one square a dark module inside its quiet zone', () => {
    const { size, path } = voucherQrPath('8050120001');
    // 21 modules plus a quiet zone of 2 on both sides: 21 + 4.
    expect(size).toBe(25);
    expect(path.startsWith('M2 2h1v1h-1z')).toBe(true);
  });
});
