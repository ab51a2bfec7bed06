// The product and shop pages of the market: a product with its stores and first comments, a shop with its
// services, the stores of a provider, a product's comments with their replies, the member's own comments,
// replies and order evaluations, and the collect toggle, whose collected shops and goods the profile area's
// collection list shows. Rows come from the one seeded catalogue (market/catalogue.ts).
//
// Seeds: every product has two pictures and three stores (350 m, 1500 m, no distance); the first product
// of a store has 25 comments (every fourth anonymous, every third without an avatar); a shop has three covers.
import type { App } from '../app';
import type { SandboxRequest } from '../http';
import { memberOf } from './account';
import { fail, marketRoute, originOf, resultOk, tokenOf } from './backends';
import {
  categoryName,
  productById,
  productCover,
  productsOfStore,
  storeById,
  storeCover,
  marketStores,
} from './market/catalogue';
import {
  addComment,
  avatarPictures,
  commentById,
  commentRow,
  commentsWhere,
  now,
  repliesOf,
  seedComments,
  topComments,
} from './market_detail/comments';
import {
  markEvaluated,
  seedCollections,
  isCollected,
  toggleGoods,
  toggleShop,
} from './market_detail/collections';
import {
  detailsHtml,
  page,
  positive,
  productStoreRow,
  SEEDED_DIS,
  shopServiceRow,
  storesOf,
} from './market_detail/rows';

export { addedCollections, isCollected, isEvaluated } from './market_detail/collections';

/**
 * Request bodies are untyped, so the handlers convert each field they use with Number or compare
 * it strictly before relying on it.
 */
type Body = Record<string, unknown>;

/**
 * Puts back the starting state of both stores. Comment ids restart at 1 and earlier marks,
 * evaluations and posted comments are dropped, so ids kept from before a reseed may point at other
 * comments.
 */
export function seed(): void {
  seedComments();
  seedCollections();
}

