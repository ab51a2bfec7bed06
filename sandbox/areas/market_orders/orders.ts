// The members' market orders, vouchers and after-sale requests, kept in memory and seeded on first use with
// one order in every state and a request in every refund state. Money is yuan.
import { pictureOf, serviceOf, shopOf } from './catalogue';

/**
 * Defines the order, voucher and request records, builds them, and fills a new member's book.
 * newOrder gives a pending order without vouchers, and issueVouchers adds them once it is paid.
 * seedBook runs the same builders with past times and then overwrites states to reach the later
 * stages. Orders store no prices: amounts are worked out from the catalogue whenever they are
 * asked for, so a changed catalogue price also changes old orders.
 */
export const PENDING_MS = 15 * 60 * 1000;

/**
 * Code elsewhere compares these numbers directly: 1 can be paid or cancelled, 2 can open an
 * after-sale request, and 7 has one open.
 */
export const ORDER_STATES: Record<number, string> = {
  1: '待付款',
  2: '待使用',
  3: '已取消',
  4: '已退款',
  5: '已完成',
  6: '已关闭',
  7: '售后中',
};
/** A voucher under an open after-sale request is 3, so that changing the request can choose it again. */
export const VOUCHER_STATES: Record<number, string> = {
  1: '未使用',
  2: '已使用',
  3: '退款中',
  4: '已过期',
  5: '已退款',
};
/**
 * Names for Chargeback.code. Only a request at 1 can still be changed or withdrawn.
 */
export const REFUND_STATES: Record<number, string> = { 1: '平台处理中', 2: '退款完成', 3: '申请被驳回' };
/**
 * The position plus one is the code clients send, and the seed data picks reasons by index, so
 * reordering changes the meaning of both.
 */
export const REASONS = [
  '不想要了',
  '发错货',
  '商品损坏',
  '质量问题',
  '商品降价',
  '商品与页面描述不符缺少件',
  '其他',
];

export interface Line {
  id: number;
  servicesId: number;
  purchaseNum: number;
  commentFlag: number;
}
export interface Voucher {
  id: number;
  servicesId: number;
  code: string;
  state: number;
}
/**
 * Times are in milliseconds. paidAt stays null and vouchers stays empty until payment, and
 * expireAt matters only while state is 1.
 */
export interface Order {
  id: number;
  orderCode: string;
  storeId: number;
  lines: Line[];
  state: number;
  payMethod: string;
  phone: string;
  createdAt: number;
  paidAt: number | null;
  expireAt: number;
  vouchers: Voucher[];
  commentFlag: number;
  /**
   * Id of the linked request, or null. Withdrawing a request clears it; the seeded refunded orders
   * keep theirs.
   */
  chargebackId: number | null;
}
export interface Chargeback {
  id: number;
  orderId: number;
  code: number;
  chargebackCode: string;
  createdAt: number;
  reason: string;
  specificReason: string;
  voucherImgPath: string;
  /**
   * The vouchers this request holds, kept so that changing or withdrawing it can release exactly
   * those.
   */
  voucherIds: number[];
  applyStateCode: number | null;
  applyRemark: string;
  applyImgPath: string;
  approvedAt: number | null;
  /**
   * Null while no refund result is known, then true or false for whether the money went back.
   */
  amountRefundResult: boolean | null;
  refundMsg: string | null;
}
/**
 * Both lists run newest first; new entries are put at the front.
 */
export interface Book {
  orders: Order[];
  chargebacks: Chargeback[];
}

/**
 * One counter serves orders, lines, vouchers and seeded requests, each adding its own base, so ids
 * within a kind have gaps.
 */
let nextId = 1;
const ids = () => nextId++;

/**
 * Books built earlier must be dropped along with this reset, or new orders would repeat their ids.
 */
export function resetIds(): void {
  nextId = 1;
}

/**
 * Pads but does not cut: 7 gives "07", and 123 at width 2 stays "123". Callers needing a fixed
 * width take a remainder first.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as the market back end writes it. */
