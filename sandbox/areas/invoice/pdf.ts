// A small valid PDF of our own: one invoice drawn on two pages (the invoice and its list of items), with
// the standard Helvetica font so it needs no embedded font. Offsets in the cross-reference table are exact.

const VERIFY_URL = 'https://www.example.cn/invoice/verify';

function escapeText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

function pageContent(lines: readonly string[], banner: string): string {
  const ops = [
    '0.05 0.58 0.98 rg 0 360 595 60 re f',
    'BT 1 1 1 rg /F1 22 Tf 30 382 Td (' + escapeText(banner) + ') Tj ET',
    '0.2 0.2 0.2 rg',
  ];
  lines.forEach((line, i) => ops.push(`BT /F1 14 Tf 30 ${320 - i * 28} Td (${escapeText(line)}) Tj ET`));
  ops.push('0.8 0.8 0.8 RG 1 w 30 40 535 300 re S');
  return ops.join('\n');
}

/** The bytes of a two-page invoice PDF for one invoice. */
export function invoicePdf(invoice: {
  invoiceno: string;
  invoicecode: string;
  amount: string;
  goods: string;
}) {
  const page1 = pageContent(
    [
      `Invoice code: ${invoice.invoicecode}`,
      `Invoice number: ${invoice.invoiceno}`,
      `Goods: ${invoice.goods}`,
      `Amount: CNY ${invoice.amount}`,
      'Seller: Zelvaro City Parking Service Co., Ltd.',
    ],
    'Zelvaro e-invoice  1/2',
  );
  const page2 = pageContent(
    [
      'Items',
      `1. ${invoice.goods}   CNY ${invoice.amount}`,
      'Tax included.',
      `No. ${invoice.invoiceno}`,
      `Verify: ${VERIFY_URL}`,
    ],
    'Zelvaro e-invoice  2/2',
  );
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 420] /Resources << /Font << /F1 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 420] /Resources << /Font << /F1 5 0 R >> >> /Contents 7 0 R /Annots [8 0 R] >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(page1)} >>\nstream\n${page1}\nendstream`,
    `<< /Length ${Buffer.byteLength(page2)} >>\nstream\n${page2}\nendstream`,
    // the verification line (the fifth line of page 2) is a web link
    `<< /Type /Annot /Subtype /Link /Rect [28 200 400 222] /Border [0 0 0] /A << /S /URI /URI (${VERIFY_URL}) >> >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
