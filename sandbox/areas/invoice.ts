// Invoices: the paid parking and long-rent orders that can still be invoiced, the member's invoice titles,
// the applications (parking, long rent, charging), the invoice history, the rules text and a file host
// with the invoices' PDFs.
//
// Every member starts with the same sample data: 25 parking orders (ten a page, so three pages), three
// long-rent orders (one with two plates, one without a car-park name), two titles (the company's id is a
// JSON number) and twelve invoices (one still without a code, one whose file is missing, one whose file
// is no PDF). An application moves its orders into the history as an invoice being issued.
//
// Files: GET /invoice-files/<invoiceno>.pdf answers a two-page PDF (CORS as every answer); "missing" and
// "broken" invoice numbers answer a 404 and an HTML page.
import type { App } from '../app';
import { Reply, text as textReply, type SandboxRequest } from '../http';
import { memberOf } from './account';
import { fail, LOGIN_EXPIRED, originOf, parkingOk, tokenOf } from './backends';
import { orders as chargeOrders, stateOf as chargeState } from './charging/records';
import { invoicePdf } from './invoice/pdf';
import { paidFor, type OrderPaid } from './ledger';
import { parkingOrders, type ParkingOrder } from './parking_orders';
import { daysAgo, nowMs } from '../clock';

/**
 * Every refusal here uses this code, except an expired login, which answers with LOGIN_EXPIRED.
 */
const FAILED = 300001;
const PAGE = 10;

type Body = Record<string, unknown>;
/**
 * A missing or non-string value reads as "", so callers only have to test for the empty string. A
 * number sent where text is expected therefore counts as not given.
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * Amounts are in fen. A parking order carries a plain plate and its times as epoch seconds in
 * text; a long-rent order carries a JSON array of plates in text and a formatted paytime.
 */
interface Order {
  id: string;
  parksname: string;
  plate: string;
  productname?: string;
  paytime?: string;
  paidfee: number;
  platecolor: string;
  parkbegin?: string;
  parkend?: string;
  sectionName?: string;
}

interface Title {
  /**
   * Both id types occur in the sample data, so lookups compare String(id) and never the raw value.
   */
  id: string | number;
  name: string;
  usertype: string;
  taxno?: string;
  phone?: string;
  address?: string;
  bank?: string;
  account?: string;
}

interface Invoice {
  id: string;
  invoicetime: string;
  invoicestatus: string;
  buyername: string;
  invoiceamount: number;
  goodsname: string;
  invoiceno: string;
  invoicecode: string;
  /** The file's name on the file host; "" for an invoice still being issued. */
  file: string;
}

/**
 * One member's state. parking and rent hold only orders that can still be invoiced, and an
 * application takes its orders out of them. Parking orders paid in the app are not stored here;
 * ordersOf adds them on each call. New titles and invoices go to the front of their lists.
 */
interface Invoices {
  parking: Order[];
  rent: Order[];
  titles: Title[];
  history: Invoice[];
}

const PARKS = [
  '市民中心地下停车场',
  '会展中心停车场',
  '东门步行街停车场',
  '科技园路侧泊位',
  '深圳湾体育中心停车场',
];
const PLATES = ['粤B12345', '粤BD23456'];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats milliseconds in the time zone of the process; getMonth counts from 0, hence the + 1.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Filled by stateOf on a member's first request and emptied by seed.
 */
let states = new Map<string, Invoices>();
/**
 * Shared by all members. Seeding one member uses up twelve numbers, so the first member after a
 * reset gets IV00001 to IV00012 and the next new number is IV00013.
 */
let nextInvoice = 1;
let nextTitle = 1;

