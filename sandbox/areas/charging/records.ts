// The member's charging orders ("/app/listChargeOrder", "/app/getChargeOrder") and the official-car orders
// by phone ("/app/listChargeOrderOfficial"). The demo member has 62 orders: a full page of 50, a short page of
// 12, then an empty page. A paid session that ends (session.ts) joins them; a supplement paid through the
// charging pay order settles its order.
//
// Tabs: orderType 0 all, 1 charging, 2 ended (2, 3, 4 and the failed 0); a text such as "2,4" lists those
// states. isInvoice "0" keeps the orders without an invoice.
import type { App } from '../../app';
import type { SandboxRequest } from '../../http';
import { memberOf } from '../account';
import { fail, LOGIN_EXPIRED, resultOk, tokenOf } from '../backends';
import { nowMs } from '../../clock';

type Content = Record<string, unknown>;

const FAILED = 300001;

export interface Refund {
  refundAmount: string;
  refundTime: string;
  refundRemark?: string;
}

export interface ChargeOrder {
  id: number;
  memberid: string;
  pkConnectorId: number;
  plate: string;
  color: string;
  parksName: string;
  parksid: string;
  equipmentId: string;
  /** Minutes since the seed's clock. */
  start: Date;
  minutes: number;
  /** Yuan. */
  prepaid: number;
  total: number;
  /** Due supplement in yuan (state 3). */
  due: number;
  orderType: number;
  isInvoice: number;
  paymentChannel: number;
  refunds: Refund[];
}

export interface OfficialOrder {
  id: string;
  phone: string;
  pkConnectorId: string;
  plate: string;
  parksName: string;
  parksAreaName: string;
  equipmentId: string;
  start: Date;
  minutes: number;
  total: number;
  orderType: number;
  operatorPhone: string;
  isUserEnd: number;
}

const PLATES: [string, string][] = [
  ['粤B12345', 'blue'],
  ['粤BD23456', 'green'],
  ['粤B6K789', 'blue'],
  ['粤BF88012', 'yellowgreen'],
];
const STATIONS: [string, string, string][] = [
  ['市民中心充电站', 'P1001', 'ZLV-A01'],
  ['会展中心充电站', 'P1002', 'ZLV-B02'],
  ['科技园充电站', 'P1003', 'ZLV-C01'],
  ['福田口岸充电站', 'P1004', 'ZLV-D03'],
  ['南山书城充电站', 'P1005', 'ZLV-E02'],
];
const REMARKS = [
  '充电桩故障退款',
  '电价调整差额',
  '',
  '服务费减免',
  '重复扣费退回',
  '活动返现',
  '',
  '系统对账',
  '客服补偿',
];
/** States of the seeded orders after the first few: mostly finished, some owed, refunded or failed. */
const CYCLE = [2, 2, 2, 4, 2, 3, 2, 2, 0, 2, 4];

export let orders: ChargeOrder[] = [];
export let officialOrders: OfficialOrder[] = [];
/** Orders whose supplement has been paid (session.ts settles them). */
let settledOrders = new Set<string>();

export function supplementPaid(orderId: string): boolean {
  return settledOrders.has(orderId);
}

export function markSupplementPaid(orderId: string): void {
  settledOrders.add(orderId);
}

/** A session that has ended joins the member's orders, newest first. */
export function addOrder(order: ChargeOrder): void {
  orders.unshift(order);
}
/** The seed's clock: ten minutes before the sandbox's now, on a whole minute. */
let clock = new Date(0);

const pad = (n: number) => String(n).padStart(2, '0');
export function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export const later = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60000);
export const durationText = (minutes: number) =>
  minutes >= 60 ? `${Math.floor(minutes / 60)}小时${pad(minutes % 60)}分` : `${minutes}分钟`;
export const yuan = (n: number) => n.toFixed(2);

function order(i: number, orderType: number): ChargeOrder {
  const start = later(clock, -i * 600 - 20);
  const [plate, color] = PLATES[i % PLATES.length]!;
  const [parksName, parksid, equipmentId] = STATIONS[i % STATIONS.length]!;
  const minutes = orderType === 0 ? 2 : 35 + ((i * 17) % 90);
  const total = orderType === 0 ? 0 : Math.round(minutes * 0.62 * 100 + i * 7) / 100;
  const prepaid = orderType === 3 ? Math.floor(total / 10) * 10 : Math.max(50, Math.ceil(total / 50) * 50);
  const refunds: Refund[] =
    orderType === 4
      ? Array.from({ length: i === 3 ? 9 : 1 + (i % 2) }, (_, k) => ({
          refundAmount: yuan(1 + k * 0.5),
          // after the session ended, an hour and a half apart
          refundTime: timeText(later(start, minutes + 30 + k * 90)),
          ...(REMARKS[k] ? { refundRemark: REMARKS[k] } : {}),
        }))
      : [];
  return {
    id: 880001 + i,
    memberid: 'M10001',
    pkConnectorId: i === 0 ? 1001 : 1001 + (i % 4),
    plate,
    color,
    parksName,
    parksid,
    equipmentId,
    start,
    minutes,
    prepaid,
    total,
    due: orderType === 3 ? Math.round((total - prepaid) * 100) / 100 : 0,
    orderType,
    isInvoice: orderType === 2 && i % 5 === 1 ? 1 : 0,
    paymentChannel: 1 + (i % 3),
    refunds,
  };
}

