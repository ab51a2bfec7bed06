/** A number with its decimals, cut (not rounded) after the first one: 1.5999 gives "1.5", 2 gives "2.0". */
export function formatNum(value: number): string {
  const text = Number.isInteger(value) ? `${value}.0` : String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot + 2);
}

/** The view count before "次浏览": the number up to 10000, above it in 万 with one decimal. */
export function browseText(browse: number | null | undefined): string {
  if (browse == null) return '';
  return browse > 10000 ? `${formatNum(browse / 10000)}万` : String(browse);
}
