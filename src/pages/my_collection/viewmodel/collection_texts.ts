/** Halves round up to the tenth: the metres are whole, so (d + 50) / 100 floored is the tenths. */
function tenths(metres: number): string {
  const t = Math.floor((metres + 50) / 100);
  return `${Math.floor(t / 10)}.${t % 10}`;
}

/** A collected park's distance: whole metres under 1000, kilometres with one decimal from 1000 on. */
export function parkDistance(distance: number | null | undefined): string {
  const d = distance ?? 0;
  return d < 1000 ? `${d}米` : `${tenths(d)}公里`;
}

/** A collected shop's distance from its text of whole metres; an unreadable one shows nothing. */
export function shopDistance(dis: string | null | undefined): string {
  if (dis == null || !/^\d+$/.test(dis)) return '';
  const n = Number(dis);
  return n < 1000 ? `${dis}米` : `${tenths(n)}千米`;
}

/** A price as the shortest text that reads back as the same number, ".0" when whole. */
export function priceText(price: number | null | undefined): string {
  if (price == null || !Number.isFinite(price)) return '';
  const s = String(price);
  return Number.isInteger(price) && !s.includes('e') ? `${s}.0` : s;
}
