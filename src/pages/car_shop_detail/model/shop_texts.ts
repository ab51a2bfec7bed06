import { realText } from '../../../generated/json/base/json_field';

/** The cover pictures of `providerCoverUrl`: its pieces at "::", empty pieces kept; null keeps what was shown. */
export function coverPictures(providerCoverUrl: string | null | undefined, shown: string[]): string[] {
  if (providerCoverUrl == null) return shown;
  return providerCoverUrl.includes('::') ? providerCoverUrl.split('::') : [providerCoverUrl];
}

/** A yuan amount as a real ("12.0", "9.9"); a missing one shows nothing after the sign. */
export const shopPrice = (value: number | null | undefined): string => (value == null ? '' : realText(value));

/** "已售N单" of an untyped sold count: 0 when absent, else its text form. */
export function soldText(showSaleNum: unknown): string {
  const n =
    showSaleNum == null
      ? '0'
      : typeof showSaleNum === 'object'
        ? JSON.stringify(showSaleNum)
        : String(showSaleNum);
  return `已售${n}单`;
}