function product(req: SandboxRequest) {
  const p = productById(req.query.keyId);
  if (!p) return fail(300001, '商品已下架');
  const origin = originOf(req);
  // The store named in the query decides the second picture and the texts of the details; an
  // unknown or absent one falls back to the product's own store. The store list further down does
  // not depend on it.
  const store = storeById(req.query.storeId) ?? storeById(p.storeId);
  const stores = storesOf(p);
  // The provider comes from the first store of the list, which is the product's own whenever the
  // catalogue knows it, and this one id is then written on all the store rows.
  const providerId = stores[0]?.providerId ?? 0;
  // The whole list is kept, since praiseTotal counts it while the answer carries just the first
  // page of three: 25 comments give praiseTotal 25, three records and 9 pages.
  const all = topComments(p.id);
  const collected = isCollected('goods', p.id);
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

function shop(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  // The shop id travels in the body because this read is a POST route.
  const s = storeById(body.id);
  if (!s) return fail(300001, '门店不存在');
  const origin = originOf(req);
  const services = productsOfStore(s.id);
  // Replies copy the storeId of the comment they answer, so without the parentId test they would
  // be counted as comments of the shop.
  const own = commentsWhere((c) => c.storeId === s.id && c.parentId === 0);
  // The covers are joined with "::" into one string. With two or more services they are the shop's
  // cover and the first two product covers; with a single service the shop's cover is repeated at
  // the end, which again makes three.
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
    isCollection: isCollected('shop', s.id) ? 1 : 0,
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

/**
 * Lists the stores for a product, a provider or an order. A known servicesId takes the product's
 * own store list, the same one the product page shows; otherwise up to three stores of the
 * catalogue are picked.
 */
function nearStores(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const p = productById(body.servicesId);
  // A missing providerId becomes NaN, which equals nothing, so the provider test then lets no
  // store through.
  const provider = Number(body.providerId);
  // An orderId in the body admits stores of any provider, and slice keeps the first three. With no
  // product found, no matching provider and no orderId the answer is an empty list, not a failure.
  const rows = p
    ? storesOf(p)
    : marketStores()
        .filter((s) => s.providerId === provider || body.orderId !== undefined)
        .slice(0, 3);
  return resultOk(
    rows.map((s, i) => {
      // The distance follows the row's position, not the store: rows 0 and 1 get 350 and 1500, the
      // third has no dis field at all. It goes out as a number here, while the product page's
      // store rows keep the text.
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

/**
 * One call both collects and uncollects: the answer's data is 1 when the mark is now set and 0
 * when it was taken off, so sending the same request twice ends where it began.
 */
function collect(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  // Checked before anything is toggled, so an expired login leaves the marks as they were.
  if (!memberOf(tokenOf(body))) return fail(300100, '登录已过期，请重新登录');
  // The type is compared as text; a body with any other value is handled as a product.
  if (body.type === '2') {
    // For a shop, servicesId holds the store's id.
    const id = Number(body.servicesId);
    if (!storeById(id)) return fail(300001, '门店不存在');
    const on = toggleShop(id);
    return resultOk(on ? 1 : 0, on ? '收藏成功' : '已取消收藏');
  }
  const id = Number(body.servicesId);
  if (!productById(id)) return fail(300001, '商品已下架');
  // The store is remembered with the product for its row in the collection list. A missing, zero
  // or non-numeric storeId falls back to the product's own store; when the mark is being removed
  // the store plays no part.
  const on = toggleGoods(id, Number(body.storeId) || (productById(id)?.storeId ?? 0));
  return resultOk(on ? 1 : 0, on ? '收藏成功' : '已取消收藏');
}

/**
 * Answers one comment with its replies and its product. The id may belong to a reply as well,
 * since the lookup does not look at parentId.
 */
function detail(req: SandboxRequest) {
  const c = commentById(req.query.id);
  if (!c) return fail(300001, '评论不存在');
  const p = productById(c.keyId);
  const origin = originOf(req);
  // commentRow is shared with the lists, which do carry a position; the detail answer leaves lat
  // and lng out, here and in the replies. The underscored names exist just to drop the two fields.
  const { lat: _la, lng: _ln, ...comment } = commentRow(c, origin);
  // Replies keep the order in which they were stored, so a new one comes last. keyInfo is null
  // when the product is no longer found, and the comment is still answered.
  return resultOk({
    replyCommentList: repliesOf(c.id).map((r) => {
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

/**
 * Takes both replies and evaluations. The login, the content and the product are checked in that
 * order and nothing is stored until all three pass, so a refused post leaves no comment and no
 * evaluated mark.
 */
function post(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const member = memberOf(tokenOf(body));
  if (!member) return fail(300100, '登录已过期，请重新登录');
  // Content that is not a string counts as empty and is refused; a string of spaces passes, since
  // nothing is trimmed.
  const content = typeof body.content === 'string' ? body.content : '';
  if (content === '') return fail(300001, '评论内容不能为空');
  // A missing parentId means 0, a comment of its own. Text that is no number gives NaN, which is
  // stored as 0 below and also counts as "no parent" in the tests after it, so both agree.
  const parentId = Number(body.parentId ?? 0);
  const keyId = Number(body.keyId);
  if (!productById(keyId)) return fail(300001, '商品已下架');
  // A member without a nickname is shown by the last four digits of the phone number: 13800138000
  // gives 用户8000.
  const name = member.nickname || `用户${member.msisdn.slice(-4)}`;
  // The sender is taken from the member behind the token, never from the body. Anonymous needs the
  // number 1 exactly, and an absent storeId or star is stored as 0.
  addComment({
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
  // A reply never marks an order item, even when it carries an orderId. The mark is keyed by order
  // and product, so evaluating one item leaves the order's other items open.
  if (!parentId && body.orderId != null) markEvaluated(body.orderId, keyId);
  // ackmsg is added on top of the usual answer, because its wording depends on whether this was a
  // reply or an evaluation.
  return { ...resultOk(undefined, '评论成功'), ackmsg: parentId ? '回复成功' : '评价成功' };
}

function mine(req: SandboxRequest) {
  // the member comes from the token, never from the senderId the page sends
  // a page opened without the host's token (a gallery) reads as the seeded member
  const token = req.headers.token;
  const member = memberOf(typeof token === 'string' && token !== '' ? token : 'sandbox');
  if (!member) return fail(300100, '登录已过期，请重新登录');
  // An absent or empty keyId means no filter; otherwise it is compared as text with the comment's
  // product id.
  const keyId = req.query.keyId ?? '';
  const origin = originOf(req);
  // The filters build new arrays, so the sort does not reorder the stored comments. Ids grow with
  // each addition, which makes descending id the same as last added first.
  const rows = commentsWhere(() => true)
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
  // Paging comes after the filters, so total and pages count this member's matching comments and
  // not the whole store.
  return resultOk(page(rows, positive(req.query.current, 1), positive(req.query.size, 20)));
}

/**
 * The avatar images whose paths the comments' headImg fields point at.
 */
export const pictures = avatarPictures;

/**
 * Binds the handlers to their paths. zlvComment is used twice, told apart by method: GET reads one
 * comment, POST adds one.
 */
export function register(app: App): void {
  marketRoute(app, 'GET', 'zlvServices', product);
  marketRoute(app, 'POST', 'zlvServicesCollection', collect);
  marketRoute(app, 'POST', 'zlvServicesProviderStore/getProviderStoreById', shop);
  marketRoute(app, 'POST', 'zlvServicesProviderStore/homeNearbyStoreId', nearStores);
  marketRoute(app, 'GET', 'zlvComment/list', (req) => {
    const keyId = req.query.keyId;
    // Without a keyId the list is empty rather than holding the comments of every product.
    const rows = keyId ? topComments(Number(keyId)) : [];
    const origin = originOf(req);
    // praiseTotal is the full count, whichever page is asked for; current and size fall back to 1
    // and 10.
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
