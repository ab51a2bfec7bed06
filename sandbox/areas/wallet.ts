// The wallet on account.ts's member balance: recharge orders settled by the pay stand-in's notice, the
// recharge records, the withdrawal with its audit, the yearly statistics and the account records of the bill,
// and the older payment and refund records. The bill, the payments, the refunds and the balance are the
// member's book in ledger.ts, which every area's money movements write.
//
// A recharge order ("accountrecharge") opens a trade; the browser host's pay stand-in posts the provider's
// notice to POST /pay/notify (pay_notice.ts; {sdk, prepayId} for WeChat, {sdk, order} for Alipay) when the driver pays,
// and only then the balance goes up and the recharge is recorded. The demo member (13800138000) has a
// history relative to today: months with a gap, a year end, days that split across pages, recharges of every
// channel, withdrawals in every audit state and pages of payments and refunds. The history is written through
// the ledger from an empty account, so its bill, its records and its balance agree. A new member has none.
import dayjs, { type Dayjs } from 'dayjs';
import type { App } from '../app';
import { memberById, memberOf, type Member } from './account';
import { fail, LOGIN_EXPIRED, parkingOk, tokenOf } from './backends';
import { bookOf, OUT, record, seedLedger, WALLET, type BillRecord, type Book, type Movement } from './ledger';
import { onPayNotice, type PayNotice } from './pay_notice';
import { nowMs } from '../clock';

type Body = Record<string, unknown>;
const FAILED = 300001;
const TIME = 'YYYY-MM-DD HH:mm:ss';
/** Records per page of the bill's cursor and month paging. */
export const BILL_PAGE = 6;
/** Rows per page of the payment and refund records. */
export const HISTORY_PAGE = 10;

interface Recharge {
  id: string;
  paychannel: string;
  payamount: number;
  paytime: string;
  refundable: boolean;
  /** The recharge records' name of the channel ("wechat", "alipay", "EWALLET", "platform"). */
  rechargeType: string;
}

interface Application {
  order_no: string;
  paytime: string;
  paychannel: string | null;
  payamount: number;
  refundamount: number;
  status: string;
  applytime: string;
  approvetime: string | null;
  refundtitle: string | null;
  failreason: unknown;
}

interface Trade {
  memberid: string;
  fen: number;
  apptype: string;
  prepayId: string;
}

/** The wallet's own records; the bill, the payments and the refunds are the member's book (ledger.ts). */
interface Wallet {
  recharges: Recharge[];
  applications: Application[];
}

let wallets = new Map<string, Wallet>();
let trades = new Map<string, Trade>();
let nextTrade = 1;

const emptyWallet = (): Wallet => ({ recharges: [], applications: [] });

function walletOf(member: Member): Wallet {
  let w = wallets.get(member.memberid);
  if (!w) wallets.set(member.memberid, (w = emptyWallet()));
  return w;
}

const at = (d: Dayjs) => d.format(TIME);

/** One movement of the demo member's history, with the recharge record a recharge leaves. */
interface Past extends Movement {
  time: string;
  recharge?: Omit<Recharge, 'payamount' | 'paytime'>;
}

/** The demo member's balance before the history: the account opened empty. */
export const OPENING_BALANCE = 0;

const PARKS = ['市民中心地下停车场', '会展中心停车场', '科技园路侧泊位', '海岸城停车场', '深圳湾公园停车场'];

/**
 * The demo member's history, in no order: this month (today and its 1st), the month before left out, two
 * months back a day of four records across the first page's end and a run of parking payments, and the
 * months around the last year end. The wallet's own movements leave the balance at 23.50 and never below 0.
 */
