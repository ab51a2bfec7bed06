import type { LifeBannerAdvertListDataRecord } from '../model/life_banner_advert_list_entity';

/** What a banner tap opens: a store (id as a number), a product (both ids as texts), or nothing. */
export type BannerTarget =
  | { page: 'shop'; args: { id: number | null } }
  | { page: 'product'; args: { id: string | null; storeId: string } }
  | null;

export function bannerTarget(record: LifeBannerAdvertListDataRecord): BannerTarget {
  if (record.isJump !== 1) return null;
  if (record.type === 1) return { page: 'shop', args: { id: record.storeId ?? null } };
  if (record.type === 2) {
    return {
      page: 'product',
      args: { id: record.servicesId ?? null, storeId: String(record.storeId ?? '') },
    };
  }
  return null;
}
