// Sign-in and the account: SMS codes, SMS and WeChat sign-in, phone binding, the member information, the
// phone change, the cancellation with its conditions, and the push switch of the external-services host.
//
// Test code: every code request "sends" 123456 to its number; that code then signs the number in (a number
// the sandbox does not know becomes a new member), binds it to a WeChat account, changes the phone or
// confirms the cancellation. The WeChat user of the sandbox (wechat.ts) starts without a phone (300300).
//
// Control: POST /__sandbox/account {phone?, balance?, plates?, unpaidOrders?, audit?} sets the cancellation
// conditions of a member (default the demo member; unpaidOrders true gives one an unpaid order, false pays
// them all by WeChat, through the ledger); GET /__sandbox/account lists the members.
import type { App } from '../app';
import { json, type SandboxRequest } from '../http';
import { externalRoute, fail, LOGIN_EXPIRED, parkingOk, tokenOf } from './backends';
import { nowMs } from '../clock';

export const TEST_CODE = '123456';
const PHONE = /^1[3-9]\d{9}$/;
const NO_PHONE_YET = 300300;
const FAILED = 300001;

/** A bound plate with what its certification sent. */
export interface Plate {
  id: string;
  plate: string;
  platecolor: string;
  approvalstatus: string;
  autopay: boolean;
  vin: string;
  license: string;
  brandmodel: string;
  engineno: string;
  owner: string;
  registdate: string;
  cartype: string;
  usecharacter: string;
  approvememo: string;
}

export function plateRecord(fields: Partial<Plate> & Pick<Plate, 'id' | 'plate' | 'platecolor'>): Plate {
  return {
    approvalstatus: 'unverified',
    autopay: true,
    vin: '',
    license: '',
    brandmodel: '',
    engineno: '',
    owner: '',
    registdate: '',
    cartype: '',
    usecharacter: '',
    approvememo: '',
    ...fields,
  };
}

export interface Member {
  memberid: string;
  msisdn: string;
  nickname: string | null;
  unionid: string | null;
  /** Fen. */
  balance: number;
  score: number;
  level: string;
  plates: Plate[];
  realname: string;
  idnumber: string;
  approvalstatus: string;
  /** Avatar address; "" for none. */
  photo: string;
  identification_front: string;
  identification_back: string;
  /** The audit check's refusal, or null when nothing waits for an audit. */
  audit: { title: string; content: string } | null;
}

let members: Member[] = [];
/** Issued token → member id; the tokens of a cancelled account stay, pointing at no member. */
let tokens = new Map<string, string>();
/** Number → the code type it was last sent for. */
let sentCodes = new Map<string, string>();
/** Push switch per number (1 on); a number not listed has push messages on. */
let pushSigns = new Map<string, number>();
let nextMember = 1;
let nextToken = 1;

/** Gives the member an unpaid parking order (true) or pays all of theirs (false). */
export type UnpaidOrdersSetter = (memberid: string, unpaid: boolean) => void;

let setUnpaidOrders: UnpaidOrdersSetter | null = null;

/** The parking orders area hands in its setter when its module loads; the orders import the members. */
export function onUnpaidOrdersCondition(setter: UnpaidOrdersSetter): void {
  setUnpaidOrders = setter;
}

/** The plates the control API hands out ({plates: n}); the demo member has the first two. */
function samplePlates(): Plate[] {
  return [
    plateRecord({
      id: 'PL1',
      plate: '粤B12345',
      platecolor: 'blue',
      approvalstatus: 'approved',
      vin: 'LSVAU2180N2183294',
      brandmodel: '行远牌XY7201',
      engineno: 'EA211-8823',
      owner: '周明',
      registdate: `${new Date(nowMs()).getFullYear() - 7}-04-12`,
      cartype: '小型汽车',
      usecharacter: '非营运',
    }),
    plateRecord({
      id: 'PL2',
      plate: '粤BD23456',
      platecolor: 'green',
      approvalstatus: 'rejected',
      approvememo: '行驶证照片不清晰，请重新上传后提交',
    }),
    plateRecord({ id: 'PL3', plate: '粤B6666X', platecolor: 'yellow', approvalstatus: 'approved' }),
  ];
}

function demoMember(): Member {
  return {
    memberid: 'M10001',
    msisdn: '13800138000',
    nickname: null,
    unionid: null,
    // the wallet's seed writes the history that brings it to its balance
    balance: 0,
    score: 120,
    level: '2',
    plates: samplePlates().slice(0, 2),
    realname: '周明',
    idnumber: '440301199001011234',
    approvalstatus: 'approved',
    photo: '',
    identification_front: '',
    identification_back: '',
    audit: null,
  };
}

