// The market's product, store and shop-service rows as the detail answers carry them.
import {
  categoryName,
  marketStores,
  productCover,
  storeById,
  storeCover,
  type MarketProduct,
  type MarketStore,
} from '../market/catalogue';

/** The three stores that take a product: its own first, then two more of the city. */
export function storesOf(p: MarketProduct): MarketStore[] {
  // Undefined when the catalogue lacks the product's store; the closing filter drops it, and the
  // list then starts with one of the others.
  const own = storeById(p.storeId);
  const others = marketStores().filter((s) => s.id !== p.storeId);
  // The id picks which two other stores follow: the remainder by 3 gives a start of 0, 2 or 4.
  // Product 2001 has remainder 0 and takes others 0 and 1; 2002 has remainder 1 and takes 2 and 3.
  // The choice is therefore the same on each call.
  return [own, ...others.slice((p.id % 3) * 2, (p.id % 3) * 2 + 2)].filter((s): s is MarketStore => !!s);
}

/**
 * Distances by row position, as text; null stands for a store whose distance is unknown.
 */
export const SEEDED_DIS = ['350', '1500', null];

export function productStoreRow(s: MarketStore, i: number, providerId: number, origin: string) {
  // Rows past the seeded three read undefined, which becomes null, and the dis field is then left
  // out instead of being sent empty.
  const dis = SEEDED_DIS[i] ?? null;
  return {
    longQueryEndTime: 0,
    delFlag: 0,
    ...(dis === null ? {} : { dis }),
    current: 1,
    providerId,
    detailedAddress: s.detailedAddress,
    providerCoverUrl: storeCover(origin, s.id),
    coverUrl: storeCover(origin, s.id),
    id: s.id,
    enableFlag: 1,
    lat: s.lat,
    longQueryStartTime: 0,
    address: s.detailedAddress,
    lng: s.lng,
    nearbyDiscountFlag: 0,
    size: 10,
    name: s.name,
    pageSource: 1,
    totalAddress: `广东省深圳市${s.address}`,
    phone: s.phone,
  };
}

/**
 * Cuts one page out of the full list; current counts from 1. With 25 rows, size 10 and current 3,
 * slice(20, 30) gives the last 5 and pages is 3. A page past the end has empty records but the
 * same total, and an empty list still reports one page.
 */
export function page<T>(rows: T[], current: number, size: number) {
  return {
    total: rows.length,
    current,
    hitCount: false,
    pages: Math.max(1, Math.ceil(rows.length / size)),
    size,
    optimizeCountSql: true,
    records: rows.slice((current - 1) * size, current * size),
    searchCount: true,
    orders: [],
  };
}

/**
 * Reads a paging parameter: "2.7" gives 2, while "0.5", "-1", an empty text or a missing value
 * give the fallback. This keeps zero out of page, where size is a divisor.
 */
export const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * The store may be missing, so name, opening hours and phone each have a fallback. The first ten
 * characters of the two times are their date part.
 */
export function detailsHtml(p: MarketProduct, store: MarketStore | undefined): string {
  return [
    `<h3>服务内容</h3><p>${p.skuName}，由${store?.name ?? '门店'}提供，品牌：${p.brand}。</p>`,
    '<h3>使用须知</h3>',
    `<ul><li>${p.usageRules}</li><li>有效期：${p.effectiveStartTime.slice(0, 10)} 至 ${p.effectiveEndTime.slice(0, 10)}</li>`,
    `<li>营业时间：${store?.businessHours ?? '09:00-21:00'}</li></ul>`,
    `<p>咨询电话：${store?.phone ?? ''}，<a href="https://example.com/rules">查看平台规则</a></p>`,
  ].join('');
}

/**
 * storeId is the shop being shown, which may differ from the product's own store; the provider and
 * store name follow it and are null when the shop is unknown.
 */
export function shopServiceRow(p: MarketProduct, storeId: number, origin: string) {
  return {
    id: p.id,
    createTime: p.createTime,
    updateTime: p.createTime,
    skuId: p.skuId,
    showSaleNum: p.soldStock,
    code: p.skuCode,
    crossedPrice: p.crossedPrice,
    price: p.price,
    stock: p.stock,
    soldStock: p.soldStock,
    actualSales: p.soldStock,
    limitedQuantity: 5,
    effectiveStartTime: p.effectiveStartTime,
    effectiveEndTime: p.effectiveEndTime,
    usedStartTime: p.effectiveStartTime,
    usageRules: p.usageRules,
    commitmentIds: '1,2',
    serviceProviderId: storeById(storeId)?.providerId ?? null,
    applyStoreIds: p.applyStoreIds.join(','),
    serviceState: 1,
    boutiqueFlag: p.boutique ? 1 : 0,
    longQueryStartTime: 0,
    longQueryEndTime: 0,
    size: 10,
    current: 1,
    skuName: p.skuName,
    skuCoverUrl: productCover(origin, p.id),
    skuCode: p.skuCode,
    classifyName: categoryName(p.classifyId),
    storeName: storeById(storeId)?.name ?? null,
    storeId,
  };
}
