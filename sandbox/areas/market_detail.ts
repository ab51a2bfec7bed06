// The product and shop pages of the market: a product with its stores and first comments, a shop with its
// services, the stores of a provider, a product's comments with their replies, the member's own comments,
// replies and order evaluations, and the collect toggle, whose collected shops and goods the profile area's
// collection list shows. Rows come from the one seeded catalogue (market/catalogue.ts).
//
// Seeds: every product has two pictures and three stores (350 m, 1500 m, no distance); the first product
// of a store has 25 comments (every fourth anonymous, every third without an avatar); a shop has three covers.
import type { App } from '../app';
import type { SandboxRequest } from '../http';
import { Reply } from '../http';
import { memberOf } from './account';
import { fail, marketRoute, originOf, resultOk, tokenOf } from './backends';
import {
  categoryName,
  marketStores,
  productById,
  productCover,
  productsOfStore,
  storeById,
  storeCover,
  type MarketProduct,
  type MarketStore,
} from './market/catalogue';

type Body = Record<string, unknown>;

interface Comment {
  id: number;
  keyId: number;
  storeId: number;
  parentId: number;
  senderId: string;
  nickname: string;
  headImg: string | null;
  anonymous: number;
  star: number;
  content: string;
  createTime: string;
  orderId: number | null;
}

const NAMES = ['张先生', '李女士', '王师傅', '陈小姐', '刘先生', '赵女士', '周先生', '吴小姐'];
const TEXTS = [
  '服务很专业，洗得很干净，下次还来。',
  '师傅很耐心，等待时间不长，性价比高。',
  '店面整洁，预约到店基本不用排队。',
  '价格实惠，比门店价便宜不少，推荐。',
  '整体满意，就是周末人有点多。',
  '细节处理到位，车内也顺手清理了。',
];

let comments: Comment[] = [];
let nextCommentId = 1;
/** Collected shops by id and goods by product id; the first rows of the profile area's list. */
let collectedShops: number[] = [];
let collectedGoods: { id: number; storeId: number }[] = [];
/** Order items already evaluated, as "orderId:servicesId". */
let evaluated = new Set<string>();

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (i: number) =>
  `2024-0${1 + (i % 5)}-${pad(1 + (i % 27))} ${pad(9 + (i % 10))}:${pad((i * 7) % 60)}:00`;

function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function seedComments(product: MarketProduct): void {
  for (let i = 0; i < 25; i++) {
    const anonymous = i % 4 === 3 ? 1 : 0;
    comments.push({
      id: nextCommentId++,
      keyId: product.id,
      storeId: product.storeId,
      parentId: 0,
      // every eighth is the seeded member's own, for "我的评论"
      senderId: i % 8 === 0 ? 'M10001' : `M${20001 + (i % 8)}`,
      nickname: NAMES[i % NAMES.length]!,
      headImg: i % 3 === 2 ? null : `/market/avatar/${1 + (i % 8)}.svg`,
      anonymous,
      star: 0,
      content: TEXTS[i % TEXTS.length]!,
      createTime: stamp(40 - i),
      orderId: null,
    });
  }
}

export function seed(): void {
  comments = [];
  nextCommentId = 1;
  evaluated = new Set();
  const seen = new Set<number>();
  for (const store of marketStores()) {
    const first = productsOfStore(store.id).find((p) => p.storeId === store.id);
    if (first && !seen.has(first.id)) {
      seen.add(first.id);
      seedComments(first);
    }
  }
  // replies to the first comments of the first product
  const firstProduct = comments[0]?.keyId ?? 0;
  const top = topComments(firstProduct).slice(0, 3);
  top.forEach((c, i) => {
    for (let k = 0; k <= i; k++) {
      comments.push({
        ...c,
        id: nextCommentId++,
        parentId: c.id,
        senderId: `M${20010 + k}`,
        nickname: k === 0 ? '商家回复' : NAMES[(k + 3) % NAMES.length]!,
        headImg: k === 0 ? null : `/market/avatar/${k + 1}.svg`,
        anonymous: 0,
        content: k === 0 ? '感谢您的认可，期待再次光临！' : '同感，这家店确实不错。',
        createTime: stamp(60 + k),
      });
    }
  });
  collectedShops = [101, 102, 103, 104, 105];
  collectedGoods = [2001, 2002, 2003, 2004].map((id) => ({ id, storeId: productById(id)?.storeId ?? 0 }));
}

