// The market home and catalogue: banners, the home's boutique products and recommended stores, categories,
// brands, the catalogue's product pages, the store list with its search, one store's products, and the
// one-key parking list of the parking back end. Rows come from the one seeded catalogue (market/catalogue.ts),
// which the shop, product and order areas read too. The weather is the shared-records area's.
import type { App } from '../app';
import type { SandboxRequest } from '../http';
import type { SamplePicture } from '../sample_pictures';
import { marketRoute, originOf, parkingOk, resultOk } from './backends';
import {
  BRANDS,
  CATEGORIES,
  bannerPicture,
  categoryName,
  distanceTo,
  marketProducts,
  marketStores,
  pageOf,
  positiveInt,
  productCover,
  productsOfStore,
  seedCatalogue,
  storeById,
  storeCover,
  type MarketProduct,
  type MarketStore,
} from './market/catalogue';
import { BANNER_NUMBERS, bannerSvg, productCoverSvg, storeCoverSvg } from './market/covers';
import { parkListRows } from './market/park_list';
import { timeText } from './ledger';
import { daysAgo } from '../clock';

/**
 * Replaces the catalogue's rows with freshly built ones, with dates taken from the current clock.
 */
export function seed(): void {
  seedCatalogue();
}

// the product and shop pages show their covers across the screen
export function pictures(): SamplePicture[] {
  // The empty origin turns the address helpers into plain paths, such as
  // /market/cover/store/101.webp. The rows call the same helpers with the request's origin, so an
  // address in an answer and the path of its picture cannot drift apart. Ids come from row
  // positions, so the paths stay the same after a reseed.
  return [
    ...marketStores().map((s) => ({ path: storeCover('', s.id), svg: storeCoverSvg(s), scale: 2 })),
    ...marketProducts().map((p) => ({ path: productCover('', p.id), svg: productCoverSvg(p), scale: 2 })),
    ...BANNER_NUMBERS.map((n) => ({ path: bannerPicture('', n), svg: bannerSvg(n) })),
  ];
}

/** The banners: one of every kind a tap tells apart (a store, a product, an unknown kind, not tappable). */
function banners(origin: string) {
  const rows: [number, number, number, string][] = [
    // type, isJump, storeId, servicesId
    [1, 1, 101, ''],
    [2, 1, 102, '2008'],
    [3, 1, 0, ''],
    [1, 0, 106, ''],
  ];
  // The row's position sets its code, sort, id, picture and name: the second row becomes AD002, id
  // 302, banner picture 2 and the second name. The name list runs parallel to the rows, so a new
  // row needs a name there and a drawing in market/covers.ts.
  return rows.map(([type, isJump, storeId, servicesId], i) => ({
    longQueryStartTime: 0,
    createUserId: 1,
    code: `AD${String(i + 1).padStart(3, '0')}`,
    updateUserId: 1,
    longQueryEndTime: 0,
    updateTime: timeText(daysAgo(20, 9)),
    sort: i + 1,
    type,
    delFlag: 0,
    picUrl: bannerPicture(origin, i + 1),
    current: 1,
    size: 6,
    createTime: timeText(daysAgo(22, 15, 30)),
    id: 301 + i,
    position: 1,
    detailsName: ['澈亮精洗中心', '机油保养套餐', '车主生活节', '新用户专享'][i],
    state: 1,
    isJump,
    storeId,
    servicesId,
  }));
}