export function timeText(ms: number | null): string {
  if (ms === null) return '';
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * Clears binary fraction errors from sums: 0.1 + 0.2 comes out as 0.3, not 0.30000000000000004.
 */
const round2 = (yuan: number) => Math.round(yuan * 100) / 100;

/**
 * A service no longer in the catalogue counts as 0, so totals still work.
 */
export function priceOf(line: Pick<Line, 'servicesId' | 'purchaseNum'>): number {
  return round2((serviceOf(line.servicesId)?.price ?? 0) * line.purchaseNum);
}
export const orderPrice = (order: Order) => round2(order.lines.reduce((sum, l) => sum + priceOf(l), 0));
export const pieces = (order: Order) => order.lines.reduce((sum, l) => sum + l.purchaseNum, 0);

/** One voucher per piece bought, all usable. */
export function issueVouchers(order: Order): void {
  // The whole array is replaced, so a second call would discard the first vouchers and their
  // states and issue new codes.
  order.vouchers = order.lines.flatMap((line) =>
    Array.from({ length: line.purchaseNum }, () => {
      // Order 5012 with voucher id 9031 gives the code "80501209031": the 8, then 05012, then
      // 09031.
      const id = 9000 + ids();
      return {
        id,
        servicesId: line.servicesId,
        code: `8${pad(order.id, 5)}${pad(id % 100000, 5)}`,
        state: 1,
      };
    }),
  );
}

export function newOrder(
  lines: { servicesId: number; purchaseNum: number }[],
  storeId: number,
  phone: string,
  now: number,
): Order {
  // The order takes its id before its lines take theirs. The order code joins the creation time
  // down to the minute with the last four digits of this id, which tell apart orders made in the
  // same minute.
  const id = 5000 + ids();
  return {
    id,
    orderCode: `ZLV${timeText(now).replace(/\D/g, '').slice(0, 12)}${pad(id % 10000, 4)}`,
    storeId,
    lines: lines.map((l) => ({
      id: 6000 + ids(),
      servicesId: l.servicesId,
      purchaseNum: l.purchaseNum,
      commentFlag: 0,
    })),
    state: 1,
    payMethod: '',
    phone,
    createdAt: now,
    paidAt: null,
    expireAt: now + PENDING_MS,
    vouchers: [],
    commentFlag: 0,
    chargebackId: null,
  };
}

/**
 * Seeding shortcut for a payment. The vouchers must be issued before their states are set, since
 * issuing replaces them; a piece without a given state stays at 1.
 */
function paid(order: Order, method: string, at: number, voucherStates: number[]): Order {
  order.state = 2;
  order.payMethod = method;
  order.paidAt = at;
  issueVouchers(order);
  order.vouchers.forEach((v, i) => (v.state = voucherStates[i] ?? 1));
  return order;
}

/**
 * Builds a request over all the order's vouchers, so the order must be paid first or voucherIds is
 * empty. The given fields are spread last and override the defaults.
 */
function chargeback(order: Order, code: number, fields: Partial<Chargeback>, at: number): Chargeback {
  const c: Chargeback = {
    id: 8000 + ids(),
    orderId: order.id,
    code,
    chargebackCode: `SH${pad(order.id, 6)}`,
    createdAt: at,
    reason: REASONS[0]!,
    specificReason: '计划有变，暂时用不上了',
    voucherImgPath: '',
    voucherIds: order.vouchers.map((v) => v.id),
    applyStateCode: null,
    applyRemark: '',
    applyImgPath: '',
    approvedAt: null,
    amountRefundResult: null,
    refundMsg: null,
    ...fields,
  };
  // Linked whatever the code is, so the caller has to clear it for a finished request that should
  // not stay attached.
  order.chargebackId = c.id;
  return c;
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** A member's first orders: every order state, every refund state, two pages of rows. */
export function seedBook(now: number, phone: string): Book {
  const at = (ago: number) => now - ago;
  // The service must exist in the catalogue, or reading its storeId throws and no book is made.
  const order = (servicesId: number, n: number, ago: number) =>
    newOrder([{ servicesId, purchaseNum: n }], serviceOf(servicesId)!.storeId, phone, at(ago));
  const chargebacks: Chargeback[] = [];

  const older = [order(2004, 1, 40 * DAY), order(2015, 1, 35 * DAY)].map((o) => {
    paid(o, '微信支付', o.createdAt + 60000, [2]);
    o.state = 5;
    o.commentFlag = 1;
    o.lines.forEach((l) => (l.commentFlag = 1));
    return o;
  });

  // Subtracting 60000 from the age puts the payment one minute after the order was created.
  const refundFailed = paid(order(2002, 1, 20 * DAY), '支付宝支付', at(20 * DAY - 60000), [5]);
  refundFailed.state = 4;
  chargebacks.push(
    chargeback(
      refundFailed,
      2,
      {
        reason: REASONS[3]!,
        specificReason: '打蜡后有明显划痕',
        applyStateCode: 1,
        applyRemark: '情况属实，同意退款',
        approvedAt: at(19 * DAY),
        amountRefundResult: false,
        refundMsg: '原路退回失败，请联系客服',
      },
      at(19.5 * DAY),
    ),
  );

  const closed = order(2007, 1, 15 * DAY);
  closed.state = 6;

  const refunded = paid(order(2001, 2, 12 * DAY), '微信支付', at(12 * DAY - 60000), [5, 5]);
  refunded.state = 4;
  chargebacks.push(
    chargeback(
      refunded,
      2,
      {
        applyStateCode: 1,
        applyRemark: '已核实，款项原路退回',
        applyImgPath: [2001, 2002, 2015, 2007].map((id) => pictureOf('', id)).join(','),
        approvedAt: at(11 * DAY),
        amountRefundResult: true,
      },
      at(11.5 * DAY),
    ),
  );

  // The order stays at 2 after the rejection, with one voucher usable and one expired, so another
  // request can be made for the first.
  const rejected = paid(order(2015, 2, 10 * DAY), '微信支付', at(10 * DAY - 60000), [1, 4]);
  chargebacks.push(
    chargeback(
      rejected,
      3,
      {
        reason: REASONS[6]!,
        specificReason: '门店排队太久',
        applyStateCode: 2,
        applyRemark: '凭证不清晰，请重新上传后再申请',
        approvedAt: at(9 * DAY),
      },
      at(9.5 * DAY),
    ),
  );
  rejected.chargebackId = null;

  const cancelled = order(2004, 2, 8 * DAY);
  cancelled.state = 3;

  const evaluated = paid(order(2015, 1, 6 * DAY), '支付宝支付', at(6 * DAY - 60000), [2]);
  evaluated.state = 5;
  evaluated.commentFlag = 1;
  evaluated.lines.forEach((l) => (l.commentFlag = 1));

  const finished = paid(order(2002, 1, 4 * DAY), '微信支付', at(4 * DAY - 60000), [2]);
  finished.state = 5;

  // Voucher 3, order 7 and request code 1 belong together; this is the combination applyRequest
  // leaves behind.
  const afterSale = paid(order(2003, 1, 3 * DAY), '微信支付', at(3 * DAY - 60000), [3]);
  afterSale.state = 7;
  chargebacks.push(chargeback(afterSale, 1, { reason: REASONS[2]! }, at(2 * DAY)));

  const usable = paid(order(2007, 3, 1 * DAY), '微信支付', at(DAY - 60000), [1, 1, 2]);

  // Created two minutes before seeding, so 13 of its 15 minutes remain.
  const pending = order(2001, 1, 2 * 60000);

  // Written oldest first and then reversed, to match the newest-first order that later insertions
  // keep.
  const orders = [
    ...older,
    refundFailed,
    closed,
    refunded,
    rejected,
    cancelled,
    evaluated,
    finished,
    afterSale,
    usable,
    pending,
  ].reverse();
  return { orders, chargebacks: chargebacks.reverse() };
}

export const storeName = (order: Order) => shopOf(order.storeId)?.name ?? '';