function seeded(): Invoices {
  // Epoch seconds, cut to the whole minute: 125000 ms gives 2 * 60 = 120. Anything passed to stamp
  // has to be multiplied by 1000 again.
  const now = Math.floor(nowMs() / 60000) * 60;
  const parking = Array.from({ length: 25 }, (_, i): Order => {
    // Order i starts i + 1 days and three hours ago and lasts two hours, so the list runs from
    // newest to oldest. The id subtracts i from a plain number, not from a date: i = 1 gives
    // PO2026120001. The fee is a cycled base plus i * 10, so i = 6 gives 500 + 60 = 560.
    const begin = now - (i + 1) * 86400 - 3 * 3600;
    return {
      id: `PO${String(20261201 - i)}${two(i)}`,
      parksname: PARKS[i % PARKS.length]!,
      plate: PLATES[i % 2]!,
      paidfee: [500, 1250, 2000, 860, 4800, 300][i % 6]! + i * 10,
      platecolor: i % 2 ? 'green' : 'blue',
      // one order whose start time did not survive: the card shows no time
      parkbegin: i === 7 ? '' : String(begin),
      parkend: String(begin + 2 * 3600),
    };
  });
  // The plates are JSON text rather than arrays, even for a single plate, so a reader has to parse
  // the field.
  const rent: Order[] = [
    {
      id: 'RO10001',
      parksname: '市民中心停车场',
      plate: '["粤B12345", "粤BD23456"]',
      productname: '包月长租（全天）',
      paytime: stamp(daysAgo(33, 15, 30)),
      paidfee: 30000,
      platecolor: 'blue',
      sectionName: '',
    },
    {
      id: 'RO10002',
      parksname: '',
      sectionName: '科技园片区路侧泊位',
      plate: '["粤B12345"]',
      productname: '夜间长租',
      paytime: stamp(daysAgo(62, 9, 12) + 45000),
      paidfee: 12000,
      platecolor: 'blue',
    },
    {
      id: 'RO10003',
      parksname: '会展中心停车场',
      plate: '["粤BD23456"]',
      productname: '季度长租',
      paytime: stamp(daysAgo(121, 18, 20)),
      paidfee: 86000,
      platecolor: 'green',
      sectionName: '',
    },
  ];
  const titles: Title[] = [
    {
      id: 1001,
      name: '深圳市泽瓦罗科技有限公司',
      usertype: 'enterprise',
      taxno: '91440300MA5FXXK12Q',
      phone: '075586001234',
      address: '深圳市南山区科技园南区高新南七道12号',
      bank: '泽信银行深圳科技园支行',
      account: '755912345610801',
    },
    { id: 'T1002', name: '李明', usertype: 'personal' },
  ];
  const goods = ['停车服务费', '长租服务费', '充电服务费'];
  // Entry 0 is the newest and each following one is five days older. Ids come from the shared
  // counter, but the invoice numbers depend on i alone, so every member's samples carry the same
  // ones.
  const history = Array.from({ length: 12 }, (_, i): Invoice => {
    // Kept as text because of the leading zero: i = 1 gives 04410231.
    const no = `0${String(4410230 + i)}`;
    return {
      id: `IV${String(nextInvoice++).padStart(5, '0')}`,
      invoicetime: stamp((now - i * 5 * 86400) * 1000),
      invoicestatus: i === 0 ? 'issuing' : 'issued',
      buyername: i % 3 === 2 ? '李明' : '深圳市泽瓦罗科技有限公司',
      invoiceamount: [3560, 30000, 4125, 1200, 860, 12000][i % 6]!,
      goodsname: goods[i % 3]!,
      invoiceno: i === 0 ? '' : no,
      invoicecode: i === 0 ? '' : '044032300111',
      file: i === 0 ? '' : i === 4 ? 'missing.pdf' : i === 5 ? 'broken.pdf' : `${no}.pdf`,
    };
  });
  return { parking, rent, titles, history };
}

/** The member's parking orders the ledger took money for and not invoiced yet, newest payment first. */
function paidInApp(memberid: string): { order: ParkingOrder; paid: OrderPaid }[] {
  // Needs both sides to agree: the ledger has a payment by this member, and the order itself is
  // theirs, settled and not invoiced. flatMap drops the rest by returning an empty list. Setting
  // hasInvoice on an order is thus enough to take it out of the next result.
  return parkingOrders
    .flatMap((order) => {
      const paid = paidFor(memberid, order.id);
      const open = order.memberid === memberid && order.settlestate === 'settled' && !order.hasInvoice;
      return paid && open ? [{ order, paid }] : [];
    })
    .sort((a, b) => (a.paid.time < b.paid.time ? 1 : a.paid.time > b.paid.time ? -1 : 0));
}

