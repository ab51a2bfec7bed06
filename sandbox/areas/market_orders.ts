// The market's cart, orders and after-sale requests: a cart over three shops, pricing, placing an order
// (pending for 15 minutes) with its WeChat or Alipay start data, paying a pending order, the order list and
// detail, cancelling, after-sale requests and their cancellation. The pay stand-in's notice marks the
// order paid and issues one voucher per piece.
//
// Test data: every member starts with a cart of five lines and twelve orders (every state code; after-sale
// requests open, finished with and without the money back, and rejected). Faults are scripted with the usual
// scripts: login expiry ({result: 300100} on "zlvOrder"), no `orderString`, a bad `timestamp`, a failing
// cancel, a slow page (`delayMs`).
//
// Control: POST /__sandbox/market_orders {phone?, pending?: {expiresInSec}} adds a pending order that runs
// out after that many seconds (negative: already run out), and answers the member's orders.
import type { App } from '../app';
import { json, type SandboxRequest } from '../http';
import { allMembers, type Member } from './account';
import { fail, marketRoute, originOf, resultOk } from './backends';
import { onPayNotice } from './pay_notice';
import { registerCart } from './market_orders/cart';
import { pictureOf, serviceOf, shopOf } from './market_orders/catalogue';
import { registerOrders } from './market_orders/order_routes';
import { issueVouchers, newOrder, orderPrice, type Order } from './market_orders/orders';
import { bookOf, cartOf, int, resetState, setCart, signedIn, str, type Body } from './market_orders/state';
import { nowMs } from '../clock';

const FAILED = 300001;

interface Trade {
  no: string;
  prepayId: string;
  memberid: string;
  orderId: number;
  payType: number;
  settled: boolean;
}

let trades: Trade[] = [];
let nextTrade = 1;

export function seed(): void {
  resetState();
  trades = [];
  nextTrade = 1;
}

/** The shops of a purchase as the app sends them: [{storeId, orderItems: [{servicesId, purchaseNum}]}]. */
function purchaseOf(
  body: Body,
): { storeId: number; items: { servicesId: number; purchaseNum: number }[] }[] | null {
  if (!Array.isArray(body.zlvOrderDTOS)) return null;
  const shops = [];
  for (const dto of body.zlvOrderDTOS as Body[]) {
    const storeId = int(dto?.storeId);
    if (storeId === null || !shopOf(storeId) || !Array.isArray(dto.orderItems)) return null;
    const items = [];
    for (const item of dto.orderItems as Body[]) {
      const servicesId = int(item?.servicesId);
      const purchaseNum = int(item?.purchaseNum);
      if (servicesId === null || !serviceOf(servicesId) || purchaseNum === null || purchaseNum < 1)
        return null;
      items.push({ servicesId, purchaseNum });
    }
    if (items.length > 0) shops.push({ storeId, items });
  }
  return shops.length > 0 ? shops : null;
}

function confirm(req: SandboxRequest, body: Body) {
  const shops = purchaseOf(body);
  if (!shops) return fail(FAILED, '请选择要购买的商品');
  const origin = originOf(req);
  const dtos = shops.map((shop) => {
    const orderItems = shop.items.map((item) => {
      const service = serviceOf(item.servicesId)!;
      return {
        salePrice: service.price,
        totalPrice: Math.round(service.price * item.purchaseNum * 100) / 100,
        servicesId: service.id,
        servicesName: service.name,
        imgPath: pictureOf(origin, service.id),
        purchaseNum: item.purchaseNum,
      };
    });
    const orderPrice = Math.round(orderItems.reduce((s, i) => s + i.totalPrice, 0) * 100) / 100;
    const amount = orderItems.reduce((s, i) => s + i.purchaseNum, 0);
    return { orderItems, orderPrice, storeName: shopOf(shop.storeId)!.name, amount, storeId: shop.storeId };
  });
  return resultOk({
    amount: dtos.reduce((s, d) => s + d.amount, 0),
    totalPrice: Math.trunc(dtos.reduce((s, d) => s + d.orderPrice, 0)),
    zlvOrderDTOS: dtos,
    buyMethod: int(body.buyMethod),
  });
}