function demoHistory(now: Dayjs): Past[] {
  const month = (back: number, day: number, hour: number, minute = 12) =>
    at(now.startOf('month').subtract(back, 'month').date(day).hour(hour).minute(minute).second(0));
  const january = now.startOf('year');
  const december = january.subtract(1, 'month');
  const jan = (day: number, hour: number) => at(january.date(day).hour(hour).minute(12));
  const dec = (day: number, hour: number, minute = 12) => at(december.date(day).hour(hour).minute(minute));
  const ago = (minutes: number) => at(now.subtract(minutes, 'minute').second(0));
  // the earlier day of this month: its 1st, or the first minutes of today on the 1st itself
  const earlier = now.date() > 1 ? month(0, 1, 18) : at(now.startOf('day').add(5, 'minute'));
  const parking = (
    time: string,
    amount: number,
    paychannel: string,
    payoccasion: string,
    n: number,
    paytype = 'online',
  ): Past => ({ time, detailtype: 'pay', amount, paychannel, paytype, payoccasion, parkname: PARKS[n % 5] });
  // a run of parking payments two months back, before the day of four records; the wallet's three take what
  // the recharge of the 15th brought (minute 40, clear of the other records' times)
  const run: Past[] = (
    [
      [6, 9, 150, 'wechat', 'leaveuncpay'],
      [6, 18, 2000, 'alipay', 'suppay'],
      [7, 15, 350, '', 'leavepay'],
      [8, 10, 1000, 'wechat', 'advpay'],
      [9, 13, 600, 'unionpay', 'leavepay'],
      [10, 19, 450, 'platform', 'afterwards'],
      [11, 9, 800, 'wechat', 'leaveuncpay'],
      [12, 16, 1250, 'alipay', 'suppay'],
      [13, 12, 300, '', 'leavepay', 'cash'],
      [14, 18, 1000, 'wechat', 'advpay'],
      [16, 10, 7, 'unionpay', 'leaveuncpay'],
      [16, 20, 1500, WALLET, 'leavepay'],
      [17, 11, 700, 'platform', 'afterwards'],
      [17, 17, 50, 'wechat', 'leaveuncpay'],
      [18, 9, 1250, 'alipay', 'leavepay'],
      [18, 14, 500, WALLET, 'suppay'],
      [19, 9, 260, WALLET, 'leavepay'],
    ] as const
  ).map(([day, hour, amount, channel, occasion, paytype], n) =>
    parking(month(2, day, hour, 40), amount, channel, occasion, n, paytype),
  );
  return [
    // the account's first recharge, of a channel the records do not name
    {
      time: dec(1, 8, 0),
      detailtype: 'recharge',
      amount: 10,
      paychannel: 'wechat',
      recharge: { id: 'RC19901', paychannel: 'wechat', rechargeType: 'WECHAT', refundable: false },
    },
    {
      time: dec(1, 9),
      detailtype: 'recharge',
      amount: 2000,
      paychannel: 'alipay',
      recharge: { id: 'RC20004', paychannel: 'alipay', rechargeType: 'platform', refundable: false },
    },
    { time: dec(2, 16), detailtype: 'unknownkind', amount: 100, paychannel: 'platform' },
    { time: dec(28, 9), detailtype: 'ewalletout', amount: 1000, paychannel: WALLET },
    {
      time: dec(28, 20),
      detailtype: 'advcharging',
      amount: 1500,
      paychannel: 'alipay',
      payoccasion: 'advpay',
      parkname: '会展中心充电站',
    },
    { time: jan(3, 15), detailtype: 'refund', amount: 88, paychannel: 'bank', refundreason: 'other' },
    {
      time: jan(8, 11),
      detailtype: 'applyproduct',
      amount: 45000,
      paychannel: 'wechat',
      payoccasion: 'applyproduct',
      parkname: PARKS[0],
    },
    {
      time: month(2, 5, 10),
      detailtype: 'spotrefund',
      amount: 15000,
      paychannel: 'alipay',
      refundreason: 'spotrefund',
    },
    ...run,
    {
      time: month(2, 15, 9),
      detailtype: 'recharge',
      amount: 1250,
      paychannel: 'alipay',
      recharge: { id: 'RC20002', paychannel: 'alipay', rechargeType: 'alipay', refundable: true },
    },
    {
      time: month(2, 20, 10),
      detailtype: 'payrefund',
      amount: 2000,
      paychannel: 'offline',
      refundreason: 'payrefund',
    },
    {
      time: month(2, 20, 12),
      detailtype: 'recharge',
      amount: 600,
      paychannel: WALLET,
      paytype: 'ewalletIn',
      recharge: { id: 'RC20003', paychannel: 'ewalletIn', rechargeType: 'EWALLET', refundable: false },
    },
    parking(month(2, 20, 17), 600, '', 'leavepay', 1),
    {
      time: month(2, 20, 19),
      detailtype: 'renewproduct',
      amount: 30000,
      paychannel: 'alipay',
      payoccasion: 'renewproduct',
      parkname: PARKS[0],
    },
    { time: earlier, detailtype: 'refund', amount: 300, paychannel: 'alipay', refundreason: 'orderexp' },
    {
      time: ago(100),
      detailtype: 'chargeprepaid',
      amount: 500,
      paychannel: 'wechat',
      refundreason: 'prepaid',
      parkname: '市民中心充电站',
    },
    {
      time: ago(75),
      detailtype: 'recharge',
      amount: 3000,
      paychannel: 'wechat',
      recharge: { id: 'RC20001', paychannel: 'wechat', rechargeType: 'wechat', refundable: true },
    },
    {
      time: ago(50),
      detailtype: 'paycharging',
      amount: 1250,
      paychannel: WALLET,
      payoccasion: 'suppay',
      parkname: '市民中心充电站',
    },
    parking(ago(25), 1000, 'wechat', 'advpay', 0),
  ];
}