/** A product as the home's boutique block and the catalogue carry it. */
function boutiqueRow(p: MarketProduct, origin: string, storeIdAsText: boolean) {
  // A product whose store is not found still gives a full row, with provider 0 and an empty store
  // name. `storeIdAsText` exists because the home block sends the store id as text while the
  // catalogue sends a number.
  const store = storeById(p.storeId);
  return {
    usageRules: p.usageRules,
    limitedQuantity: 5,
    code: p.skuCode,
    serviceProviderId: store?.providerId ?? 0,
    longQueryEndTime: 0,
    settlementMethod: 1,
    soldStock: p.soldStock,
    dis: 0,
    serviceState: 1,
    skuName: p.skuName,
    applyStoreIds: p.applyStoreIds.join(','),
    current: 1,
    price: p.price,
    storeName: store?.name ?? '',
    id: p.id,
    stock: p.stock,
    skuId: p.skuId,
    classifyName: categoryName(p.classifyId),
    actualSales: p.soldStock,
    boutiqueFlag: p.boutique ? 1 : 0,
    longQueryStartTime: 0,
    skuCoverUrl: productCover(origin, p.id),
    effectiveEndTime: p.effectiveEndTime,
    storeId: storeIdAsText ? String(p.storeId) : p.storeId,
    settlementValue: 0,
    effectiveStartTime: p.effectiveStartTime,
    usedStartTime: p.effectiveStartTime,
    crossedPrice: p.crossedPrice,
    size: 10,
    createTime: p.createTime,
    commitmentIds: '1,2',
    skuCode: p.skuCode,
  };
}

function storeRow(s: MarketStore, origin: string, req: SandboxRequest) {
  // The distance is null when the request gave no usable position. The row then omits `dis`
  // altogether, since a 0 would read as standing at the store.
  const dis = distanceTo(s, req.query.lat, req.query.lng);
  return {
    longQueryEndTime: 0,
    delFlag: 0,
    ...(dis === null ? {} : { dis }),
    current: 1,
    total: s.total,
    providerId: s.providerId,
    providerCoverUrl: storeCover(origin, s.id),
    coverUrl: storeCover(origin, s.id),
    id: s.id,
    lat: s.lat,
    longQueryStartTime: 0,
    lng: s.lng,
    size: 10,
    name: s.name,
    address: s.address,
    detailedAddress: s.detailedAddress,
    enableFlag: 1,
    nearbyDiscountFlag: s.recommended ? 1 : 0,
    start: s.start,
    pageSource: 1,
  };
}

/** A store's product as its products page carries it (many fields come untyped). */
function storeProductRow(p: MarketProduct, origin: string, storeId: number) {
  // Looks up the store whose page is open, not the product's seller. A product sold by store 105
  // and usable at 102 is shown under 102's name and provider on 102's page.
  const store = storeById(storeId);
  // The spread has to come first: the keys below it replace the shared row's `dis`, `storeName`
  // and `storeId`. The provider name drops the branch in full-width brackets, so 骁骐养护工坊（车公庙） gives
  // 骁骐养护工坊服务商.
  return {
    ...boutiqueRow(p, origin, false),
    updateTime: p.createTime,
    weight: p.id % 7,
    shelfTime: p.createTime,
    storeWeight: 1,
    totalWeight: 1,
    suggestionDesc: '',
    providerId: store?.providerId ?? null,
    ids: null,
    queryStartTime: null,
    queryEndTime: null,
    idsList: null,
    serviceProviderName: store ? `${store.name.replace(/（.*）/, '')}服务商` : null,
    dis: null,
    storeName: store?.name ?? null,
    storeId,
  };
}

/**
 * Applies the filters one after another, so a product must pass each filter that was sent; absent
 * or empty ones are skipped.
 */
function catalogue(req: SandboxRequest): MarketProduct[] {
  const q = req.query;
  // Copied because the sorts below work in place and would otherwise reorder the seeded list that
  // other routes read.
  let rows = [...marketProducts()];
  const lower = Number(q.lowerPrice);
  const high = Number(q.highPrice);
  // The text is tested before the number because an empty text converts to 0, which for
  // `highPrice` would remove every product. Both bounds are inclusive, and a text that is not a
  // number is ignored.
  if (q.lowerPrice && Number.isFinite(lower)) rows = rows.filter((p) => p.price >= lower);
  if (q.highPrice && Number.isFinite(high)) rows = rows.filter((p) => p.price <= high);
  if (q.classifyIds) {
    // Several categories may be sent at once: '1,3' becomes [1, 3] and keeps products of either.
    const ids = q.classifyIds.split(',').map(Number);
    rows = rows.filter((p) => ids.includes(p.classifyId));
  }
  if (q.brandName) rows = rows.filter((p) => p.brand === q.brandName);
  // Equal prices fall back to the lower id in both directions, so pages do not shuffle: 2008 and
  // 2027 both cost 299 and 2008 comes first either way. Any other `priceSort` keeps the seeded
  // order.
  if (q.priceSort === 'asc') rows.sort((a, b) => a.price - b.price || a.id - b.id);
  else if (q.priceSort === 'desc') rows.sort((a, b) => b.price - a.price || a.id - b.id);
  return rows;
}