// ---- the collection store the profile area reads ----

/** Whether a collected row of the profile list is still collected. */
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

// ---- rows ----

/** The three stores that take a product: its own first, then two more of the city. */
function storesOf(p: MarketProduct): MarketStore[] {
  const own = storeById(p.storeId);
  const others = marketStores().filter((s) => s.id !== p.storeId);
  return [own, ...others.slice((p.id % 3) * 2, (p.id % 3) * 2 + 2)].filter((s): s is MarketStore => !!s);
}

const SEEDED_DIS = ['350', '1500', null];

function productStoreRow(s: MarketStore, i: number, providerId: number, origin: string) {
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

function commentRow(c: Comment, origin: string) {
  return {
    praiseFlag: 0,
    createUserId: c.senderId,
    longQueryEndTime: 0,
    keyId: c.keyId,
    praiseNum: c.id % 5,
    delFlag: 0,
    content: c.content,
    senderId: c.senderId,
    current: 1,
    nickname: c.nickname,
    id: c.id,
    isAsc: false,
    lat: '22.543096',
    longQueryStartTime: 0,
    star: c.star,
    headImg: c.headImg ? origin + c.headImg : '',
    lng: '114.057865',
    storeId: c.storeId,
    parentId: c.parentId,
    isShow: 1,
    isSee: 1,
    size: 10,
    createTime: c.createTime,
    anonymous: c.anonymous,
  };
}

const topComments = (keyId: number) =>
  comments.filter((c) => c.keyId === keyId && c.parentId === 0).sort((a, b) => b.id - a.id);

function page<T>(rows: T[], current: number, size: number) {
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

const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

function detailsHtml(p: MarketProduct, store: MarketStore | undefined): string {
  return [
    `<h3>服务内容</h3><p>${p.skuName}，由${store?.name ?? '门店'}提供，品牌：${p.brand}。</p>`,
    '<h3>使用须知</h3>',
    `<ul><li>${p.usageRules}</li><li>有效期：${p.effectiveStartTime.slice(0, 10)} 至 ${p.effectiveEndTime.slice(0, 10)}</li>`,
    `<li>营业时间：${store?.businessHours ?? '09:00-21:00'}</li></ul>`,
    `<p>咨询电话：${store?.phone ?? ''}，<a href="https://example.com/rules">查看平台规则</a></p>`,
  ].join('');
}

function product(req: SandboxRequest) {
  const p = productById(req.query.keyId);
  if (!p) return fail(300001, '商品已下架');
  const origin = originOf(req);
  const store = storeById(req.query.storeId) ?? storeById(p.storeId);
  const stores = storesOf(p);
  const providerId = stores[0]?.providerId ?? 0;
  const all = topComments(p.id);
  const collected = collectedGoods.some((g) => g.id === p.id);
  return resultOk({
    usageRules: p.usageRules,
    limitedQuantity: 5,
    code: p.skuCode,
    serviceProviderId: providerId,
    soldStock: p.soldStock,
    serviceState: 1,
    applyStoreIds: p.applyStoreIds.join(','),
    price: p.price,
    id: p.id,
    stock: p.stock,
    skuId: p.skuId,
    actualSales: p.soldStock,
    boutiqueFlag: p.boutique ? 1 : 0,
    zlvSku: {
      code: p.skuCode,
      skuState: 1,
      classifyId: p.classifyId,
      skuVideo: '',
      coverUrl: productCover(origin, p.id),
      rotationUrls: `${productCover(origin, p.id)},${storeCover(origin, store?.id ?? p.storeId)}`,
      carouselUrl: '',
      name: p.skuName,
      details: detailsHtml(p, store),
      id: p.skuId,
      brand: p.brand,
      remarks: '',
      skuDesc: `${categoryName(p.classifyId)} · ${p.brand} · 到店服务`,
    },
    effectiveEndTime: p.effectiveEndTime,
    collectionFlag: collected ? 1 : 0,
    commentMap: {
      resPage: page(
        all.map((c) => commentRow(c, origin)),
        1,
        3,
      ),
      percent: 98,
      praiseTotal: all.length,
    },
    store: stores.map((s, i) => productStoreRow(s, i, providerId, origin)),
    effectiveStartTime: p.effectiveStartTime,
    usedStartTime: p.effectiveStartTime,
    crossedPrice: p.crossedPrice,
    createTime: p.createTime,
    soldAmount: p.soldStock,
    showSaleNum: p.soldStock,
    applyStoreCount: stores.length,
  });
}

function shopServiceRow(p: MarketProduct, storeId: number, origin: string) {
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

function shop(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const s = storeById(body.id);
  if (!s) return fail(300001, '门店不存在');
  const origin = originOf(req);
  const services = productsOfStore(s.id);
  const own = comments.filter((c) => c.storeId === s.id && c.parentId === 0);
  return resultOk({
    id: s.id,
    providerCoverUrl: [
      storeCover(origin, s.id),
      ...services.slice(0, 2).map((p) => productCover(origin, p.id)),
    ]
      .concat(services.length < 2 ? [storeCover(origin, s.id)] : [])
      .slice(0, 3)
      .join('::'),
    openingTime: s.businessHours,
    businessContent: `${[...new Set(services.map((p) => categoryName(p.classifyId)))].join('、') || '汽车服务'}，提供到店预约服务。`,
    isCollection: collectedShops.includes(s.id) ? 1 : 0,
    name: s.name,
    dis: 0,
    lng: s.lng,
    lat: s.lat,
    address: s.detailedAddress,
    detailedAddress: s.detailedAddress,
    totalAddress: `广东省深圳市${s.address}`,
    orderCount: s.total,
    commentCount: own.length,
    commentPercent: 0.98,
    phone: s.phone,
    start: s.start,
    serviceList: services.map((p) => shopServiceRow(p, s.id, origin)),
    commentList: [],
  });
}

function nearStores(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const p = productById(body.servicesId);
  const provider = Number(body.providerId);
  const rows = p
    ? storesOf(p)
    : marketStores()
        .filter((s) => s.providerId === provider || body.orderId !== undefined)
        .slice(0, 3);
  return resultOk(
    rows.map((s, i) => {
      const dis = SEEDED_DIS[i] ?? null;
      return {
        id: s.id,
        providerId: s.providerId,
        code: `ST${s.id}`,
        name: s.name,
        phone: s.phone,
        address: s.address,
        detailedAddress: s.detailedAddress,
        sort: i + 1,
        lng: s.lng,
        lat: s.lat,
        enableFlag: 1,
        nearbyDiscountFlag: 0,
        delFlag: 0,
        ...(dis === null ? {} : { dis: Number(dis) }),
        providerCoverUrl: storeCover(originOf(req), s.id),
        pageSource: 1,
        start: s.start,
      };
    }),
  );
}

function collect(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  if (!memberOf(tokenOf(body))) return fail(300100, '登录已过期，请重新登录');
  if (body.type === '2') {
    const id = Number(body.servicesId);
    if (!storeById(id)) return fail(300001, '门店不存在');
    const had = collectedShops.includes(id);
    collectedShops = had ? collectedShops.filter((s) => s !== id) : [...collectedShops, id];
    return resultOk(had ? 0 : 1, had ? '已取消收藏' : '收藏成功');
  }
  const id = Number(body.servicesId);
  if (!productById(id)) return fail(300001, '商品已下架');
  const had = collectedGoods.some((g) => g.id === id);
  collectedGoods = had
    ? collectedGoods.filter((g) => g.id !== id)
    : [...collectedGoods, { id, storeId: Number(body.storeId) || (productById(id)?.storeId ?? 0) }];
  return resultOk(had ? 0 : 1, had ? '已取消收藏' : '收藏成功');
}

function detail(req: SandboxRequest) {
  const c = comments.find((x) => String(x.id) === req.query.id);
  if (!c) return fail(300001, '评论不存在');
  const p = productById(c.keyId);
  const origin = originOf(req);
  const { lat: _la, lng: _ln, ...comment } = commentRow(c, origin);
  return resultOk({
    replyCommentList: comments
      .filter((r) => r.parentId === c.id)
      .map((r) => {
        const { lat: _a, lng: _b, ...row } = commentRow(r, origin);
        return row;
      }),
    comment: { ...comment, replyState: 1 },
    keyInfo: p
      ? {
          usageRules: p.usageRules,
          limitedQuantity: 5,
          code: p.skuCode,
          serviceProviderId: storeById(p.storeId)?.providerId ?? 0,
          skuName: p.skuName,
          applyStoreIds: p.applyStoreIds.join(','),
          price: p.price,
          id: p.id,
          stock: p.stock,
          skuId: p.skuId,
          skuCoverUrl: productCover(origin, p.id),
          crossedPrice: p.crossedPrice,
          createTime: p.createTime,
        }
      : null,
  });
}

function post(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const member = memberOf(tokenOf(body));
  if (!member) return fail(300100, '登录已过期，请重新登录');
  const content = typeof body.content === 'string' ? body.content : '';
  if (content === '') return fail(300001, '评论内容不能为空');
  const parentId = Number(body.parentId ?? 0);
  const keyId = Number(body.keyId);
  if (!productById(keyId)) return fail(300001, '商品已下架');
  const name = member.nickname || `用户${member.msisdn.slice(-4)}`;
  comments.push({
    id: nextCommentId++,
    keyId,
    storeId: Number(body.storeId) || 0,
    parentId: Number.isFinite(parentId) ? parentId : 0,
    senderId: member.memberid,
    nickname: name,
    headImg: null,
    anonymous: body.anonymous === 1 ? 1 : 0,
    star: Number(body.star) || 0,
    content,
    createTime: now(),
    orderId: body.orderId == null ? null : Number(body.orderId),
  });
  if (!parentId && body.orderId != null) evaluated.add(`${String(body.orderId)}:${keyId}`);
  return { ...resultOk(undefined, '评论成功'), ackmsg: parentId ? '回复成功' : '评价成功' };
}

function mine(req: SandboxRequest) {
  // the member comes from the token, never from the senderId the page sends
  // a page opened without the host's token (a gallery) reads as the seeded member
  const token = req.headers.token;
  const member = memberOf(typeof token === 'string' && token !== '' ? token : 'sandbox');
  if (!member) return fail(300100, '登录已过期，请重新登录');
  const keyId = req.query.keyId ?? '';
  const origin = originOf(req);
  const rows = comments
    .filter((c) => c.parentId === 0 && c.senderId === member.memberid)
    .filter((c) => keyId === '' || String(c.keyId) === keyId)
    .sort((a, b) => b.id - a.id)
    .map((c) => {
      const p = productById(c.keyId);
      return {
        ...commentRow(c, origin),
        replyState: 0,
        zlvServices: p
          ? { skuName: p.skuName, price: p.price, id: p.id, skuCoverUrl: productCover(origin, p.id) }
          : null,
      };
    });
  return resultOk(page(rows, positive(req.query.current, 1), positive(req.query.size, 20)));
}

const AVATAR_COLOURS = [
  '#5b8def',
  '#f08a5d',
  '#47b39c',
  '#b56576',
  '#e0a458',
  '#6d597a',
  '#3d84a8',
  '#7a9e7e',
];

function avatarSvg(n: number): string {
  const colour = AVATAR_COLOURS[(n - 1) % AVATAR_COLOURS.length]!;
  const name = NAMES[(n - 1) % NAMES.length]!.slice(0, 1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${name}</text></svg>`;
}

export function register(app: App): void {
  app.get(/^\/market\/avatar\/(\d+)\.svg$/, (req) => {
    const n = Number(req.params[0]);
    return new Reply(200, avatarSvg(n > 0 ? n : 1), { 'content-type': 'image/svg+xml' });
  });
  marketRoute(app, 'GET', 'zlvServices', product);
  marketRoute(app, 'POST', 'zlvServicesCollection', collect);
  marketRoute(app, 'POST', 'zlvServicesProviderStore/getProviderStoreById', shop);
  marketRoute(app, 'POST', 'zlvServicesProviderStore/homeNearbyStoreId', nearStores);
  marketRoute(app, 'GET', 'zlvComment/list', (req) => {
    const keyId = req.query.keyId;
    const rows = keyId ? topComments(Number(keyId)) : [];
    const origin = originOf(req);
    return resultOk({
      resPage: page(
        rows.map((c) => commentRow(c, origin)),
        positive(req.query.current, 1),
        positive(req.query.size, 10),
      ),
      percent: 98,
      praiseTotal: rows.length,
    });
  });
  marketRoute(app, 'GET', 'zlvComment/myCommentList', mine);
  marketRoute(app, 'GET', 'zlvComment', detail);
  marketRoute(app, 'POST', 'zlvComment', post);
}