/** The demo member's withdrawal applications and their audit states. */
function demoApplications(now: Dayjs): Application[] {
  const ago = (days: number) => now.subtract(days, 'day').hour(10).minute(30).second(0).format(TIME);
  const application = (
    order_no: string,
    status: string,
    paychannel: string | null,
    refundamount: number,
    days: number,
    extra: Partial<Application> = {},
  ): Application => ({
    order_no,
    paytime: ago(days + 30),
    paychannel,
    payamount: refundamount,
    refundamount,
    status,
    applytime: ago(days),
    approvetime: status === 'tobeapproved' ? null : ago(days - 1),
    refundtitle: null,
    failreason: null,
    ...extra,
  });
  return [
    application('RC19001', 'tobeapproved', 'wechat', 1000, 2),
    application('RC19002', 'success', 'wechat', 5000, 10),
    application('RC19003', 'approved', 'payrefund', 1250, 15, { refundtitle: '线下提现' }),
    application('RC19004', 'approved', 'ewalletout', 1, 18),
    application('RC19005', 'approved', null, 2000, 25),
    application('RC19006', 'rejected', 'alipay', 3000, 30, { failreason: '充值已超过可提现期限' }),
    application('RC19007', 'failed', 'alipay', 800, 33),
  ];
}

export function seed(): void {
  seedLedger();
  wallets = new Map();
  trades = new Map();
  nextTrade = 1;
  const member = memberById('M10001');
  if (!member) return;
  const now = dayjs(nowMs());
  const wallet: Wallet = { recharges: [], applications: demoApplications(now) };
  member.balance = OPENING_BALANCE;
  // oldest first, so the balance runs as it did; what is still ahead of the clock has not happened
  const history = demoHistory(now)
    .filter((m) => m.time <= at(now))
    .sort((a, b) => (a.time < b.time ? -1 : 1));
  for (const { recharge, ...movement } of history) {
    record(member, movement);
    if (recharge) {
      wallet.recharges.unshift({ ...recharge, payamount: movement.amount, paytime: movement.time });
    }
  }
  wallets.set(member.memberid, wallet);
}

const expired = () => fail(LOGIN_EXPIRED, '登录已过期，请重新登录');

function withWallet(body: Body, answer: (member: Member, wallet: Wallet) => unknown): unknown {
  const member = memberOf(tokenOf(body));
  return member ? answer(member, walletOf(member)) : expired();
}

/** What the account may still withdraw: its refundable recharges, at most the balance. */
function refundableOf(member: Member, wallet: Wallet): number {
  const open = wallet.recharges.filter((r) => r.refundable).reduce((sum, r) => sum + r.payamount, 0);
  return Math.max(0, Math.min(member.balance, open));
}