function newMember(msisdn: string): Member {
  const member: Member = {
    memberid: `M2${String(nextMember++).padStart(4, '0')}`,
    msisdn,
    nickname: null,
    unionid: null,
    balance: 0,
    score: 0,
    level: '1',
    plates: [],
    realname: '',
    idnumber: '',
    approvalstatus: '',
    photo: '',
    identification_front: '',
    identification_back: '',
    audit: null,
  };
  members.push(member);
  return member;
}

export function seed(): void {
  members = [
    demoMember(),
    {
      ...demoMember(),
      memberid: 'M10002',
      msisdn: '13900139000',
      nickname: '新手车主',
      balance: 0,
      score: 0,
      level: '1',
      plates: [],
      realname: '',
      idnumber: '',
      approvalstatus: '',
    },
  ];
  tokens = new Map();
  sentCodes = new Map();
  pushSigns = new Map();
  nextMember = 1;
  nextToken = 1;
}

/** The member a token stands for; a token the sandbox did not issue stands for the demo member. */
export function memberOf(token: string): Member | null {
  if (token === '') return null;
  const id = tokens.get(token);
  if (id !== undefined) return members.find((m) => m.memberid === id) ?? null;
  return members.find((m) => m.memberid === 'M10001') ?? null;
}

export function memberById(id: string): Member | null {
  return members.find((m) => m.memberid === id) ?? null;
}

function issueToken(member: Member): string {
  const token = `tk-${member.memberid}-${nextToken++}`;
  tokens.set(token, member.memberid);
  return token;
}

/** The fields the sign-in answer and the member information share, in the back end's order. */
function memberHead(member: Member) {
  return {
    memberid: member.memberid,
    nickname: member.nickname,
    credit: 0,
    sex: null,
    birthday: null,
    point: member.score,
    loginname: member.msisdn,
    msisdn: member.msisdn,
  };
}

function loginData(member: Member, token: string) {
  return {
    ...memberHead(member),
    token,
    platelist: member.plates.map((p) => ({ plate: p.plate, platecolor: p.platecolor })),
    balance: member.balance,
  };
}

export function memberJson(member: Member) {
  return {
    ...memberHead(member),
    realname: member.realname,
    idnumber: member.idnumber,
    identification_front: member.identification_front,
    identification_back: member.identification_back,
    token: '',
    approvalstatus: member.approvalstatus,
    photo: member.photo,
    platelist: member.plates.map((p) => ({
      id: p.id,
      plate: p.plate,
      platecolor: p.platecolor,
      autopay: p.autopay,
      vin: p.vin,
      license: p.license,
      sysrowid: p.id,
      approvalstatus: p.approvalstatus,
      syshistory: [],
      brandmodel: p.brandmodel,
      engineno: p.engineno,
      owner: p.owner,
      registdate: p.registdate,
      cartype: p.cartype,
      usecharacter: p.usecharacter,
      approvememo: p.approvememo,
      inspectionexpire: 0,
      edit: false,
    })),
    balance: member.balance,
    score: member.score,
    level: member.level,
    upgrade: 500 - member.score,
  };
}

type Body = Record<string, unknown>;
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/** The code was sent to the number (for the type) and the driver typed it. */
function codeOk(msisdn: string, vcode: string, type?: string): boolean {
  const sent = sentCodes.get(msisdn);
  return sent !== undefined && (type === undefined || sent === type) && vcode === TEST_CODE;
}

const expired = () => fail(LOGIN_EXPIRED, '登录已过期，请重新登录');

function withMember(body: Body, answer: (member: Member) => unknown): unknown {
  const member = memberOf(tokenOf(body));
  return member ? answer(member) : expired();
}

function setConditions(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const phone = text(body, 'phone') || '13800138000';
  const member = members.find((m) => m.msisdn === phone);
  if (!member) return json({ error: `no member with phone ${phone}` }, 404);
  if (typeof body.balance === 'number') member.balance = Math.trunc(body.balance);
  if (typeof body.plates === 'number') member.plates = samplePlates().slice(0, body.plates);
  if (typeof body.unpaidOrders === 'boolean') {
    if (!setUnpaidOrders) throw new Error('the parking orders area is not loaded');
    setUnpaidOrders(member.memberid, body.unpaidOrders);
  }
  if (body.audit === null || typeof body.audit === 'object') {
    member.audit = (body.audit as Member['audit']) ?? null;
  }
  return { ok: true, member: memberJson(member) };
}

/** Every member, for the vehicles area. */
export function allMembers(): readonly Member[] {
  return members;
}