// what was paid is what the ledger took, a wallet discount and all
const invoiceable = ({ order: o, paid }: { order: ParkingOrder; paid: OrderPaid }): Order => ({
  id: o.id,
  parksname: o.parksname,
  plate: o.plate,
  paidfee: paid.amount,
  platecolor: o.platecolor,
  parkbegin: o.parkbegin,
  parkend: o.parkend,
});

/** What a member can invoice of a kind: parking orders paid in the app come before the older ones. */
function ordersOf(memberid: string, kind: 'parking' | 'rent'): Order[] {
  // Recomputed on each call, so a payment made since the last request shows at once. Long-rent
  // orders come from the member's own state alone.
  const state = stateOf(memberid);
  return kind === 'parking' ? [...paidInApp(memberid).map(invoiceable), ...state.parking] : state.rent;
}

/**
 * Builds the sample data on first use, so its dates count from the sandbox clock at that request
 * and not from the last reset. Later calls return the same object, which the handlers change in
 * place.
 */
function stateOf(memberid: string): Invoices {
  let state = states.get(memberid);
  if (!state) states.set(memberid, (state = seeded()));
  return state;
}

/**
 * Only drops the states; each is rebuilt when its member next asks. The counters restart too, so
 * ids repeat after a reset. The invoiced marks set on parking and charging orders are not touched
 * here.
 */
export function seed(): void {
  states = new Map();
  nextInvoice = 1;
  nextTitle = 1;
}

const expired = () => fail(LOGIN_EXPIRED, '登录已过期，请重新登录');

/**
 * Null means a bad page number, while a page past the end is an empty list, which is truthy and
 * passes the callers' check. With 25 entries, page 3 is slice(20, 30) and holds five.
 */
function pageOf<T>(list: readonly T[], body: Body): T[] | null {
  const pageno = body.pageno;
  if (typeof pageno !== 'number' || !Number.isInteger(pageno) || pageno < 1) return null;
  return list.slice((pageno - 1) * PAGE, pageno * PAGE);
}

/**
 * The tax is rounded to whole fen and the price is what remains, so both always add up to the
 * amount: 3560 gives 213.6, rounded to 214, and a price of 3346. The request is needed to build
 * the file link on the host the client used.
 */
function invoiceJson(inv: Invoice, req: SandboxRequest) {
  return {
    id: inv.id,
    invoicetime: inv.invoicetime,
    invoicestatus: inv.invoicestatus,
    buyername: inv.buyername,
    taxno: '',
    phone: '',
    invoiceamount: inv.invoiceamount,
    invoicefile: inv.file === '' ? '' : `${originOf(req)}/invoice-files/${inv.file}`,
    invoiceimage: '',
    taxamount: Math.round(inv.invoiceamount * 0.06),
    priceamount: inv.invoiceamount - Math.round(inv.invoiceamount * 0.06),
    taxrate: 6,
    invoiceno: inv.invoiceno,
    invoicecode: inv.invoicecode,
    goodsname: inv.goodsname,
  };
}

/**
 * Returns the title's fields, or a string with the reason for refusing them; callers tell the two
 * apart with typeof. A personal title keeps only its type and name, whatever else was sent. The id
 * is left to the caller.
 */
function titleOf(body: Body): Omit<Title, 'id'> | string {
  const usertype = text(body, 'usertype');
  const name = text(body, 'name');
  if (usertype !== 'enterprise' && usertype !== 'personal') return '抬头类型错误';
  if (name === '') return '请填写名称';
  if (usertype === 'personal') return { usertype, name };
  if (text(body, 'taxno') === '') return '请填写税号';
  return {
    usertype,
    name,
    taxno: text(body, 'taxno'),
    phone: text(body, 'phone'),
    address: text(body, 'address'),
    bank: text(body, 'bank'),
    account: text(body, 'account'),
  };
}

/** The new history entry of an application: being issued, so without code and number yet. */
function issuing(state: Invoices, amount: number, goodsname: string, buyername: string): void {
  // Put at the front because the history is paged newest first. The empty file name makes
  // invoiceJson answer an empty link.
  state.history.unshift({
    id: `IV${String(nextInvoice++).padStart(5, '0')}`,
    invoicetime: stamp(nowMs()),
    invoicestatus: 'issuing',
    buyername,
    invoiceamount: amount,
    goodsname,
    invoiceno: '',
    invoicecode: '',
    file: '',
  });
}