/** A bill record as the back end sends it, its month and day keys filled in. */
function billJson(r: BillRecord) {
  const d = dayjs(r.time);
  return {
    amount: r.amount,
    detail: '',
    errorreason: '',
    reason: '',
    refundresult: '',
    time: r.time,
    paytype: r.paytype,
    paychannel: r.paychannel,
    months: d.format('MM'),
    days: d.format('MM月DD日'),
    years: d.format('YYYY'),
    ordertype: '',
    detailtype: r.detailtype,
    ymdate: d.format('YYYY-MM'),
  };
}

function statistics(book: Book, year: number) {
  const now = dayjs(nowMs());
  const last = year === now.year() ? now.month() + 1 : 12;
  return Array.from({ length: last }, (_, i) => {
    const ymdate = `${year}-${String(i + 1).padStart(2, '0')}`;
    const rows = book.bill.filter((r) => r.time.startsWith(ymdate));
    const expend = rows.filter((r) => OUT.has(r.detailtype)).reduce((s, r) => s + r.amount, 0);
    const income = rows.filter((r) => !OUT.has(r.detailtype)).reduce((s, r) => s + r.amount, 0);
    return {
      v: { id: rows.length ? `ST${ymdate}` : '', amount: income - expend },
      income,
      expend,
      month: String(i + 1),
      ymdate,
      year: String(year),
    };
  });
}

function openTrade(member: Member, fen: number, apptype: string): string {
  const out_trade_no = `RC${dayjs(nowMs()).format('YYYYMMDDHHmmss')}${String(nextTrade++).padStart(3, '0')}`;
  trades.set(out_trade_no, { memberid: member.memberid, fen, apptype, prepayId: `wx${out_trade_no}` });
  return out_trade_no;
}

/** The provider's notice: the trade is paid, the balance goes up and the recharge is on record. */
function settle({ order, prepayId }: PayNotice) {
  const fromOrder = /out_trade_no%22%3A%22([A-Z0-9]+)|"out_trade_no":"([A-Z0-9]+)"/.exec(order);
  const tradeNo =
    [...trades.entries()].find(([, t]) => prepayId !== '' && t.prepayId === prepayId)?.[0] ??
    fromOrder?.[1] ??
    fromOrder?.[2] ??
    '';
  const trade = trades.get(tradeNo);
  // another area's trade
  if (!trade) return null;
  trades.delete(tradeNo);
  const wallet = wallets.get(trade.memberid) ?? emptyWallet();
  wallets.set(trade.memberid, wallet);
  const paychannel = trade.apptype === 'wxapp' ? 'wechat' : 'alipay';
  const owner = memberById(trade.memberid);
  // the balance and the bill move together; a cancelled account has neither any more
  const row = owner ? record(owner, { detailtype: 'recharge', amount: trade.fen, paychannel }) : null;
  wallet.recharges.unshift({
    id: tradeNo,
    paychannel,
    rechargeType: paychannel,
    payamount: trade.fen,
    paytime: row?.time ?? at(dayjs(nowMs())),
    refundable: true,
  });
  return { ok: true, trade: tradeNo };
}

