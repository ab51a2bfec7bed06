// The profile pages on the account area's members: nickname, avatar and the real-name certification
// ("supplementary"), the card recognition, the identity check of the external-services host, the points and
// the level rules, the collected car parks, and the market's collected shops and goods.
//
// Recognition reads the demo card: the portrait side gives 李华 / 110105198512124568, the emblem side a
// validity from six years ago to fourteen years ahead (5.6 of those years). The identity check passes any name with a number whose check character is right
// ("res" "1"), otherwise "res" "0". Faults come from scripts: a `code` with `msg`, an undecodable body.
import type { App } from '../app';
import type { SandboxRequest } from '../http';
import { memberOf } from './account';
import {
  externalRoute,
  fail,
  LOGIN_EXPIRED,
  marketRoute,
  originOf,
  parkingOk,
  resultOk,
  tokenOf,
} from './backends';
import { productById, productCover, storeById, storeCover } from './market/catalogue';
import { addedCollections, isCollected } from './market_detail';
import { timeText } from './ledger';
import { daysAgo, now } from '../clock';

type Body = Record<string, unknown>;
/**
 * A missing field, a field of another type and an empty one all read as '', so callers test for ''
 * alone.
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
const expired = () => fail(LOGIN_EXPIRED, '登录已过期，请重新登录');

export const OCR_FRONT = { realname: '李华', idnumber: '110105198512124568' };
/** The emblem side: issued six years ago for twenty years. */
const ocrBack = () => {
  // The year is read at each call: in 2030 the card runs from 2024.5.6 to 2044.5.6.
  const year = now().getFullYear();
  return { validfrom: `${year - 6}.5.6`, validend: `${year + 14}.5.6` };
};

/**
 * One weight for each of the first 17 digits, in order; the 18th character is the check and has
 * none.
 */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
