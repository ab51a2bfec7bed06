// The number texts of the market screens, one helper each. A double's default text keeps one decimal when it
// is whole ("88.0"); fixed decimals come from toFixed, which rounds the double as it is held.

/** The default text of a double: "88.0", "12.5", "999.9". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A number with exactly `digits` decimals. */
export function fixedText(value: number, digits: number): string {
  return value.toFixed(digits);
}

/** A park's distance: "999米" below a kilometre, else "1.2公里"; empty without a distance. */
export function parkDistanceText(metres: number | null | undefined): string {
  if (metres == null) return '';
  return metres < 1000 ? `${Math.trunc(metres)}米` : `${fixedText(metres / 1000, 1)}公里`;
}

/** A store's distance: "850.0米" below a kilometre, else "1.23千米"; empty without a distance. */
export function storeDistanceText(metres: number | null | undefined): string {
  if (metres == null) return '';
  return metres < 1000 ? `${realText(metres)}米` : `${fixedText(metres / 1000, 2)}千米`;
}

/** "已售12单"; a store without a count has sold none. */
export function soldText(total: number | null | undefined): string {
  return `已售${total ?? 0}单`;
}

/** The home's product price: "¥88.0"; empty without a price. */
export function homePriceText(price: number | null | undefined): string {
  return price == null ? '' : `¥${realText(price)}`;
}

/** The catalogue's price as received: "￥" and the text; empty without a price. */
export function cataloguePriceText(price: string | null | undefined): string {
  return price == null || price === '' ? '' : `￥${price}`;
}

/** The catalogue shows the store price only when it reads as a decimal number other than zero. */
export function showsCataloguePrice(crossed: string | null | undefined): boolean {
  if (crossed == null) return false;
  const text = crossed.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) && Number(text) !== 0;
}

/** A store product's price with two decimals: "￥99.00"; empty without a price. */
export function storeProductPriceText(price: number | null | undefined): string {
  return price == null ? '' : `￥${fixedText(price, 2)}`;
}

/** A store product's store price ("128.0"), or null when there is none to show. */
export function storeProductCrossedText(crossed: number | null | undefined): string | null {
  return crossed == null || crossed === 0 ? null : realText(crossed);
}

/** The plates restricted today: an odd day of the month restricts even plates ("双号"), an even day odd ones. */
export function limitLabel(today: Date): string {
  return today.getDate() % 2 === 1 ? '双号' : '单号';
}

/** The weather line: "多云 低温16℃ ~ 高温27℃"; a missing piece counts as empty. */
export function weatherText(data: {
  weather?: string | null;
  templow?: string | null;
  temphigh?: string | null;
}): string {
  return `${data.weather ?? ''} 低温${data.templow ?? ''}℃ ~ 高温${data.temphigh ?? ''}℃`;
}

const MOBILE = /^1[3-9]\d{9}$/;

/** The name of the "我的" header: a mobile number shows its last four digits and "车主". */
export function displayName(nickname: string | null | undefined, msisdn: string | null | undefined): string {
  if (nickname == null) return `车主${msisdn ?? ''}`;
  if (MOBILE.test(nickname)) return `${nickname.slice(-4)}车主`;
  return nickname;
}