export function register(app: App): void {
  // Both messages share one handler and differ only in the list they page through; as const keeps
  // the kinds as literals, which ordersOf requires.
  for (const [msg, kind] of [
    ['queryparkingorderforinvoice', 'parking'],
    ['queryrentorderforinvoice', 'rent'],
  ] as const) {
    app.parking('security', msg, (body: Body) => {
      const member = memberOf(tokenOf(body));
      if (!member) return expired();
      const page = pageOf(ordersOf(member.memberid, kind), body);
      if (!page) return fail(FAILED, '页码错误');
      return parkingOk({ orderlist: page }, '查询成功');
    });
  }

  app.parking('invoice', 'queryinvoiceuser', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    return parkingOk({ invoiceuserlist: stateOf(member.memberid).titles }, '查询成功');
  });

  app.parking('invoice', 'newinvoiceuser', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const title = titleOf(body);
    if (typeof title === 'string') return fail(FAILED, title);
    // The first title added after a reset gets T2001. The counter is shared by all members.
    stateOf(member.memberid).titles.unshift({ id: `T${String(2000 + nextTitle++)}`, ...title });
    return parkingOk(undefined, '添加成功');
  });

  app.parking('invoice', 'modifyinvoiceuser', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const titles = stateOf(member.memberid).titles;
    // The id has to arrive as text: "1001" finds the title stored with the number 1001, whereas a
    // number in the body reads as "" and finds nothing.
    const i = titles.findIndex((t) => String(t.id) === text(body, 'id'));
    if (i < 0) return fail(FAILED, '发票抬头不存在');
    const title = titleOf(body);
    if (typeof title === 'string') return fail(FAILED, title);
    // Replaces the whole title but keeps the stored id with its type. Changing a company title to
    // a personal one therefore drops its tax number and bank details.
    titles[i] = { id: titles[i]!.id, ...title };
    return parkingOk(undefined, '修改成功');
  });

  app.parking('invoice', 'deleteinvoiceuser', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const state = stateOf(member.memberid);
    const before = state.titles.length;
    // An unknown id shows by the length staying the same, as the filter then removed nothing.
    state.titles = state.titles.filter((t) => String(t.id) !== text(body, 'id'));
    if (state.titles.length === before) return fail(FAILED, '发票抬头不存在');
    return parkingOk(undefined, '删除成功');
  });

  // All checks come before the first write, so a refused application leaves the orders and the
  // history as they were.
  app.parking('invoice', 'invoiceapply', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const state = stateOf(member.memberid);
    const type = text(body, 'type');
    if (type !== 'parking' && type !== 'rent') return fail(FAILED, '发票类型错误');
    const ids = Array.isArray(body.orderlist) ? body.orderlist : [];
    if (ids.length === 0 || !ids.every((id) => typeof id === 'string')) return fail(FAILED, '请选择发票订单');
    if (text(body, 'buyername') === '') return fail(FAILED, '请选择发票抬头');
    const chosen = ordersOf(member.memberid, type).filter((o) => ids.includes(o.id));
    // The lengths differ for an unknown id, for an order already invoiced and for a repeated id:
    // two equal ids match one order, 1 against 2.
    if (chosen.length !== ids.length) return fail(FAILED, '订单已开票或不存在');
    const amount = chosen.reduce((sum, o) => sum + o.paidfee, 0);
    // The client has to send the exact sum in fen as a number; the text "1500" is refused.
    if (body.amount !== amount) return fail(FAILED, '开票金额有误');
    // Removes the sample orders. Those paid in the app are not in this list and leave it through
    // the hasInvoice mark below.
    state[type] = state[type].filter((o) => !ids.includes(o.id));
    // the order lists show the parking orders as invoiced from now on
    for (const { order } of type === 'parking' ? paidInApp(member.memberid) : []) {
      // The order is the shared record from parking_orders, not a copy, so the mark reaches the
      // order lists. paidInApp built its array beforehand, so marking during the loop skips
      // nothing.
      if (ids.includes(order.id)) Object.assign(order, { hasInvoice: true, invoiceStr: '已开票' });
    }
    issuing(state, amount, type === 'parking' ? '停车服务费' : '长租服务费', text(body, 'buyername'));
    return parkingOk(undefined, '申请成功');
  });

  app.parking('order', 'charingOrderInvoice', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const state = stateOf(member.memberid);
    const list = Array.isArray(body.orderlist) ? (body.orderlist as unknown[]) : [];
    // Here the list holds objects with an id, not bare ids as in invoiceapply. A null entry yields
    // undefined and is refused by the next check.
    const ids = list.map((o) => (o as { id?: unknown } | null)?.id);
    if (ids.length === 0 || !ids.every((id) => typeof id === 'string')) return fail(FAILED, '请选择发票订单');
    const chosen = chargeOrders.filter((o) => o.memberid === member.memberid && ids.includes(String(o.id)));
    // As in invoiceapply, unknown and repeated ids both make the lengths differ.
    if (chosen.length !== ids.length) return fail(FAILED, '订单不存在');
    if (chosen.some((o) => o.isInvoice !== 0 || ![2, 4].includes(chargeState(o)))) {
      return fail(FAILED, '订单已开票或不可开票');
    }
    if (typeof body.amount !== 'number' || text(body, 'buyername') === '') return fail(FAILED, '参数错误');
    // the charging records show them as invoiced from now on
    for (const o of chosen) o.isInvoice = 1;
    // This amount arrives in yuan and the history keeps fen. Rounding removes the floating-point
    // error: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
    issuing(state, Math.round(body.amount * 100), '充电服务费', text(body, 'buyername'));
    return parkingOk(undefined, '申请成功');
  });

  app.parking('security', 'queryinvoice', (body: Body, req) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const page = pageOf(stateOf(member.memberid).history, body);
    if (!page) return fail(FAILED, '页码错误');
    return parkingOk({ invoicelist: page.map((inv) => invoiceJson(inv, req)) }, '查询成功');
  });

  // the rules come for an empty body: the member is known by the token header alone
  app.parking('memberinfo', 'queryinvoiceRule', () => parkingOk({ invoiceRule: RULES }, '查询成功'));

  app.get(/^\/invoice-files\/([^/]+)\.pdf$/, (req) => {
    const name = req.params[0] ?? '';
    if (name === 'missing') return textReply('Not Found', 404);
    if (name === 'broken') {
      // The status is 200, so a client can tell this page from a PDF only by its content type or
      // its bytes.
      return new Reply(200, '<html><body>文件服务维护中</body></html>', {
        'content-type': 'text/html; charset=utf-8',
      });
    }
    // The request is not tied to a member, so every member's history is searched and the first
    // match wins. An unknown number still gets a PDF, with the fallback code and 35.60 as its
    // amount.
    const found = [...states.values()].flatMap((s) => s.history).find((inv) => inv.invoiceno === name);
    // The goods text is fixed ASCII because invoicePdf writes its bytes as latin1, which cannot
    // hold the Chinese goodsname.
    const pdf = invoicePdf({
      invoiceno: name,
      invoicecode: found?.invoicecode ?? '044032300111',
      amount: ((found?.invoiceamount ?? 3560) / 100).toFixed(2),
      goods: 'Parking service',
    });
    return new Reply(200, pdf, { 'content-type': 'application/pdf' });
  });
}

/**
 * Declared below register, which works because the handler reads it only when a request comes in,
 * after the module has loaded. Blank lines separate the rules.
 */
const RULES = [
  '1. 电子发票与纸质发票具有同等法律效力，可作为报销凭证。',
  '2. 可开票金额为订单实际支付金额，优惠券、积分抵扣部分不予开票。',
  '3. 停车、长租、充电订单请在支付完成后 180 天内申请开票，逾期不予受理。',
  '4. 发票一旦开具，对应订单不再支持申请退款。',
  '5. 开票申请提交后，一般在 1-3 个工作日内开具完成，可在“开票历史”中查看和下载。',
  '6. 单位抬头请准确填写名称和税号，因信息填写错误导致的发票无法报销，由申请人自行承担。',
  '如有疑问，请拨打客服电话 400-800-1234（工作日 9:00-18:00）。',
].join('\n\n');
