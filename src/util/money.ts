import Decimal from 'decimal.js';

// The parking and member back end counts whole fen; the charging and market back ends send yuan as
// decimal texts. Every conversion is exact: no binary floating point touches an amount.

const FEN_PER_YUAN = new Decimal(100);

function fenOf(fen: number | null | undefined): Decimal | null {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return null;
  return new Decimal(fen);
}

/** Fen as yuan with two decimals: 1250 → "12.50", 1 → "0.01", -300 → "-3.00"; an unknown amount → "". */
export function fenToYuan(fen: number | null | undefined): string {
  const d = fenOf(fen);
  return d === null ? '' : d.div(FEN_PER_YUAN).toFixed(2);
}

/**
 * Fen as the shortest yuan text that keeps one decimal, as a real prints: 1500 → "15.0", 1250 → "12.5",
 * 1234 → "12.34"; an unknown amount → "".
 */
export function fenToYuanShort(fen: number | null | undefined): string {
  const d = fenOf(fen);
  if (d === null) return '';
  const yuan = d.div(FEN_PER_YUAN);
  return yuan.isInteger() ? yuan.toFixed(1) : yuan.toString();
}

/** A yuan decimal text ("12.34", "0.5", " 8 ") → whole fen, cut toward zero (12.345 → 1234); not a number → null. */
export function yuanToFen(yuan: string | number | null | undefined): number | null {
  if (yuan === null || yuan === undefined) return null;
  const text = typeof yuan === 'number' ? (Number.isFinite(yuan) ? String(yuan) : '') : yuan.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return new Decimal(text).times(FEN_PER_YUAN).trunc().toNumber();
}

/** A yuan decimal text shown with two decimals ("12.5" → "12.50"), exactly; not a number → the text as it is. */
export function yuanText(yuan: string | null | undefined): string {
  if (yuan === null || yuan === undefined) return '';
  const text = yuan.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return yuan;
  return new Decimal(text).toFixed(2);
}
