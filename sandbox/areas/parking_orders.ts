// The members' parking orders and their payment, shared by the home, the order lists and the account's
// cancellation conditions: the records by pay state and by plate (pages of 10), the
// wallet discount, and the four ways to pay. The wallet takes the balance at once (refusing when short);
// WeChat and Alipay open a trade that the provider's notice settles (the browser host's pay stand-in sends
// it on success, as the provider's server would). Amounts are always recomputed from the order ids.
//
// The notices come through pay_notice.ts.
import type { App } from '../app';
import { memberById, memberOf, onUnpaidOrdersCondition, type Member } from './account';
import { fail, LOGIN_EXPIRED, parkingOk, tokenOf } from './backends';
import { record, WALLET } from './ledger';
import { onPayNotice, type PayNotice } from './pay_notice';
import { nowMs } from '../clock';

export interface ParkingOrder {
  id: string;
  /** Whose order it is; an order of a car nobody signed in owns shows only when asked for by plate. */
  memberid: string;
  parksname: string;
  plate: string;
  platecolor: string;
  /** Seconds since the epoch, as the back end writes them: decimal text. */
  parkbegin: string;
  parkend: string;
  settlestate: 'tosettle' | 'settled' | 'owed' | 'refunded';
  paystatus: 'unpaid' | 'paid';
  /** Fen. */
  totalfee: number;
  paidfee: number;
  invoiceno: string | null;
  invoiceStr: string | null;
  hasInvoice: boolean;
}

interface Trade {
  no: string;
  prepayId: string;
  orderIds: string[];
  /** Who pays, and how much and through which provider: the member's ledger takes it when the notice comes. */
  memberid: string;
  fen: number;
  paychannel: string;
  settled: boolean;
}

/** The orders, newest first; other areas may read and change them. */
export let parkingOrders: ParkingOrder[] = [];
let trades: Trade[] = [];
let nextTrade = 1;

const HOUR = 3600;
const DAY = 24 * HOUR;
const FAILED = 300001;
/** The members' wallet discount on their own orders. */
const WALLET_RATE = 0.9;
export const OTHER_PLATE = { plate: '粤A88888', platecolor: 'blue' } as const;
const DEMO_MEMBER = 'M10001';
const NOBODY = 'M19999';

type Seed = [
  id: string,
  park: string,
  plate: string,
  color: string,
  startDaysAgo: number,
  minutes: number,
  state: ParkingOrder['settlestate'],
  fee: number,
  paid?: number,
];

function order(base: number, row: Seed, memberid = DEMO_MEMBER): ParkingOrder {
  const [id, parksname, plate, platecolor, days, minutes, settlestate, totalfee, paidfee = 0] = row;
  const begin = base - days * DAY;
  const paystatus = settlestate === 'settled' || settlestate === 'refunded' ? 'paid' : 'unpaid';
  return {
    id,
    memberid,
    parksname,
    plate,
    platecolor,
    parkbegin: String(begin),
    parkend: String(begin + minutes * 60),
    settlestate,
    paystatus,
    totalfee,
    paidfee: paystatus === 'paid' ? totalfee : paidfee,
    invoiceno: null,
    invoiceStr: paystatus === 'paid' ? '未开票' : null,
    hasInvoice: false,
  };
}