export function register(app: App): void {
  marketRoute(app, 'GET', 'zlvAdvert/list', (req) => {
    const size = positiveInt(req.query.size, 6);
    const current = positiveInt(req.query.current, 1);
    return resultOk(pageOf(banners(originOf(req)), current, size));
  });

  marketRoute(app, 'GET', 'zlvServices/homeBoutiqueList', (req) => {
    const origin = originOf(req);
    // Every third seeded product is marked boutique, ten in all; the block takes the first six in
    // catalogue order, ids 2001, 2004, 2007, 2010, 2013 and 2016.
    return resultOk(
      marketProducts()
        .filter((p) => p.boutique)
        .slice(0, 6)
        .map((p) => boutiqueRow(p, origin, true)),
    );
  });

  marketRoute(app, 'GET', 'zlvServicesProviderStore/homeNearbyDiscountList', (req) => {
    const origin = originOf(req);
    return resultOk(
      marketStores()
        .filter((s) => s.recommended)
        .map((s) => storeRow(s, origin, req)),
    );
  });

  marketRoute(app, 'GET', 'zlvSkuClassify/list', () =>
    resultOk({
      list: CATEGORIES.map((c) => ({
        code: c.code,
        name: c.name,
        id: c.id,
        iconUrl: '',
        sort: c.sort,
        enableFlag: '1',
      })),
    }),
  );

  marketRoute(app, 'GET', 'zlvServices/brandList', () => resultOk([...BRANDS]));

  marketRoute(app, 'GET', 'zlvServices/appBoutiqueList', (req) => {
    const origin = originOf(req);
    const size = positiveInt(req.query.size, 10);
    const current = positiveInt(req.query.current, 1);
    // Filtering and sorting finish before the page is cut, so `total` and `pages` count the
    // matches, not the whole catalogue. Only the rows on the page are then turned into answer
    // rows.
    const page = pageOf(catalogue(req), current, size);
    return resultOk({ ...page, records: page.records.map((p) => boutiqueRow(p, origin, false)) });
  });

  marketRoute(app, 'GET', 'zlvServicesProviderStore/boutiqueList', (req) => {
    const origin = originOf(req);
    const size = positiveInt(req.query.size, 10);
    const current = positiveInt(req.query.current, 1);
    const text = req.query.appQueryName ?? '';
    // The sort must come before paging, or each page would be ordered by itself and the nearest
    // store could land on a later one. Without a position each `dis` counts as 0, the comparison
    // is always a tie, and the stable sort keeps the catalogue order.
    const rows = marketStores()
      .filter((s) => text === '' || s.name.includes(text))
      .map((s) => storeRow(s, origin, req))
      .sort((a, b) => (a.dis ?? 0) - (b.dis ?? 0));
    return resultOk(pageOf(rows, current, size));
  });

  marketRoute(app, 'GET', 'zlvServicesProviderStore/getPageServiceListByStoreId', (req) => {
    const origin = originOf(req);
    const size = positiveInt(req.query.size, 10);
    const current = positiveInt(req.query.current, 1);
    // A missing id becomes NaN, which matches no store, so the answer is an empty page with total
    // 0 rather than a failure.
    const storeId = Math.trunc(Number(req.query.id));
    // Selects by where a product can be used, so products sold by another store appear here as
    // well.
    const page = pageOf(productsOfStore(storeId), current, size);
    const data = { ...page, records: page.records.map((p) => storeProductRow(p, origin, storeId)) };
    // this page starts with its rows
    const { records, ...rest } = data;
    // `pageOf` puts its rows last, and replacing `records` in a spread keeps that place. Taking
    // them out and writing them first is what changes the order of the keys.
    return resultOk({ records, ...rest });
  });

  // The request may come without a body; both coordinates are then passed on as undefined.
  app.parking('parkinfo', 'queryparkslist', (body) =>
    parkingOk({ resourcelist: parkListRows(body?.lat, body?.lng) }),
  );
}
