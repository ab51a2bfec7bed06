// Long-rent permits: the member's permits in every state (one running with a renewal under review), a
// permit's history, the products of a car park, the owed-plate check, plate changes and paying a permit.
//
// Test data: every member starts with the seeded permits below; the demo member's 粤B12345 owes parking
// orders (parking_orders.ts), so a plate list holding it is refused by the owed check. A plate change shows
// on the next "queryrent".
//
// Control: POST /__sandbox/long_rent {phone?, permits?} sets a member's permits (a list of permit records).
import type { App } from '../app';
import { json, type SandboxRequest } from '../http';
import { allMembers, memberOf, type Member } from './account';
import { fail, LOGIN_EXPIRED, originOf, parkingOk, tokenOf } from './backends';
import { parkingOrders } from './parking_orders';

const FAILED = 300001;

type Body = Record<string, unknown>;
type Permit = Record<string, unknown> & { id: string };

const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

const PARK = { parksid: 'P1001', parksname: '市民中心停车场', parksaddress: '福田区福中三路2012号' };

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
    begindate: '2026-12-1',
    enddate: '2026-12-31',
    applytime: '2026-11-28 10:12:00',
    approvetime: '2026-11-28 15:30:00',
    paychannel: 'ewallet',
    out_trade_no: '',
    payamount: 30000,
    valid: 'valid',
    surplus: 9,
    status: 'approved',
    approvememo: '',
    renewable: true,
    renewstatus: false,
    allareas: true,
    renewaudit: '',
    renewdate: '2026-12-31',
    accessory: '[]',
    ...fields,
  };
}

function seededPermits(origin: string): Permit[] {
  const picture = `${origin}/static/globalStatic/pagers/default_ma_car.png`;
  return [
    permit({ id: 'LR1', beginstatus: true, platelist: '["蓝粤B12345", "绿粤BD23456"]' }),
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
      renewaudit: 'tobeapproved',
      renewstatus: true,
      beginstatus: false,
      accessory: `["${picture}"]`,
    }),
    permit({
      id: 'LR3',
      status: 'tobeapproved',
      valid: 'invalid',
      approvetime: '',
      platelist: '["黄粤B55555"]',
    }),
    permit({ id: 'LR4', status: 'tobepaid', payamount: 1500, approvememo: '资料齐全，请按时支付' }),
    permit({ id: 'LR5', status: 'rejected', valid: 'invalid', approvememo: '车牌信息不符' }),
    permit({
      id: 'LR6',
      status: 'tobepaid',
      valid: 'invalid',
      begindate: '2026-10-1',
      enddate: '2026-10-31',
    }),
    permit({ id: 'LR7', status: 'approved', valid: 'invalid', begindate: '2026-9-1', enddate: '2026-9-30' }),
  ];
}

const PRODUCTS: Record<string, object[]> = {
  P1001: [
    {
      id: 'RP1',
      name: '包月长租',
      area: '',
      areaid: '',
      timerange: '00:00-24:00',
      timeduration: 1,
      timedurationtype: 'month',
      price: 30000,
      renewable: true,
      needapprove: false,
      allareas: true,
      isneedupload: false,
      specialDay: [],
    },
    {
      id: 'RP2',
      name: '夜间长租',
      area: 'B区',
      areaid: 'B',
      timerange: '19:00-08:00',
      timeduration: 30,
      timedurationtype: 'day',
      price: 15000,
      renewable: true,
      needapprove: true,
      allareas: false,
      isneedupload: true,
      specialDay: [
        { key: 'workday', name: '工作日', type: 1, timedur: '19:00-24:00,00:00-08:00' },
        { key: 'holiday', name: '节假日', type: 2, timedur: '00:00-24:00' },
      ],
    },
  ],
};

const HISTORY: Record<string, object[]> = {
  LR1: [
    {
      id: 'H1',
      actualpayment: 30000,
      begindate: '2026-11-1',
      enddate: '2026-11-30',
      paytime: '2026-10-28 16:00:00',
      paytype: '钱包支付',
      ordertype: 'new',
      applytime: '2026-10-28 10:12:00',
      approvetime: '2026-10-28 15:30:00',
    },
    {
      id: 'H2',
      actualpayment: 30000,
      begindate: '2026-12-1',
      enddate: '2026-12-31',
      paytime: '2026-11-28 16:00:00',
      paytype: '微信支付',
      ordertype: 'renew',
      applytime: '2026-11-28 10:12:00',
      approvetime: '2026-11-28 15:30:00',
    },
  ],
  LR5: [
    {
      id: 'H3',
      ordertype: 'new',
      status: 'rejected',
      applytime: '2026-11-20 09:00:00',
      approvememo: '车牌信息不符',
    },
  ],
};

let permits = new Map<string, Permit[]>();

export function seed(): void {
  permits = new Map();
}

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
  return { ok: true, permits: permits.get(member.memberid) ?? null };
}

export function register(app: App): void {
  app.post('/__sandbox/long_rent', control);

  app.parking('rent', 'queryrent', (body: Body, req) =>
    withMember(body, (member) => parkingOk({ applylist: permitsOf(member, req) }, '查询成功')),
  );

  app.parking('order', 'queryrentdetail', (body: Body) =>
    withMember(body, () => parkingOk(HISTORY[text(body, 'id')] ?? [], '查询成功')),
  );

  app.parking('rent', 'queryrentproduct', (body: Body) =>
    withMember(body, () =>
      parkingOk({ products: PRODUCTS[text(body, 'parksid')] ?? [], isShowPop: false }, '查询成功'),
    ),
  );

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
      const accessory = text(body, 'accessory');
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
      member.balance -= amount;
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
