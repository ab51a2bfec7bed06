// What the member collected on the product and shop pages, read by the profile area's collection list, and
// the order items evaluated on the evaluation page, read by the order area.
import {
  productById,
  productCover,
  storeById,
  storeCover,
  type MarketProduct,
  type MarketStore,
} from '../market/catalogue';

let collectedShops: number[] = [];
let collectedGoods: { id: number; storeId: number }[] = [];
/** Order items already evaluated, as "orderId:servicesId". */
let evaluated = new Set<string>();

/** The profile area's seeded rows start collected. */
export function seedCollections(): void {
  collectedShops = [101, 102, 103, 104, 105];
  collectedGoods = [2001, 2002, 2003, 2004].map((id) => ({ id, storeId: productById(id)?.storeId ?? 0 }));
  evaluated = new Set();
}

/** Turns a shop's mark over; true when it is collected now. */
export function toggleShop(id: number): boolean {
  const had = collectedShops.includes(id);
  collectedShops = had ? collectedShops.filter((s) => s !== id) : [...collectedShops, id];
  return !had;
}

/** Turns a product's mark over; true when it is collected now. */
export function toggleGoods(id: number, storeId: number): boolean {
  const had = collectedGoods.some((g) => g.id === id);
  collectedGoods = had ? collectedGoods.filter((g) => g.id !== id) : [...collectedGoods, { id, storeId }];
  return !had;
}

export const markEvaluated = (orderId: unknown, servicesId: unknown): void =>
  void evaluated.add(`${String(orderId)}:${String(servicesId)}`);

export const isCollected = (type: 'shop' | 'goods', id: number): boolean =>
  type === 'shop' ? collectedShops.includes(id) : collectedGoods.some((g) => g.id === id);

/** Rows collected on the product and shop pages beyond the profile's own, newest first. */
export function addedCollections(type: 'shop' | 'goods', base: readonly number[], origin: string) {
  if (type === 'shop') {
    return collectedShops
      .filter((id) => !base.includes(id))
      .reverse()
      .flatMap((id) => {
        const s = storeById(id);
        return s ? [shopCollectionRow(s, origin)] : [];
      });
  }
  return collectedGoods
    .filter((g) => !base.includes(g.id))
    .reverse()
    .flatMap((g) => {
      const p = productById(g.id);
      return p ? [goodsCollectionRow(p, g.storeId, origin)] : [];
    });
}

function shopCollectionRow(s: MarketStore, origin: string) {
  return {
    coverUrl: storeCover(origin, s.id),
    crossedPrice: null,
    price: null,
    haveOpenStore: true,
    name: s.name,
    id: s.id,
    storeId: s.id,
    start: s.start,
    address: s.detailedAddress,
    providerId: s.providerId,
    dis: null,
    total: String(s.total),
  };
}

function goodsCollectionRow(p: MarketProduct, storeId: number, origin: string) {
  return {
    coverUrl: productCover(origin, p.id),
    crossedPrice: p.crossedPrice,
    price: p.price,
    haveOpenStore: true,
    name: p.skuName,
    id: p.id,
    storeId,
    start: 5,
    address: null,
    providerId: storeById(storeId)?.providerId ?? 0,
    dis: null,
    total: String(p.soldStock),
  };
}

/** Whether an order's item has been evaluated (the order area marks its items with it). */
export const isEvaluated = (orderId: unknown, servicesId: unknown): boolean =>
  evaluated.has(`${String(orderId)}:${String(servicesId)}`);
