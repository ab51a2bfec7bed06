import Decimal from 'decimal.js';

/** One entry of a detail's content card. */
export type DetailRow =
  | { kind: 'row'; label: string; value: string }
  | { kind: 'line' }
  | { kind: 'periods'; periods: TariffPeriod[] };

export interface TariffPeriod {
  time: string;
  elec: string;
  elecMoney: string;
  service: string;
  serviceMoney: string;
}

export interface DetailHead {
  icon: string;
  text: string;
  caption: string;
  amount: string;
}

export const row = (label: string, value: string | null | undefined): DetailRow => ({
  kind: 'row',
  label,
  value: value ?? '',
});
export const LINE: DetailRow = { kind: 'line' };
export const yuan = (value: string | null | undefined) => `${value ?? ''}元`;
export const kwh = (value: string | null | undefined) => `${value ?? ''}度`;

/** An amount text as an exact decimal, or null when it is missing or no decimal number. */
export function decimalOf(text: string | null | undefined): Decimal | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return new Decimal(trimmed);
}

/** Whether an amount text is above zero; a missing or non-decimal text is not. */
export const aboveZero = (text: string | null | undefined) => decimalOf(text)?.gt(0) ?? false;

/** Yuan to whole fen, exactly, the fraction cut off; null for a missing or non-decimal amount. */
export function fenOf(text: string | null | undefined): number | null {
  const d = decimalOf(text);
  return d === null ? null : d.times(100).trunc().toNumber();
}

const PLATE_PICTURES: Record<string, string> = {
  blue: 'icon_license_plate.png',
  yellow: 'icon_license_plate_yellow.png',
  white: 'icon_license_plate_white.png',
  black: 'icon_license_plate_black.png',
  orange: 'icon_license_plate_orange.png',
  green: 'icon_license_plate_g.png',
  yellowgreen: 'icon_license_plate_yg.png',
};

/** The detail pages' plate picture: none for no colour, blue for a word outside the table (exact match). */
export function detailPlatePicture(color: string | null | undefined): string {
  if (color == null || color === '') return '';
  return Object.hasOwn(PLATE_PICTURES, color) ? PLATE_PICTURES[color]! : 'icon_license_plate.png';
}

/** The plate picture shows only beside a plate of 7 or 8 characters. */
export function headPlatePicture(plate: string | null | undefined, color: string | null | undefined): string {
  const n = Array.from(plate ?? '').length;
  return n === 7 || n === 8 ? detailPlatePicture(color) : '';
}