export function register(app: App): void {
  onPayNotice(settle);

  app.parking('account', 'accountrecharge', (body: Body) =>
    withWallet(body, (member) => {
      const payamount = body.payamount;
      const apptype = body.apptype;
      if (typeof payamount !== 'number' || !Number.isInteger(payamount) || payamount <= 0) {
        return fail(FAILED, '充值金额有误');
      }
      if (apptype !== 'wxapp' && apptype !== 'aliapp') return fail(FAILED, '支付方式有误');
      const out_trade_no = openTrade(member, payamount, apptype);
      if (apptype === 'wxapp') {
        return parkingOk({
          out_trade_no,
          pay_info: {
            appid: 'wx-sandbox-app',
            partnerid: '1900000109',
            prepay_id: `wx${out_trade_no}`,
            package: 'Sign=WXPay',
            timestamp: Math.floor(nowMs() / 1000),
            nonce_str: `n${nextTrade}`,
            sign_type: 'MD5',
            sign: 'SANDBOXSIGN',
          },
        });
      }
      const biz = encodeURIComponent(
        JSON.stringify({ out_trade_no, total_amount: (payamount / 100).toFixed(2), subject: '账户充值' }),
      );
      return parkingOk({
        out_trade_no,
        pay_info: {
          order_info: `app_id=2021000000000000&biz_content=${biz}&method=alipay.trade.app.pay&sign=SANDBOX`,
        },
      });
    }),
  );

  app.parking('order', 'queryMemberRecharge', (body: Body) =>
    withWallet(body, (_member, wallet) =>
      parkingOk(
        wallet.recharges.map((r) => ({
          rechargeTime: r.paytime,
          rechargeAmount: r.payamount,
          rechargeType: r.rechargeType,
        })),
      ),
    ),
  );

  app.parking('account', 'queryaccount', (body: Body) =>
    withWallet(body, (member, wallet) =>
      parkingOk({ balance: member.balance, refundableamount: refundableOf(member, wallet) }),
    ),
  );

  app.parking('account', 'queryrechargerecord', (body: Body) =>
    withWallet(body, (_member, wallet) =>
      parkingOk({
        rechargelist: wallet.recharges.map((r) => ({
          id: r.id,
          paychannel: r.paychannel,
          payamount: r.payamount,
          paytime: r.paytime,
          status: 1,
          invoiceid: null,
          refundable: r.refundable,
        })),
      }),
    ),
  );

  // the back end recomputes what the client sends: at most the recharge's and the account's amount
  app.parking('account', 'accountrebund', (body: Body) =>
    withWallet(body, (member, wallet) => {
      const recharge = wallet.recharges.find((r) => r.id === body.order_no);
      if (!recharge || !recharge.refundable) return fail(FAILED, '该笔充值不可提现');
      const fee = body.rebundfee;
      const most = Math.min(recharge.payamount, refundableOf(member, wallet));
      if (typeof fee !== 'number' || !Number.isInteger(fee) || fee <= 0 || fee > most) {
        return fail(FAILED, '提现金额有误');
      }
      recharge.refundable = false;
      const row = record(member, {
        detailtype: 'rechargeDeposit',
        amount: fee,
        paychannel: recharge.paychannel,
        refundreason: 'payrefund',
      });
      wallet.applications.unshift({
        order_no: recharge.id,
        paytime: recharge.paytime,
        paychannel: recharge.paychannel,
        payamount: recharge.payamount,
        refundamount: fee,
        status: 'tobeapproved',
        applytime: row.time,
        approvetime: null,
        refundtitle: null,
        failreason: null,
      });
      return parkingOk(undefined, '申请成功');
    }),
  );

  app.parking('account', 'accoutrefundhistory', (body: Body) =>
    withWallet(body, (_member, wallet) => parkingOk({ refundlist: wallet.applications })),
  );

  app.parking('order', 'queryAccountStatistics', (body: Body) =>
    withWallet(body, (member) => {
      const year = Number(body.year);
      if (!Number.isInteger(year)) return fail(FAILED, '年份有误');
      return parkingOk(statistics(bookOf(member.memberid), year));
    }),
  );

  app.parking('order', 'queryAccountHistory', (body: Body) =>
    withWallet(body, (member) => {
      const book = bookOf(member.memberid);
      // the older records page: payments (type 1) or refunds (type 2) by page number
      if (typeof body.pageno === 'number') {
        const rows = body.type === 2 ? book.refunds : book.payments;
        const start = (body.pageno - 1) * HISTORY_PAGE;
        return parkingOk(rows.slice(Math.max(0, start), start + HISTORY_PAGE));
      }
      // the monthly bill: the records older than the cursor
      const cursor = typeof body.ordertime === 'string' ? body.ordertime : at(dayjs(nowMs()));
      return parkingOk(
        book.bill
          .filter((r) => r.time < cursor)
          .slice(0, BILL_PAGE)
          .map(billJson),
      );
    }),
  );

  app.parking('order', 'queryMemberMonths', (body: Body) =>
    withWallet(body, (member) => {
      const months = typeof body.months === 'string' ? body.months : '';
      const pageno = typeof body.pageno === 'number' ? body.pageno : 1;
      const rows = bookOf(member.memberid).bill.filter((r) => r.time.startsWith(months));
      const start = (pageno - 1) * BILL_PAGE;
      return parkingOk(rows.slice(Math.max(0, start), start + BILL_PAGE).map(billJson));
    }),
  );
}
