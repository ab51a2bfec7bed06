// Long-rent permits: the member's permits in every state (one running with a renewal under review), a
// permit's history, the products of a car park (long_rent_products.ts), the owed-plate check, new
// applications (for approval, or paid from the wallet, WeChat or Alipay), renewals, plate changes and paying
// a permit.
//
// Test data: every member starts with the seeded permits below; the demo member's 粤B12345 owes parking
// orders (parking_orders.ts), so a plate list holding it is refused by the owed check. New applications,
// renewals and plate changes show on the next "queryrent".
//
// Control: POST /__sandbox/long_rent {phone?, permits?, plates?} sets a member's permits (a list of permit
// records) and adds plates to the member ({plate, platecolor} of any colour, e.g. white or black).
import type { App } from '../app';
import { json, type SandboxRequest } from '../http';
import { allMembers, memberById, memberOf, plateRecord, type Member } from './account';
import { fail, LOGIN_EXPIRED, originOf, parkingOk, tokenOf } from './backends';
import { record, timeText, WALLET } from './ledger';
import { productOf, productsOf } from './long_rent_products';
import { parkingOrders } from './parking_orders';
import { hostPark } from './parks';
import { onPayNotice, type PayNotice } from './pay_notice';
import { nowMs } from '../clock';

const FAILED = 300001;

type Body = Record<string, unknown>;
type Permit = Record<string, unknown> & { id: string };

const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

const PARK = { parksid: 'P1001', parksname: '市民中心停车场', parksaddress: '福田区福中三路2012号' };

/** A permit's period when none is given: the running month, applied for and approved before it began. */
function defaultPeriod() {
  const { begin, begindate, enddate, renewdate } = runningMonth();
  return {
    begindate,
    enddate,
    renewdate,
    applytime: at(daysFrom(begin, -3), '10:12:00'),
    approvetime: at(daysFrom(begin, -3), '15:30:00'),
  };
}

function permit(fields: Partial<Permit> & { id: string }): Permit {
  return {
    ...PARK,
    sectionid: '',
    sectionname: '',
    productid: 'RP1',
    productname: '包月长租',
    area: '',
    timerange: '00:00-24:00',
    timerangeex: '',
    timeduration: 1,
    platelist: '["蓝粤B12345"]',
    ...defaultPeriod(),
    paychannel: 'ewallet',
    out_trade_no: '',
    payamount: 30000,
    valid: 'valid',
    surplus: 0,
    status: 'approved',
    approvememo: '',
    renewable: true,
    renewstatus: false,
    allareas: true,
    renewaudit: '',
    accessory: '[]',
    ...fields,
  };
}

const DAY_MS = 86400000;

