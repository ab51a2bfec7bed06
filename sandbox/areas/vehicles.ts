// The member's vehicles: the bind check, binding (at most three plates, none bound to another account),
// unbinding (refused while the plate has an unpaid parking order), the licence recognition, the
// certification, and the external-services host's licence check.
//
// Test data: the demo member has an approved blue plate 粤B12345 (with unpaid orders, home.ts) and a rejected
// green one 粤BD23456. The recognition reads the licence of the car being certified from any photo (the
// member's car waiting for its certification, else the seeded licence below). The licence check
// answers "匹配一致", or "很抱歉…" for the engine number SORRY_ENGINE.
//
// Control: POST /__sandbox/vehicles {phone?, plates?, ocr?, check?} sets a member's plates (a list of plate
// records), the recognition ('seeded', 'short', 'long', 'failing') and the check ('match', 'sorry',
// 'norecord', 'relogin', 'failure', 'nodata', 'broken').
import type { App } from '../app';
import { json, Reply, type SandboxRequest } from '../http';
import { allMembers, memberOf, plateRecord, type Member, type Plate } from './account';
import { externalRoute, fail, LOGIN_EXPIRED, parkingOk, SUCCESS, tokenOf } from './backends';
import { parkingOrders } from './parking_orders';
import { nowMs } from '../clock';

const FAILED = 300001;
const MAX_PLATES = 3;
export const SORRY_ENGINE = 'ZX000000';

export const SEEDED_LICENCE = {
  brandmodel: '岚电牌LD7005BEV',
  usecharacter: '非营运',
  engineno: 'TZ220XS-0612',
  plate: '粤BD66881',
  owner: '周明',
  /** Five years before this year. */
  get registdate(): string {
    return `${new Date(nowMs()).getFullYear() - 5}-06-18`;
  },
  vin: 'LGXCE6CC0M0123456',
  cartype: '小型汽车',
};

type Ocr = 'seeded' | 'short' | 'long' | 'failing';
type Check = 'match' | 'sorry' | 'norecord' | 'relogin' | 'failure' | 'nodata' | 'broken';

let ocr: Ocr = 'seeded';
let check: Check | null = null;
let nextPlate = 1;

export function seed(): void {
  ocr = 'seeded';
  check = null;
  nextPlate = 1;
}

type Body = Record<string, unknown>;
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

function withMember(body: Body, answer: (member: Member) => unknown): unknown {
  const member = memberOf(tokenOf(body));
  return member ? answer(member) : fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
}

const boundTo = (plate: string) => allMembers().find((m) => m.plates.some((p) => p.plate === plate));

/** The licence fields a certification body carries. */
function licenceOf(body: Body): Partial<Plate> {
  const fields: Partial<Plate> = {};
  for (const key of [
    'vin',
    'license',
    'brandmodel',
    'engineno',
    'owner',
    'registdate',
    'cartype',
    'usecharacter',
  ] as const) {
    if (typeof body[key] === 'string') fields[key] = body[key] as string;
  }
  return fields;
}

const LICENCE_FIELDS = [
  'brandmodel',
  'usecharacter',
  'engineno',
  'owner',
  'registdate',
  'vin',
  'cartype',
] as const satisfies readonly (keyof Plate)[];

/**
 * The licence a photo shows: that of the car being certified, the member's newest car still waiting for
 * its certification (rejected, or never certified), with what its record already holds over the sample's
 * fields; without such a car, the sample licence of a car not bound yet.
 */
export function licenceFor(member: Member): typeof SEEDED_LICENCE {
  const car = [...member.plates]
    .reverse()
    .find((p) => p.approvalstatus === 'rejected' || p.approvalstatus === 'unverified');
  if (!car) return { ...SEEDED_LICENCE };
  const licence = { ...SEEDED_LICENCE, plate: car.plate };
  for (const key of LICENCE_FIELDS) if (car[key] !== '') licence[key] = car[key];
  return licence;
}

function recognition(member: Member) {
  if (ocr === 'failing') return fail(FAILED, '行驶证识别失败，请重新拍摄');
  const licence = licenceFor(member);
  const plate = ocr === 'short' ? '粤B123' : ocr === 'long' ? '粤BD668812' : licence.plate;
  return parkingOk({ ...licence, plate }, '识别成功');
}