/** The start data of a payment of one or more orders by the chosen pay type. */
function startPay(member: Member, orders: Order[], payType: number) {
  const n = nextTrade++;
  const trade = {
    no: `MKT${nowMs()}${String(n).padStart(4, '0')}`,
    prepayId: `wx-mkt-prepay-${n}`,
    memberid: member.memberid,
    payType,
    settled: false,
  };
  for (const order of orders) trades.push({ ...trade, orderId: order.id });
  if (payType === 1) {
    return resultOk({
      appid: 'wx-sandbox-app',
      partnerid: '1900000109',
      prepay_id: trade.prepayId,
      package: 'Sign=WXPay',
      timestamp: Math.floor(nowMs() / 1000),
      nonce_str: `n${trade.no}`,
      sign_type: 'MD5',
      sign: 'SANDBOXSIGN',
    });
  }
  const total = orders.reduce((s, o) => s + orderPrice(o), 0).toFixed(2);
  return resultOk({
    orderString: `app_id=2021000000000000&out_trade_no=${trade.no}&total_amount=${total}&sign=sbx`,
  });
}

function submit(member: Member, body: Body) {
  const shops = purchaseOf(body);
  const payType = int(body.payType);
  const phone = str(body, 'phone');
  if (!shops) return fail(FAILED, '请选择要购买的商品');
  if (payType !== 1 && payType !== 3) return fail(FAILED, '不支持的支付方式');
  if (!/^1[3-9]\d{9}$/.test(phone)) return fail(FAILED, '手机号码格式不正确');
  const now = nowMs();
  const book = bookOf(member);
  const orders = shops.map((shop) => newOrder(shop.items, shop.storeId, phone, now));
  book.orders.unshift(...orders.slice().reverse());
  if (int(body.buyMethod) === 2) {
    // lines bought from the cart leave it
    const bought = new Set(shops.flatMap((s) => s.items.map((i) => `${s.storeId}:${i.servicesId}`)));
    const cart = cartOf(member);
    for (const shop of cart)
      shop.items = shop.items.filter((i) => !bought.has(`${shop.storeId}:${i.servicesId}`));
    setCart(
      member,
      cart.filter((s) => s.items.length > 0),
    );
  }
  return startPay(member, orders, payType);
}

function pendingOrder(member: Member, id: number | null): Order | string {
  const order = bookOf(member).orders.find((o) => o.id === id);
  if (!order) return '订单不存在';
  if (order.state !== 1) return '订单状态已变更，请刷新后重试';
  if (order.expireAt <= nowMs()) return '订单已超时，请重新下单';
  return order;
}

function settle({ prepayId, order: orderText }: { prepayId: string; order: string }) {
  const no = new URLSearchParams(orderText).get('out_trade_no');
  const hits = trades.filter(
    (t) => (prepayId !== '' && t.prepayId === prepayId) || (no !== null && t.no === no),
  );
  if (hits.length === 0) return null;
  for (const trade of hits) {
    if (trade.settled) continue;
    trade.settled = true;
    const member = allMembers().find((m) => m.memberid === trade.memberid);
    const order = member ? bookOf(member).orders.find((o) => o.id === trade.orderId) : undefined;
    if (!order || order.state !== 1) continue;
    order.state = 2;
    order.paidAt = nowMs();
    order.payMethod = trade.payType === 1 ? '微信支付' : '支付宝支付';
    issueVouchers(order);
  }
  return { ok: true };
}

function control(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const phone = str(body, 'phone') || '13800138000';
  const member = allMembers().find((m) => m.msisdn === phone);
  if (!member) return json({ error: `no member with phone ${phone}` }, 404);
  const book = bookOf(member);
  const pending = body.pending as Body | undefined;
  if (pending && typeof pending === 'object') {
    const seconds = typeof pending.expiresInSec === 'number' ? pending.expiresInSec : 60;
    const now = nowMs();
    const order = newOrder([{ servicesId: 2004, purchaseNum: 1 }], 106, member.msisdn, now - 60000);
    order.expireAt = now + seconds * 1000;
    book.orders.unshift(order);
  }
  return { ok: true, orders: book.orders.map((o) => ({ id: o.id, state: o.state })) };
}

export function register(app: App): void {
  app.post('/__sandbox/market_orders', control);
  registerCart(app);
  marketRoute(
    app,
    'POST',
    'zlvOrder/orderConfirm',
    signedIn((_m, body, req) => confirm(req, body)),
  );
  marketRoute(
    app,
    'POST',
    'zlvOrder',
    signedIn((member, body) => submit(member, body)),
  );
  marketRoute(
    app,
    'POST',
    'zlvOrderPay',
    signedIn((member, body) => {
      const payType = int(body.payType);
      if (payType !== 1 && payType !== 3) return fail(FAILED, '不支持的支付方式');
      const order = pendingOrder(member, int(body.orderId));
      return typeof order === 'string' ? fail(FAILED, order) : startPay(member, [order], payType);
    }),
  );
  registerOrders(app);
  onPayNotice(settle);
}
