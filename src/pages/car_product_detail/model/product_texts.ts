import { realText } from '../../../generated/json/base/json_field';

/** A yuan amount with exactly two decimals ("9.90"); null stays null. */
export function twoDecimals(value: number | null | undefined): string | null {
  return value == null ? null : value.toFixed(2);
}

/** The carousel pictures of `rotationUrls`: its parts at ",", empty parts kept; null keeps what was shown. */
export function rotationPictures(rotationUrls: string | null | undefined, shown: string[]): string[] {
  if (rotationUrls == null) return shown;
  return rotationUrls.includes(',') ? rotationUrls.split(',') : [rotationUrls];
}

/** "离您最近…" of a store row: kilometres with one decimal from 1000 m, else metres as a real; "" for none. */
export function storeDistanceLine(dis: string | null | undefined): string {
  const metres = dis ? Number(dis) : 0;
  if (!Number.isFinite(metres) || metres === 0) return '';
  const text = metres >= 1000 ? `${(metres / 1000).toFixed(1)}千米` : `${realText(metres)}米`;
  return `离您最近${text}`;
}

/** The store price shows only when it is there and not zero ("0.00" hides it). */
export function showsCrossedPrice(crossed: string | null | undefined): boolean {
  if (!crossed) return false;
  const value = Number(crossed);
  return Number.isFinite(value) && value !== 0;
}