function checkAnswer(engine: string): Reply | object {
  const entity = (status: string, record: string) => ({
    result: SUCCESS,
    reason: '',
    data: { 行驶证数据实体信息: { 行驶证实体信息状态: status, 行驶证牌证发放地违法记录: record } },
  });
  const kind: Check = check ?? (engine === SORRY_ENGINE ? 'sorry' : 'match');
  switch (kind) {
    case 'match':
      return entity('号牌号码、车辆类型与发动机号匹配一致', '无违法记录');
    case 'sorry':
      return entity('很抱歉，行驶证信息与发动机号不一致', '无违法记录');
    case 'norecord':
      return entity('号牌号码、车辆类型与发动机号匹配一致', '');
    case 'relogin':
      return { result: LOGIN_EXPIRED, reason: '登录已过期，请重新登录' };
    case 'failure':
      return { result: FAILED, reason: '行驶证核验服务暂不可用' };
    case 'nodata':
      return { result: SUCCESS, reason: '' };
    case 'broken':
      return new Reply(502, '<html><body>Bad Gateway</body></html>', { 'content-type': 'text/html' });
  }
}

function control(req: SandboxRequest) {
  const body = (req.body ?? {}) as Body;
  const phone = text(body, 'phone') || '13800138000';
  const member = allMembers().find((m) => m.msisdn === phone);
  if (!member) return json({ error: `no member with phone ${phone}` }, 404);
  if (Array.isArray(body.plates)) {
    member.plates = (body.plates as Partial<Plate>[]).map((p, i) =>
      plateRecord({ id: `PLX${i + 1}`, plate: '', platecolor: 'blue', ...p }),
    );
  }
  if (typeof body.ocr === 'string') ocr = body.ocr as Ocr;
  if (body.check === null || typeof body.check === 'string') check = (body.check as Check | null) ?? null;
  return { ok: true, ocr, check, plates: member.plates };
}

export function register(app: App): void {
  app.post('/__sandbox/vehicles', control);

  app.parking('order', 'querUserPlateBind', (body: Body) =>
    withMember(body, () =>
      parkingOk({ isHavelicense: boundTo(text(body, 'plate')) !== undefined }, '查询成功'),
    ),
  );

  app.parking('security', 'bindplate', (body: Body) =>
    withMember(body, (member) => {
      const plate = text(body, 'plate');
      const platecolor = text(body, 'platecolor');
      if (Array.from(plate).length < 7) return fail(FAILED, '车牌号码格式错误');
      if (member.plates.length >= MAX_PLATES) return fail(FAILED, '最多可绑定3辆车');
      const owner = boundTo(plate);
      if (owner && owner !== member) return fail(FAILED, '该车牌已被其他账号绑定');
      if (owner) return fail(FAILED, '该车牌已绑定');
      const licence = licenceOf(body);
      member.plates.push(
        plateRecord({
          id: `PLN${nextPlate++}`,
          plate,
          platecolor,
          autopay: body.autopay !== false,
          approvalstatus: licence.license ? 'tobeapproved' : 'unverified',
          ...licence,
        }),
      );
      return parkingOk('绑定成功', '绑定成功');
    }),
  );

  app.parking('security', 'unbindplate', (body: Body) =>
    withMember(body, (member) => {
      const id = text(body, 'id');
      const record = member.plates.find((p) => p.id === id);
      if (!record) return fail(FAILED, '车辆不存在');
      if (
        parkingOrders.some(
          (o) => o.memberid === member.memberid && o.plate === record.plate && o.paystatus === 'unpaid',
        )
      )
        return fail(FAILED, '该车辆还有未支付订单');
      member.plates = member.plates.filter((p) => p !== record);
      return parkingOk('解绑成功', '解绑成功');
    }),
  );

  app.parking('security', 'vehiclelicenseocr', (body: Body) =>
    withMember(body, (member) =>
      text(body, 'image') === '' ? fail(FAILED, '请上传行驶证照片') : recognition(member),
    ),
  );

  app.parking('security', 'vehiclecertification', (body: Body) =>
    withMember(body, (member) => {
      const record = member.plates.find((p) => p.id === text(body, 'id'));
      if (!record) return fail(FAILED, '车辆不存在');
      Object.assign(record, licenceOf(body), {
        autopay: body.autopay !== false,
        approvalstatus: 'tobeapproved',
        approvememo: '',
      });
      return parkingOk('提交成功', '提交成功');
    }),
  );

  externalRoute(app, 'GET', 'drivingLicense/searchVerify', (req) => checkAnswer(req.query.enginId ?? ''));
}