/** Reseeds the orders and forgets the open trades (the home area's seed runs it). */
export function seedParkingOrders(): void {
  // the stays end a little before the sandbox started, on whole minutes
  const base = Math.floor(nowMs() / 60000) * 60 - 2 * HOUR;
  const parks = [
    '市民中心地下停车场',
    '会展中心停车场',
    '科技园路侧泊位',
    '海岸城停车场',
    '深圳湾公园停车场',
  ];
  const unpaid: Seed[] = [
    ['PO20240501001', parks[0]!, '粤B12345', 'blue', 0, 62, 'tosettle', 1500],
    ['PO20240428002', parks[1]!, '粤B12345', 'blue', 3, 320, 'owed', 2600, 1000],
  ];
  for (let i = 3; i <= 12; i++) {
    const id = `PO202404${String(28 - i).padStart(2, '0')}0${String(i).padStart(2, '0')}`;
    const state = i % 3 ? 'owed' : 'tosettle';
    unpaid.push([id, parks[i % parks.length]!, '粤B12345', 'blue', 3 + i, 40 + i * 13, state, 300 + i * 100]);
  }
  const paid: Seed[] = [
    ['PO20240320101', parks[2]!, '粤BD23456', 'green', 30, 45, 'settled', 600],
    ['PO20240315102', parks[0]!, '粤B12345', 'blue', 35, 125, 'settled', 1200],
    ['PO20240310103', parks[3]!, '粤B12345', 'blue', 40, 30, 'refunded', 500],
  ];
  const others: Seed[] = [
    ['PO20240502201', parks[4]!, OTHER_PLATE.plate, OTHER_PLATE.platecolor, 1, 95, 'owed', 1800],
    ['PO20240430202', parks[1]!, OTHER_PLATE.plate, OTHER_PLATE.platecolor, 2, 50, 'tosettle', 700],
  ];
  parkingOrders = [
    ...unpaid.map((r) => order(base, r)),
    ...paid.map((r) => order(base, r)),
    ...others.map((r) => order(base, r, NOBODY)),
  ];
  // one paid order already has its invoice
  const invoiced = parkingOrders.find((o) => o.id === 'PO20240315102')!;
  Object.assign(invoiced, { invoiceno: 'FP2024031500012', invoiceStr: '已开票', hasInvoice: true });
  trades = [];
  nextTrade = 1;
}

/** Gives the member an unpaid stay of an hour that ended just now, unless one is already waiting. */
function ensureUnpaidOrder(memberid: string): void {
  if (parkingOrders.some((o) => o.memberid === memberid && o.paystatus === 'unpaid')) return;
  const end = Math.floor(nowMs() / 60000) * 60;
  const id = `PO${memberid}${parkingOrders.length + 1}`;
  const row: Seed = [id, '市民中心地下停车场', '粤B12345', 'blue', 0, 60, 'tosettle', 1000];
  parkingOrders.unshift(order(end - HOUR, row, memberid));
}

// the account's control API: an unpaid order for the member, or all of theirs paid by WeChat, as the driver
// would pay them, so the payment is in the member's bill
onUnpaidOrdersCondition((memberid, unpaid) => {
  if (unpaid) {
    ensureUnpaidOrder(memberid);
    return;
  }
  const orders = parkingOrders.filter((o) => o.memberid === memberid && o.paystatus === 'unpaid');
  settle(memberById(memberid), orders, owed(orders), 'wechat');
});