export function seedRecords(): void {
  clock = later(new Date(Math.floor(nowMs() / 60000) * 60000), -10);
  settledOrders = new Set();
  // the first rows show each state once: charging, owed, failed, refunded with nine refunds, an unknown state
  const head = [1, 3, 0, 4, 7, 5];
  orders = Array.from({ length: 62 }, (_, i) => order(i, head[i] ?? CYCLE[i % CYCLE.length]!));
  officialOrders = Array.from({ length: 8 }, (_, i) => {
    const [plate] = PLATES[(i + 2) % PLATES.length]!;
    const [parksName, , equipmentId] = STATIONS[(i + 1) % STATIONS.length]!;
    return {
      id: `GW${20261200 + i}`,
      phone: '13800138000',
      pkConnectorId: String(1001 + (i % 4)),
      plate: i % 2 === 0 ? '粤O12345警' : plate,
      parksName,
      parksAreaName: ['A区', 'B区', '地下二层'][i % 3]!,
      equipmentId,
      start: later(clock, -i * 480 - 15),
      minutes: 40 + i * 9,
      total: Math.round((40 + i * 9) * 0.7 * 100) / 100,
      orderType: i < 2 ? 1 : 2,
      operatorPhone: i % 3 === 0 ? '13912345678' : '',
      isUserEnd: i % 3 === 0 ? 1 : 0,
    };
  });
}

/** The state an order shows now: an owed order whose supplement has been paid is finished. */
export function stateOf(o: ChargeOrder): number {
  return o.orderType === 3 && supplementPaid(String(o.id)) ? 2 : o.orderType;
}

export const text = (c: Content, key: string) => (c[key] == null ? '' : String(c[key]));
const positive = (value: unknown, fallback: number) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

function pageOf<T>(rows: T[], c: Content): T[] {
  const num = positive(c.pageNum, 1);
  const size = positive(c.pageSize, 50);
  return rows.slice((num - 1) * size, num * size);
}

/** The states a tab or a state list asks for; null for every state. */
function statesOf(orderType: string): number[] | null {
  if (orderType === '' || orderType === '0') return null;
  if (orderType === '1') return [1];
  if (orderType === '2') return [0, 2, 3, 4];
  return orderType.split(',').map(Number);
}

/** The signed-in member of a gateway body; `userId` must be that member's id. */
export function memberFor(req: SandboxRequest, c: Content) {
  const member = memberOf(tokenOf(req.body));
  if (!member) return { error: fail(LOGIN_EXPIRED, '登录已过期，请重新登录') };
  if (text(c, 'userId') !== member.memberid) return { error: fail(FAILED, '用户信息不一致') };
  return { member };
}

export function listRow(o: ChargeOrder) {
  const orderType = stateOf(o);
  const paidLater = o.orderType === 3 && orderType === 2 ? o.due : 0;
  const refunded = o.refunds.reduce((sum, r) => sum + Number(r.refundAmount), 0);
  return {
    id: o.id,
    pkConnectorId: o.pkConnectorId,
    plate: o.plate,
    parksName: o.parksName,
    createTime: timeText(o.start),
    duration: durationText(o.orderType === 1 ? 18 : o.minutes),
    prepaidAmount: yuan(o.prepaid),
    totalMoney: yuan(o.orderType === 1 ? 0 : o.total),
    actualAmount: yuan(o.orderType === 1 ? o.prepaid : Math.min(o.prepaid, o.total) + paidLater - refunded),
    totalSeviceMoney: yuan(o.total * 0.35),
    totalElecMoney: yuan(o.total * 0.65),
    waitSupplementAmount: orderType === 3 ? yuan(o.due) : '0.00',
    isInvoice: o.isInvoice,
    orderType,
    refundAmount: yuan(refunded),
  };
}

export function registerRecords(app: App): void {
  app.charging('GET', '/app/listChargeOrder', (c: Content, req) => {
    const { member, error } = memberFor(req, c);
    if (!member) return error;
    const states = statesOf(text(c, 'orderType'));
    const invoice = text(c, 'isInvoice');
    const rows = orders.filter(
      (o) =>
        o.memberid === member.memberid &&
        (states === null || states.includes(stateOf(o))) &&
        (invoice === '' || String(o.isInvoice) === invoice),
    );
    return resultOk(pageOf(rows, c).map(listRow));
  });

  app.charging('GET', '/app/listChargeOrderOfficial', (c: Content, req) => {
    if (!memberOf(tokenOf(req.body))) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    const phone = text(c, 'phone');
    if (phone === '') return fail(FAILED, '缺少手机号');
    const type = text(c, 'orderType');
    const rows = officialOrders.filter(
      (o) => o.phone === phone && (type === '' || type === '0' || String(o.orderType) === type),
    );
    return resultOk(
      pageOf(rows, c).map((o) => ({
        id: o.id,
        plate: o.plate,
        parksName: o.parksName,
        duration: durationText(o.minutes),
        totalMoney: yuan(o.total),
        orderType: o.orderType,
        pkConnectorId: o.pkConnectorId,
        startTime: timeText(o.start),
        endTime: o.orderType === 2 ? timeText(later(o.start, o.minutes)) : '',
      })),
    );
  });
}