/** The sandbox's calendar day, at local midnight. */
function today(): Date {
  const d = new Date(nowMs());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** A calendar day as the permits write it ("2026-12-1"). */
const dayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const daysFrom = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** The first day of the month-long period that ends on `end`. */
const monthBefore = (end: Date) => new Date(end.getFullYear(), end.getMonth() - 1, end.getDate() + 1);
const at = (d: Date, hhmmss: string) => `${timeText(d.getTime()).slice(0, 10)} ${hhmmss}`;

function parseDay(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(typeof text === 'string' ? text : '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The days a permit in force has left: from today to its end date (0 on its last day). */
export function surplusOf(p: Permit, day = today()): number {
  const end = parseDay(p.enddate);
  if (!end || p.status !== 'approved' || p.valid !== 'valid') return 0;
  return Math.max(0, Math.round((end.getTime() - day.getTime()) / DAY_MS));
}

/** A month's period: from `begin` for one month. */
function monthFrom(begin: Date) {
  const end = new Date(begin.getFullYear(), begin.getMonth() + 1, begin.getDate() - 1);
  return { begindate: dayText(begin), enddate: dayText(end), renewdate: dayText(end) };
}

/** The running month of the demo permits: it ends nine days after today. */
function runningMonth() {
  const end = daysFrom(today(), 9);
  const begin = monthBefore(end);
  return { begin, end, begindate: dayText(begin), enddate: dayText(end), renewdate: dayText(end) };
}

// The sample permits are dated around the sandbox's now: one running for nine more days (paid for the
// month before too), one starting soon with a renewal under review, one to be paid before it starts, and
// some that ran out months ago.
function seededPermits(origin: string): Permit[] {
  const picture = `${origin}/static/globalStatic/pagers/default_ma_car.png`;
  const day = today();
  const { begin, begindate, enddate, renewdate } = runningMonth();
  const running = {
    begindate,
    enddate,
    renewdate,
    applytime: at(daysFrom(begin, -3), '10:12:00'),
    approvetime: at(daysFrom(begin, -3), '15:30:00'),
  };
  const nightBegin = daysFrom(day, 2);
  const nightEnd = daysFrom(nightBegin, 29);
  const applied = daysFrom(day, -2);
  const expired = (months: number) => {
    const from = new Date(day.getFullYear(), day.getMonth() - months, 1);
    return {
      ...monthFrom(from),
      applytime: at(daysFrom(from, -3), '10:12:00'),
      approvetime: at(daysFrom(from, -3), '15:30:00'),
    };
  };
  return [
    permit({ id: 'LR1', beginstatus: true, platelist: '["蓝粤B12345", "绿粤BD23456"]', ...running }),
    permit({
      id: 'LR2',
      parksname: undefined,
      sectionname: '科技园B区',
      productid: 'RP2',
      productname: '夜间长租',
      area: 'B区',
      allareas: false,
      timerange: '19:00-24:00',
      timerangeex: '00:00-08:00',
      timeduration: 30,
      begindate: dayText(nightBegin),
      enddate: dayText(nightEnd),
      renewdate: dayText(nightEnd),
      applytime: at(applied, '09:40:00'),
      approvetime: at(applied, '14:05:00'),
      payamount: 15000,
      renewaudit: 'tobeapproved',
      renewstatus: true,
      beginstatus: false,
      accessory: `["${picture}"]`,
    }),
    permit({
      id: 'LR3',
      status: 'tobeapproved',
      valid: 'invalid',
      ...monthFrom(daysFrom(day, 3)),
      applytime: at(applied, '11:20:00'),
      approvetime: '',
      platelist: '["黄粤B55555"]',
    }),
    permit({
      id: 'LR4',
      status: 'tobepaid',
      payamount: 1500,
      approvememo: '资料齐全，请按时支付',
      ...monthFrom(daysFrom(day, 1)),
      applytime: at(applied, '16:02:00'),
      approvetime: at(daysFrom(day, -1), '10:30:00'),
    }),
    permit({
      id: 'LR5',
      status: 'rejected',
      valid: 'invalid',
      approvememo: '车牌信息不符',
      ...monthFrom(daysFrom(day, 5)),
      applytime: at(daysFrom(day, -6), '09:00:00'),
      approvetime: at(daysFrom(day, -5), '11:00:00'),
    }),
    permit({ id: 'LR6', status: 'tobepaid', valid: 'invalid', ...expired(2) }),
    permit({ id: 'LR7', status: 'approved', valid: 'invalid', ...expired(3) }),
  ];
}

/** The sample histories: the running permit bought for the month before and renewed for this one. */
function seededHistory(): Record<string, object[]> {
  const { begin, begindate, enddate } = runningMonth();
  const before = monthBefore(daysFrom(begin, -1));
  const rejected = daysFrom(today(), -6);
  return {
    LR1: [
      {
        id: 'H1',
        actualpayment: 30000,
        begindate: dayText(before),
        enddate: dayText(daysFrom(begin, -1)),
        paytime: at(daysFrom(before, -3), '16:00:00'),
        paytype: '钱包支付',
        ordertype: 'new',
        applytime: at(daysFrom(before, -3), '10:12:00'),
        approvetime: at(daysFrom(before, -3), '15:30:00'),
      },
      {
        id: 'H2',
        actualpayment: 30000,
        begindate,
        enddate,
        paytime: at(daysFrom(begin, -3), '16:00:00'),
        paytype: '微信支付',
        ordertype: 'renew',
        applytime: at(daysFrom(begin, -3), '10:12:00'),
        approvetime: at(daysFrom(begin, -3), '15:30:00'),
      },
    ],
    LR5: [
      {
        id: 'H3',
        ordertype: 'new',
        status: 'rejected',
        applytime: at(rejected, '09:00:00'),
        approvememo: '车牌信息不符',
      },
    ],
  };
}

let permits = new Map<string, Permit[]>();
/** Member id → permit id → the permit's history, newest last. */
let histories = new Map<string, Record<string, object[]>>();
let nextPermit = 1;
let nextHistory = 1;

/** What a permit payment is: a new permit or a renewal, of which car park. */
interface Purpose {
  kind: 'applyproduct' | 'renewproduct';
  parkname: string;
}

interface Trade {
  no: string;
  prepayId: string;
  memberid: string;
  fen: number;
  paychannel: string;
  purpose: Purpose;
  settled: boolean;
  settle: (paychannel: string) => void;
}
let trades: Trade[] = [];
let nextTrade = 1;

export function seed(): void {
  permits = new Map();
  histories = new Map();
  trades = [];
  nextPermit = 1;
  nextHistory = 1;
}

function historyOf(member: Member): Record<string, object[]> {
  let history = histories.get(member.memberid);
  if (!history) histories.set(member.memberid, (history = seededHistory()));
  return history;
}

const PAYTYPES: Record<string, string> = { [WALLET]: '钱包支付', wechat: '微信支付', alipay: '支付宝支付' };

/** A paid renewal in the permit's history. */
function renewed(member: Member, record: Permit, amount: number, paychannel: string) {
  const history = historyOf(member);
  const time = timeText(nowMs());
  (history[record.id] ??= []).push({
    id: `HN${nextHistory++}`,
    actualpayment: amount,
    begindate: record.lastbegin,
    enddate: record.enddate,
    paytime: time,
    paytype: PAYTYPES[paychannel] ?? '',
    ordertype: 'renew',
    applytime: time,
    approvetime: time,
  });
}

/** The permits as "queryrent" answers them: the days left follow each end date. */
const permitJson = ({ lastbegin: _l, ...p }: Permit) => ({ ...p, surplus: surplusOf(p) });

function permitsOf(member: Member, req: SandboxRequest): Permit[] {
  let list = permits.get(member.memberid);
  if (!list) {
    list = seededPermits(originOf(req));
    permits.set(member.memberid, list);
  }
  return list;
}

function withMember(body: Body, answer: (member: Member) => unknown): unknown {
  const member = memberOf(tokenOf(body));
  return member ? answer(member) : fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
}

/** Plates of a list text without their colour words. */
const platesOf = (list: string) =>
  list
    .replace(/[\\"[\]\s]/g, '')
    .split(',')
    .filter((p) => p !== '')
    .map((p) => p.replace(/^[蓝黄绿]/, ''));

/** The last day of a period of the product that starts on `begin` ("2026-12-1"). */
function endOf(begin: string, product: Record<string, unknown>): string {
  const [y, m, d] = begin.split('-').map(Number) as [number, number, number];
  const n = typeof product.timeduration === 'number' ? product.timeduration : 1;
  const end =
    product.timedurationtype === 'day' ? new Date(y, m - 1, d + n - 1) : new Date(y, m - 1 + n, d - 1);
  return `${end.getFullYear()}-${end.getMonth() + 1}-${end.getDate()}`;
}

const stamp = () => timeText(nowMs());

/** The member's ledger takes a permit payment. */
function paid(member: Member, amount: number, paychannel: string, { kind, parkname }: Purpose): void {
  if (amount > 0) record(member, { detailtype: kind, amount, paychannel, payoccasion: kind, parkname });
}

/**
 * Takes a payment of `amount` fen: the wallet at once, WeChat or Alipay once the provider's notice comes.
 * Answers what the pay sheet reads, or a refusal.
 */
function takePayment(
  member: Member,
  apptype: string,
  amount: number,
  purpose: Purpose,
  settle: (paychannel: string) => void,
) {
  if (apptype === 'ewallet') {
    if (member.balance < amount) return fail(FAILED, '余额不足，请选择其他支付方式');
    paid(member, amount, WALLET, purpose);
    settle(WALLET);
    return parkingOk(undefined, '支付成功');
  }
  if (apptype !== 'wxapp' && apptype !== 'aliapp') return fail(FAILED, '不支持的支付方式');
  const n = nextTrade++;
  const trade: Trade = {
    no: `LRT${nowMs()}${String(n).padStart(4, '0')}`,
    prepayId: `wx-sbx-rent-${n}`,
    memberid: member.memberid,
    fen: amount,
    paychannel: apptype === 'wxapp' ? 'wechat' : 'alipay',
    purpose,
    settled: false,
    settle,
  };
  trades.push(trade);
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

/** A new application: filed for approval, or (with a pay type) created and paid. */
function newRent(member: Member, body: Body, req: SandboxRequest) {
  const parksid = text(body, 'parksid');
  const product = productOf(parksid, text(body, 'productid'));
  if (!product) return fail(FAILED, '长租产品不存在');
  const plates = platesOf(text(body, 'platelist'));
  if (plates.length === 0) return fail(FAILED, '请选择车牌');
  const begindate = text(body, 'begindate');
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(begindate)) return fail(FAILED, '生效时间格式不正确');
  const owing = parkingOrders.some(
    (o) => o.memberid === member.memberid && o.paystatus === 'unpaid' && plates.includes(o.plate),
  );
  if (owing) return fail(FAILED, '车辆存在欠费订单，请先补缴');
  const accessory = Array.isArray(body.accessory) ? body.accessory.filter((a) => typeof a === 'string') : [];
  if (product.isneedupload === true && accessory.length === 0) return fail(FAILED, '请上传身份证明图片');
  // the pay sheet leaves the name out: the car park's own name stands in
  const park = hostPark(parksid);
  const record = permit({
    id: `LRN${nextPermit++}`,
    parksid,
    parksname: text(body, 'name') || park?.name || '',
    parksaddress: park?.address ?? '',
    sectionid: text(body, 'sectionid'),
    productid: product.id,
    productname: product.name as string,
    area: (product.area as string) ?? '',
    allareas: product.allareas === true,
    timerange: product.timerange as string,
    timeduration: product.timeduration as number,
    platelist: text(body, 'platelist'),
    begindate,
    enddate: endOf(begindate, product),
    applytime: stamp(),
    approvetime: '',
    payamount: product.price as number,
    accessory: JSON.stringify(accessory),
    renewdate: endOf(begindate, product),
    surplus: 0,
  });
  const apptype = text(body, 'apptype');
  const list = permitsOf(member, req);
  if (apptype === '') {
    if (product.needapprove !== true) return fail(FAILED, '该长租产品须在线支付');
    Object.assign(record, { status: 'tobeapproved', valid: 'invalid', renewable: false });
    list.unshift(record);
    return parkingOk('提交成功', '提交成功');
  }
  const purpose: Purpose = { kind: 'applyproduct', parkname: String(record.parksname ?? '') };
  return takePayment(member, apptype, product.price as number, purpose, () => {
    Object.assign(record, { status: 'approved', valid: 'valid', beginstatus: false, paychannel: apptype });
    list.unshift(record);
  });
}

/** A renewal of a running permit for one more period of its product. */
function renewRent(member: Member, body: Body, req: SandboxRequest) {
  const record = permitsOf(member, req).find((p) => p.id === text(body, 'applyid'));
  if (!record || record.status !== 'approved' || record.valid !== 'valid' || record.renewstatus !== false) {
    return fail(FAILED, '该长租证不可续费');
  }
  const product = productOf(String(record.parksid ?? ''), String(record.productid ?? ''));
  if (!product) return fail(FAILED, '长租产品不存在');
  const begindate = text(body, 'begindate');
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(begindate)) return fail(FAILED, '生效时间格式不正确');
  const amount = typeof body.payamount === 'number' ? body.payamount : (product.price as number);
  const purpose: Purpose = {
    kind: 'renewproduct',
    parkname: String(record.parksname ?? record.sectionname ?? ''),
  };
  return takePayment(member, text(body, 'apptype'), amount, purpose, (paychannel) => {
    const enddate = endOf(begindate, product);
    Object.assign(record, { enddate, renewdate: enddate, lastbegin: begindate });
    renewed(member, record, amount, paychannel);
  });
}

function control(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const phone = text(body, 'phone') || '13800138000';
  const member = allMembers().find((m) => m.msisdn === phone);
  if (!member) return json({ error: `no member with phone ${phone}` }, 404);
  if (Array.isArray(body.permits)) {
    permits.set(
      member.memberid,
      (body.permits as Partial<Permit>[]).map((p, i) => permit({ ...p, id: p.id ?? `LRX${i + 1}` })),
    );
  }
  if (Array.isArray(body.plates)) {
    for (const [i, p] of (body.plates as { plate?: string; platecolor?: string }[]).entries()) {
      if (!p.plate || !p.platecolor) continue;
      member.plates.push(
        plateRecord({ id: `PLX${member.plates.length + i + 1}`, plate: p.plate, platecolor: p.platecolor }),
      );
    }
  }
  return { ok: true, permits: permits.get(member.memberid) ?? null };
}

/** The provider's notice of a permit's trade. */
function settleNotice({ prepayId, order }: PayNotice) {
  const no = new URLSearchParams(order).get('out_trade_no');
  const trade = trades.find(
    (t) => (prepayId !== '' && t.prepayId === prepayId) || (no !== null && t.no === no),
  );
  if (!trade) return null;
  if (!trade.settled) {
    trade.settled = true;
    const member = memberById(trade.memberid);
    if (member) paid(member, trade.fen, trade.paychannel, trade.purpose);
    trade.settle(trade.paychannel);
  }
  return { ok: true };
}

export function register(app: App): void {
  app.post('/__sandbox/long_rent', control);

  app.parking('rent', 'queryrent', (body: Body, req) =>
    withMember(body, (member) =>
      parkingOk({ applylist: permitsOf(member, req).map(permitJson) }, '查询成功'),
    ),
  );

  app.parking('order', 'queryrentdetail', (body: Body) =>
    withMember(body, (member) => parkingOk(historyOf(member)[text(body, 'id')] ?? [], '查询成功')),
  );

  app.parking('rent', 'queryrentproduct', (body: Body) =>
    withMember(body, () => {
      const { products, longrentdeclare = '', isShowPop = false } = productsOf(text(body, 'parksid'));
      return parkingOk({ products, longrentdeclare, isShowPop }, '查询成功');
    }),
  );

  app.parking('rent', 'newrent', (body: Body, req) =>
    withMember(body, (member) => newRent(member, body, req)),
  );

  app.parking('rent', 'renewrent', (body: Body, req) =>
    withMember(body, (member) => renewRent(member, body, req)),
  );

  onPayNotice(settleNotice);

  app.parking('order', 'queryPlateisOwed', (body: Body) =>
    withMember(body, (member) => {
      const plates = platesOf(text(body, 'platelist'));
      const owed = parkingOrders.find(
        (o) => o.memberid === member.memberid && o.paystatus === 'unpaid' && plates.includes(o.plate),
      );
      return parkingOk({ isNoHasOwedorder: owed !== undefined, owedOrderId: owed?.id ?? '' }, '查询成功');
    }),
  );

  app.parking('rent', 'changeplate', (body: Body, req) =>
    withMember(body, (member) => {
      const record = permitsOf(member, req).find((p) => p.id === text(body, 'applyid'));
      if (!record) return fail(FAILED, '长租证不存在');
      record.platelist = text(body, 'plate');
      // the pictures come as a list (older callers sent its text)
      const accessory = Array.isArray(body.accessory)
        ? JSON.stringify(body.accessory)
        : text(body, 'accessory');
      if (accessory !== '' && accessory !== '[]') record.accessory = accessory;
      return parkingOk('修改成功', '修改成功');
    }),
  );

  app.parking('rent', 'payrent', (body: Body, req) =>
    withMember(body, (member) => {
      const record = permitsOf(member, req).find((p) => p.id === text(body, 'applyid'));
      if (!record || record.status !== 'tobepaid' || record.valid !== 'valid') {
        return fail(FAILED, '长租证不存在或无需支付');
      }
      if (text(body, 'apptype') !== 'ewallet') return fail(FAILED, '长租证暂只支持余额支付');
      const amount = typeof record.payamount === 'number' ? record.payamount : 0;
      if (member.balance < amount) return fail(FAILED, '余额不足，请选择其他支付方式');
      paid(member, amount, WALLET, { kind: 'applyproduct', parkname: String(record.parksname ?? '') });
      Object.assign(record, {
        status: 'approved',
        valid: 'valid',
        beginstatus: false,
        paychannel: 'ewallet',
      });
      return parkingOk(undefined, '支付成功');
    }),
  );
}
