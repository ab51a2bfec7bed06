// The cart: one page of shops with their lines, count changes by ±1 and removal by ids.
import type { App } from '../../app';
import { fail, marketRoute, originOf, resultOk } from '../backends';
import { pictureOf, serviceOf, shopOf } from './catalogue';
import { timeText } from './orders';
import { cartOf, int, newCartId, page, setCart, signedIn, str, type CartShop } from './state';
import { nowMs } from '../../clock';

/**
 * Serves the signed-in member's cart, held as one entry per shop with that shop's lines inside.
 * Listing pages over shops, not lines, and turns each into JSON with names and prices looked up in
 * the catalogue at that moment. A count change edits the array from cartOf directly, while removal
 * builds a new array and hands it to setCart. Shops and lines take their ids from the same
 * newCartId.
 */
const FAILED = 300001;

function shopJson(origin: string, shop: CartShop) {
  return {
    longQueryStartTime: null,
    createUserId: null,
    updateUserId: null,
    longQueryEndTime: null,
    consumerId: 'C10001',
    zlvChartItem: shop.items.map((item) => {
      // The line stores no price or name, so a service missing from the catalogue shows as price 0
      // with an empty name instead of failing the whole list.
      const service = serviceOf(item.servicesId);
      return {
        servicesId: item.servicesId,
        delFlag: 0,
        chartId: shop.id,
        createTime: timeText(item.addedAt),
        price: service?.price ?? 0,
        servicesName: service?.name ?? '',
        imgPath: pictureOf(origin, item.servicesId),
        id: item.id,
        purchaseNum: item.purchaseNum,
      };
    }),
    updateTime: timeText(Math.max(shop.addedAt, ...shop.items.map((i) => i.addedAt))),
    storeId: shop.storeId,
    delFlag: 0,
    createTime: timeText(shop.addedAt),
    storeName: shopOf(shop.storeId)?.name ?? '',
    id: shop.id,
  };
}

/**
 * Splitting an empty text gives one empty piece, which Number would turn into id 0, so empty
 * pieces are dropped first: "12,,15" becomes [12, 15].
 */
const idsOf = (text: string) =>
  text
    .split(',')
    .filter((t) => t !== '')
    .map(Number);

export function registerCart(app: App): void {
  marketRoute(
    app,
    'GET',
    'zlvChart/list',
    signedIn((member, _b, req) => {
      const origin = originOf(req);
      const rows = page(cartOf(member), req, 20);
      return resultOk({ ...rows, records: rows.records.map((s) => shopJson(origin, s)) });
    }),
  );

  marketRoute(
    app,
    'POST',
    'zlvChart',
    signedIn((member, body) => {
      const storeId = int(body.storeId);
      const lines = Array.isArray(body.zlvChartItem) ? (body.zlvChartItem as Record<string, unknown>[]) : [];
      // Only the first line of the request is read; further ones are ignored.
      const line = lines[0];
      const servicesId = int(line?.servicesId);
      // purchaseNum is a difference here, not the new total: 1 adds a piece and -1 takes one away.
      const change = typeof line?.purchaseNum === 'number' ? line.purchaseNum : null;
      if (
        storeId === null ||
        !shopOf(storeId) ||
        servicesId === null ||
        !serviceOf(servicesId) ||
        change === null
      ) {
        return fail(FAILED, '商品信息有误');
      }
      const cart = cartOf(member);
      let shop = cart.find((s) => s.storeId === storeId);
      if (!shop) {
        shop = { id: newCartId(), storeId, addedAt: nowMs(), items: [] };
        cart.push(shop);
      }
      let item = shop.items.find((i) => i.servicesId === servicesId);
      if (!item) {
        if (change < 1) return fail(FAILED, '购物车中没有该商品');
        item = { id: newCartId(), servicesId, purchaseNum: 0, addedAt: nowMs() };
        shop.items.push(item);
      }
      // The count is tested before it is changed: a line of 1 with -1 is refused, so taking out
      // the last piece goes through removeByIds. At 98, +1 gives 99 and passes; the next +1 is
      // refused.
      if (item.purchaseNum + change < 1) return fail(FAILED, '商品数量不能少于1件');
      if (item.purchaseNum + change > 99) return fail(FAILED, '单个商品最多购买99件');
      item.purchaseNum += change;
      return resultOk(undefined, '操作成功');
    }),
  );

  marketRoute(
    app,
    'POST',
    'zlvChart/removeByIds',
    signedIn((member, body) => {
      const shops = new Set(idsOf(str(body, 'ids')));
      const lines = new Set(idsOf(str(body, 'itemIds')));
      if (lines.size === 0) return fail(FAILED, '请选择要删除的商品');
      // Listed shops go with all their lines, listed lines leave the other shops, and a shop left
      // without lines is dropped too.
      const cart = cartOf(member)
        .filter((s) => !shops.has(s.id))
        .map((s) => ({ ...s, items: s.items.filter((i) => !lines.has(i.id)) }))
        .filter((s) => s.items.length > 0);
      setCart(member, cart);
      return resultOk(undefined, '删除成功');
    }),
  );
}
