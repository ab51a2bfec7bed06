import Decimal from 'decimal.js';

/** A shown number: absent or zero "0.00"; at least two decimals, more when the number has them. */
export function getValue(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value) || value === 0) return '0.00';
  let text = String(value);
  if (!text.includes('.')) text += '.0';
  return text.length - text.indexOf('.') === 2 ? `${text}0` : text;
}

/** A decimal text as a number; absent or empty is 0, anything else that is not a decimal fails the answer. */
export function getDoubleValue(text: string | null | undefined): number {
  if (text == null || text === '') return 0;
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) throw new TypeError(`"${text}" is not a decimal number`);
  return Number(text);
}

/** Three decimals, then the third cut off: 12.3456 → 12.346 → 12.34. */
export function cutTwo(value: number): number {
  const three = value.toFixed(3);
  return Number(three.slice(0, -1));
}

/** Two decimals, read back. */
export function roundTwo(value: number): number {
  return Number(value.toFixed(2));
}

/** The rise between two server values, exact for the decimals they were sent as. */
export function riseOf(value: number, last: number): number {
  return new Decimal(value).minus(last).toNumber();
}