function orderJson(o: ParkingOrder) {
  const { paystatus: _p, memberid: _m, ...row } = o;
  return { ...row, discountenjoy: false };
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/** The unpaid orders an order list names, or null when one is unknown or already paid. */
function unpaidOrdersOf(body: Record<string, unknown>): ParkingOrder[] | null {
  const list = Array.isArray(body.orderlist) ? (body.orderlist as unknown[]) : [];
  const found: ParkingOrder[] = [];
  for (const entry of list) {
    const id = (entry as { id?: unknown } | null)?.id;
    const o = parkingOrders.find((p) => p.id === id && p.paystatus === 'unpaid');
    if (!o) return null;
    found.push(o);
  }
  return found;
}

const owed = (orders: ParkingOrder[]) => orders.reduce((sum, o) => sum + o.totalfee - o.paidfee, 0);
const discounted = (fen: number) => Math.floor(fen * WALLET_RATE);

/** Each order's part of a payment of `fen`: by what it owed, the fen a share leaves over on the first. */
function shares(orders: ParkingOrder[], fen: number): Record<string, number> {
  const total = owed(orders);
  const parts = orders.map((o) => (total === 0 ? 0 : Math.floor(((o.totalfee - o.paidfee) * fen) / total)));
  parts[0] = parts[0]! + fen - parts.reduce((sum, n) => sum + n, 0);
  return Object.fromEntries(orders.map((o, i) => [o.id, parts[i]!]));
}

/** The orders are paid: `fen` (after any discount) goes into the payer's ledger as one payment. */
function settle(payer: Member | null, orders: ParkingOrder[], fen: number, paychannel: string): void {
  if (orders.length === 0) return;
  if (payer && fen > 0) {
    record(payer, {
      detailtype: 'pay',
      amount: fen,
      paychannel,
      payoccasion: orders.some((o) => o.settlestate === 'owed') ? 'suppay' : 'leavepay',
      parkname: orders[0]!.parksname,
      orders: shares(orders, fen),
    });
  }
  for (const o of orders) {
    o.paystatus = 'paid';
    o.settlestate = 'settled';
    o.paidfee = o.totalfee;
    o.invoiceStr = '未开票';
  }
}

function openTrade(member: Member, orders: ParkingOrder[], fen: number, paychannel: string): Trade {
  const n = nextTrade++;
  const trade: Trade = {
    no: `T${nowMs()}${String(n).padStart(4, '0')}`,
    prepayId: `wx-sbx-prepay-${n}`,
    orderIds: orders.map((o) => o.id),
    memberid: member.memberid,
    fen,
    paychannel,
    settled: false,
  };
  trades.push(trade);
  return trade;
}

function settleTrade(trade: Trade) {
  if (!trade.settled) {
    trade.settled = true;
    const orders = parkingOrders.filter((o) => trade.orderIds.includes(o.id) && o.paystatus === 'unpaid');
    // an order paid meanwhile by another road is not paid twice
    const fen = orders.length === trade.orderIds.length ? trade.fen : owed(orders);
    settle(memberById(trade.memberid), orders, fen, trade.paychannel);
  }
  return { ok: true };
}

function pay(body: Record<string, unknown>) {
  const member = memberOf(tokenOf(body));
  if (!member) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
  const orders = unpaidOrdersOf(body);
  if (!orders || orders.length === 0) return fail(FAILED, '订单不存在或已支付');
  const apptype = text(body, 'apptype');
  const amount = owed(orders);
  if (apptype === 'ewallet') {
    const charged = body.notFastPay === true ? discounted(amount) : amount;
    if (member.balance < charged) return fail(FAILED, '余额不足，请选择其他支付方式');
    settle(member, orders, charged, WALLET);
    return parkingOk(undefined, '支付成功');
  }
  if (apptype !== 'wxapp' && apptype !== 'aliapp') return fail(FAILED, '不支持的支付方式');
  const trade = openTrade(member, orders, amount, apptype === 'wxapp' ? 'wechat' : 'alipay');
  if (apptype === 'wxapp') {
    return parkingOk({
      out_trade_no: trade.no,
      pay_info: {
        appid: 'wx-sandbox-app',
        partnerid: '1900000109',
        prepay_id: trade.prepayId,
        package: 'Sign=WXPay',
        timestamp: Math.floor(nowMs() / 1000),
        nonce_str: `n${trade.no}`,
        sign_type: 'MD5',
        sign: 'SANDBOXSIGN',
      },
    });
  }
  const yuan = (amount / 100).toFixed(2);
  return parkingOk({
    out_trade_no: trade.no,
    pay_info: {
      order_info: `app_id=2021000000000000&out_trade_no=${trade.no}&total_amount=${yuan}&sign=sbx`,
    },
  });
}

export function register(app: App): void {
  app.parking('security', 'queryorderlist', (body: Record<string, unknown>) => {
    const member = memberOf(tokenOf(body));
    if (!member) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    const pageno = positiveInt(body.pageno, 1);
    const pagesize = positiveInt(body.pagesize, 10);
    const wanted = text(body, 'paystatus') || null;
    const plate = text(body, 'plate');
    const color = text(body, 'platecolor');
    const rows = parkingOrders.filter(
      (o) =>
        (wanted === null || o.paystatus === wanted) &&
        (plate === ''
          ? o.memberid === member.memberid
          : // by plate: the member's own orders of it and those of a car nobody signed in owns
            (o.memberid === member.memberid || o.memberid === NOBODY) &&
            o.plate === plate &&
            (color === '' || o.platecolor === color)),
    );
    const page = rows.slice((pageno - 1) * pagesize, pageno * pagesize);
    return parkingOk({ orderlist: page.map(orderJson) }, '查询成功');
  });

  app.parking('order', 'getallmoney', (body: Record<string, unknown>) => {
    const orders = unpaidOrdersOf(body);
    if (!orders) return fail(FAILED, '订单不存在或已支付');
    const old = owed(orders);
    return parkingOk({ newDiscountMoney: discounted(old), oldPaymentMoney: old });
  });

  app.parking('order', 'payparkingorder', pay);
  onPayNotice(settleNotice);
}

/** The provider's notice of one of the orders' trades. */
function settleNotice({ prepayId, order }: PayNotice) {
  const no = new URLSearchParams(order).get('out_trade_no');
  const trade = trades.find(
    (t) => (prepayId !== '' && t.prepayId === prepayId) || (no !== null && t.no === no),
  );
  return trade ? settleTrade(trade) : null;
}