export function register(app: App): void {
  app.post('/__sandbox/account', setConditions);
  app.get('/__sandbox/account', () => ({ members: members.map(memberJson), pushSigns: [...pushSigns] }));

  app.parking('security', 'getregistedvertificationcode', (body: Body) => {
    const msisdn = text(body, 'msisdn');
    if (!PHONE.test(msisdn)) return fail(FAILED, '手机号格式错误');
    const type = text(body, 'type');
    if (type === 'change' && members.some((m) => m.msisdn === msisdn)) return fail(FAILED, '该手机号已注册');
    if (type === 'logout' && memberOf(tokenOf(body))?.msisdn !== msisdn)
      return fail(FAILED, '手机号与账号不符');
    sentCodes.set(msisdn, type);
    return parkingOk(undefined, '验证码已发送');
  });

  app.parking('security', 'quicklogin', (body: Body) => {
    const msisdn = text(body, 'msisdn');
    if (!codeOk(msisdn, text(body, 'vcode'), '')) return fail(FAILED, '验证码错误');
    sentCodes.delete(msisdn);
    const member = members.find((m) => m.msisdn === msisdn) ?? newMember(msisdn);
    return parkingOk(loginData(member, issueToken(member)), '登录成功');
  });

  app.parking('security', 'wxlogincheckphone', (body: Body) => {
    const unionid = text(body, 'unionid');
    const member = unionid === '' ? undefined : members.find((m) => m.unionid === unionid);
    if (!member) return fail(NO_PHONE_YET, '该微信未绑定手机号');
    return parkingOk(loginData(member, issueToken(member)), '登录成功');
  });

  app.parking('security', 'registrationorlogin', (body: Body) => {
    const msisdn = text(body, 'msisdn');
    const unionid = text(body, 'unionid');
    if (unionid === '') return fail(FAILED, '微信授权信息缺失');
    // the binding's code request carries no type
    if (!codeOk(msisdn, text(body, 'vcode'), '')) return fail(FAILED, '验证码错误');
    sentCodes.delete(msisdn);
    const member = members.find((m) => m.msisdn === msisdn) ?? newMember(msisdn);
    for (const m of members) if (m.unionid === unionid) m.unionid = null;
    member.unionid = unionid;
    return parkingOk(loginData(member, issueToken(member)), '绑定成功');
  });

  for (const service of ['memberinfo', 'security']) {
    app.parking(service, 'getmemberinfo', (body: Body) =>
      withMember(body, (member) => parkingOk(memberJson(member), '查询成功')),
    );
  }

  app.parking('order', 'changeUserPhone', (body: Body) =>
    withMember(body, (member) => {
      const phone = text(body, 'phone');
      if (!PHONE.test(phone)) return fail(FAILED, '手机号格式错误');
      if (members.some((m) => m.msisdn === phone)) return fail(FAILED, '该手机号已注册');
      if (!codeOk(phone, text(body, 'vcode'), 'change')) return fail(FAILED, '验证码错误');
      sentCodes.delete(phone);
      member.msisdn = phone;
      return parkingOk('修改成功');
    }),
  );

  app.parking('order', 'queryAuditRecords', (body: Body) =>
    withMember(body, (member) =>
      member.audit
        ? { ...fail(FAILED, member.audit.title), data: member.audit }
        : parkingOk(null, '无待审核数据'),
    ),
  );

  app.parking('order', 'verifyCode', (body: Body) =>
    withMember(body, (member) =>
      codeOk(member.msisdn, text(body, 'vcode'), 'logout')
        ? parkingOk('验证成功')
        : fail(FAILED, '验证码错误'),
    ),
  );

  app.parking('order', 'accountUnsubscribe', (body: Body) =>
    withMember(body, (member) => {
      members = members.filter((m) => m !== member);
      sentCodes.delete(member.msisdn);
      return parkingOk('注销成功');
    }),
  );

  externalRoute(app, 'PUT', 'push/reRegister', (req) => {
    const phone = text((req.body ?? {}) as Body, 'phone');
    if (phone === '') return { code: 500, msg: '手机号不能为空', data: null };
    return { code: 200, msg: '注册成功', data: null };
  });

  externalRoute(app, 'GET', 'push/getPushSwitchControlState', (req) => {
    const phone = req.query.phone ?? '';
    if (phone === '') return { code: 500, msg: '手机号不能为空', data: null };
    return { code: 200, msg: '查询成功', data: { phone, sign: pushSigns.get(phone) ?? 1 } };
  });

  externalRoute(app, 'PUT', 'push/PushSwitchControl', (req) => {
    const body = (req.body ?? {}) as Body;
    const phone = text(body, 'phone');
    if (phone === '' || typeof body.sign !== 'number') return { code: 500, msg: '参数错误', data: null };
    pushSigns.set(phone, body.sign);
    return { code: 200, msg: '设置成功', data: { phone, sign: body.sign } };
  });
}