function cardOk(id: string): boolean {
  if (!/^\d{17}[\dX]$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * WEIGHTS[i]!;
  // The weighted sum's remainder by 11 picks the expected last character. The number in OCR_FRONT
  // sums to 224, 224 % 11 is 4, and position 4 holds 8, its last digit, so the recognised card
  // also passes the certification. The X must be a capital.
  return id[17] === '10X98765432'[sum % 11];
}

function parks() {
  // Twelve rows fill one page of ten and leave two for the second. The fourth has no name and the
  // sixth no address, so a client meets null in both fields. Collect times run from 10 back to 21
  // days ago, newest first.
  return Array.from({ length: 12 }, (_, i) => ({
    parksid: `P${100 + i}`,
    sectionid: `S${100 + i}`,
    parksname: i === 3 ? null : `${['福田', '南山', '罗湖', '宝安'][i % 4]}停车场${i + 1}号`,
    parkstype: 'road',
    sectionname: `第${i + 1}路段`,
    address:
      i === 5
        ? null
        : `深圳市${['福田区深南大道', '南山区科技园', '罗湖区东门', '宝安区新安'][i % 4]}${i + 10}号`,
    opertime: '00:00-24:00',
    charge: true,
    feedes: '首小时5元',
    total: 40,
    free: 12,
    shared: false,
    sharedlots: 0,
    sharedfree: 0,
    distance: [999, 1000, 1050, 1150, 12345, 320][i % 6],
    collecttime: timeText(daysAgo(10 + i, 10)),
  }));
}

interface CollectionRecord {
  coverUrl: string;
  crossedPrice: number | null;
  price: number | null;
  haveOpenStore: boolean;
  name: string;
  id: number;
  storeId: number;
  start: number;
  address: string | null;
  providerId: number;
  dis: string | null;
  total: string;
}

/**
 * Built once when the module loads, with no request to take an origin from, so covers are stored
 * without one and collection() puts it in front. The second shop is not open and the third has no
 * cover.
 */
const SHOPS: CollectionRecord[] = [0, 1, 2, 3, 4]
  .map((_, i) => storeById(101 + i)?.name ?? '')
  .map((name, i) => ({
    coverUrl: i === 2 ? '' : storeCover('', 101 + i),
    crossedPrice: null,
    price: null,
    haveOpenStore: i !== 1,
    name,
    // the catalogue's stores, so a collected shop opens as itself
    id: 101 + i,
    storeId: 101 + i,
    start: 5,
    address: `深圳市南山区科技园${i + 1}栋`,
    providerId: 9,
    dis: String([860, 1000, 2468, 15020, 450][i]),
    total: '0',
  }));

/**
 * The prices use ?? so that the second product keeps its crossed price of 0; with || it would turn
 * into null like the fourth's.
 */
const GOODS: CollectionRecord[] = [0, 1, 2, 3]
  .map((i) => productById(2001 + i)?.skuName ?? '')
  .map((name, i) => ({
    coverUrl: productCover('', 2001 + i),
    crossedPrice: [39.9, 0, 199, null][i] ?? null,
    price: [30, 128, 29.9, 88][i] ?? null,
    haveOpenStore: i !== 2,
    name,
    id: 2001 + i,
    storeId: 101 + (i % 2),
    start: 5,
    address: null,
    providerId: 9,
    dis: null,
    total: '0',
  }));

/** The points, months out of order: this month, the one before and the one before that. */
function scores() {
  const today = now();
  // How many months back each of the first ten rows lies, repeated after six; the last four rows
  // are all two months back. That makes six rows for this month, three for the one before and five
  // for the oldest.
  const back = [0, 0, 1, 0, 1, 2];
  return Array.from({ length: 14 }, (_, i) => {
    const b = i < 10 ? back[i % back.length]! : 2;
    // Counting from day 1 lets January roll back into December, and keeps a date such as 31 March
    // from spilling over a shorter month.
    const first = new Date(today.getFullYear(), today.getMonth() - b, 1);
    const month = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
    // this month's days are not after today
    const day = b === 0 ? Math.min(today.getDate(), 28 - i) : 28 - i;
    // Days count down from 28 to 15, which exist in every month. This month's are capped at today:
    // on the 10th, all of its rows fall on the 10th.
    return {
      id: `SC${i}`,
      orderid: `O${i}`,
      account: '',
      loctype: 'road',
      parks: '',
      section: '',
      plate: '粤B12345',
      platecolor: 'blue',
      parkbegin: '',
      parkend: '',
      paytime: `${month}-${String(day).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      paytime2: month,
      amount: 500 + i * 100,
      score: String(5 + i),
      source: 'pay',
      company: '',
    };
  });
}

/**
 * The ranges include both ends and meet without a gap, 499 then 500. Each limit is given twice, in
 * needscore and beside it, so both must come from the same row.
 */
const rules = () =>
  [
    { level: '1', beginScore: '0', endScore: '499' },
    { level: '2', beginScore: '500', endScore: '1999' },
    { level: '3', beginScore: '2000', endScore: '9999' },
  ].map((r, i) => ({
    id: `R${i}`,
    createtime: `${now().getFullYear() - 3}-01-01`,
    level: r.level,
    levelname: `V${r.level}`,
    needscore: { begin: r.beginScore, end: r.endScore },
    company: null,
    beginScore: r.beginScore,
    endScore: r.endScore,
  }));

/**
 * Pages count from 1. A missing, fractional, zero or negative number gives the first page, and a
 * page past the end is empty. Page 2 of 12 rows by 10 is slice(10, 20), the last two.
 */
function page<T>(list: T[], pageno: number, size: number): T[] {
  const n = Number.isInteger(pageno) && pageno > 0 ? pageno : 1;
  return list.slice((n - 1) * size, n * size);
}

function supplementary(body: Body) {
  const member = memberOf(tokenOf(body));
  if (!member) return expired();
  // The mere presence of either key, even with an empty value, makes this a certification, and a
  // nickname in the same body is then ignored. Both values are checked before the first write, so
  // a refusal leaves the member unchanged.
  if ('realname' in body || 'idnumber' in body) {
    const realname = text(body, 'realname');
    const idnumber = text(body, 'idnumber');
    if (realname === '' || !cardOk(idnumber)) return fail(300001, '身份信息不正确');
    member.realname = realname;
    member.idnumber = idnumber;
    member.identification_front = text(body, 'identification_front');
    member.identification_back = text(body, 'identification_back');
    member.approvalstatus = 'tobeapproved';
    return parkingOk(undefined, '提交成功');
  }
  // The nickname is required even when only the photo changes. A body without a photo keeps the
  // old one, but an empty text replaces it.
  const nickname = body.nickname;
  if (typeof nickname !== 'string' || nickname === '') return fail(300001, '昵称不能为空');
  member.nickname = nickname;
  if (typeof body.photo === 'string') member.photo = body.photo;
  return parkingOk(undefined, '保存成功');
}

function collection(req: SandboxRequest) {
  const current = Number(req.query.current ?? '1');
  const size = Number(req.query.size ?? '20');
  // the product and shop pages collect and uncollect; what they added comes first
  const kind = req.query.type === '2' ? 'shop' : 'goods';
  const base = kind === 'shop' ? SHOPS : GOODS;
  // The built-in rows are copied before the origin is added; changing SHOPS or GOODS in place
  // would prefix the covers again on the next request. An empty cover stays empty instead of
  // becoming a bare origin.
  const rows = [
    ...addedCollections(
      kind,
      base.map((r) => r.id),
      originOf(req),
    ),
    ...base
      .filter((r) => isCollected(kind, r.id))
      .map((r) => ({ ...r, coverUrl: r.coverUrl && `${originOf(req)}${r.coverUrl}` })),
  ];
  // Paging comes after the merge, so each added row pushes the built-in ones further back.
  const records = page(rows, current, size);
  return resultOk({
    total: records.length,
    current,
    hitCount: false,
    pages: 1,
    size,
    optimizeCountSql: true,
    records,
    searchCount: true,
    orders: [],
  });
}

export function register(app: App): void {
  for (const service of ['memberinfo', 'security']) app.parking(service, 'supplementary', supplementary);

  app.parking('security', 'idcardocr', (body: Body) => {
    if (!memberOf(tokenOf(body))) return expired();
    if (text(body, 'image') === '') return fail(300001, '图片不能为空');
    // The picture's content is not looked at: the type front gives the portrait side, and any
    // other type the emblem side.
    return parkingOk(text(body, 'type') === 'front' ? OCR_FRONT : ocrBack(), '识别成功');
  });

  externalRoute(app, 'POST', 'identityCard/realNameAuthentication', (req) => {
    const body = (req.body ?? {}) as Body;
    const ok = text(body, 'name') !== '' && cardOk(text(body, 'idCard'));
    // A failed check still answers code 0. The verdict is JSON text inside data, so the caller has
    // to parse that field a second time.
    return { code: 0, msg: '查询成功', data: JSON.stringify({ res: ok ? '1' : '0' }) };
  });

  app.parking('security', 'querycollectedparks', (body: Body) => {
    if (!memberOf(tokenOf(body))) return expired();
    return parkingOk({ resourcelist: page(parks(), Number(body.pageno), 10) }, '查询成功');
  });

  app.parking('complaint', 'queryScoreLists', (body: Body) => {
    if (!memberOf(tokenOf(body))) return expired();
    // A missing, zero or non-numeric size becomes 10, which leaves four of the 14 rows for page 2.
    const size = Number(body.pagesize) || 10;
    return parkingOk({ dataResult: page(scores(), Number(body.pageno), size) }, '查询成功');
  });

  app.parking('complaint', 'queryMemberOrderRule', (body: Body) =>
    memberOf(tokenOf(body)) ? parkingOk(rules(), '查询成功') : expired(),
  );

  marketRoute(app, 'GET', 'zlvServicesCollection/list', collection);
}
