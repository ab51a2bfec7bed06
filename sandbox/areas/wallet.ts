// The wallet on account.ts's member balance: recharge orders settled by the pay stand-in's notice, the
// recharge records, the withdrawal with its audit, the yearly statistics and the account records of the bill,
// and the older payment and refund records. The bill, the payments, the refunds and the balance are the
// member's book in ledger.ts, which every area's money movements write.
//
// A recharge order ("accountrecharge") opens a trade; the browser host's pay stand-in posts the provider's
// notice to POST /pay/notify (pay_notice.ts; {sdk, prepayId} for WeChat, {sdk, order} for Alipay) when the driver pays,
// and only then the balance goes up and the recharge is recorded. The demo member (13800138000) has a
// history relative to today: months with a gap, a year end, days that split across pages, recharges of every
// channel, withdrawals in every audit state and pages of payments and refunds. A new member has none.
import dayjs, { type Dayjs } from 'dayjs';
import type { App } from '../app';
import { memberById, memberOf, type Member } from './account';
import { fail, LOGIN_EXPIRED, parkingOk, tokenOf } from './backends';
import { bookOf, OUT, openBook, record, seedLedger, type BillRecord, type Book } from './ledger';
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

/** The demo member's bill: this month, a month left out, a year end, and days of several records. */
function demoBill(now: Dayjs): BillRecord[] {
  const month = (back: number, day: number, hour: number) =>
    now.startOf('month').subtract(back, 'month').date(day).hour(hour).minute(12).second(0);
  const rows: [Dayjs, string, number, string, string][] = [];
  const today = now.date();
  // this month: two days, the later one of three records
  rows.push([month(0, today, 9), 'pay', 800, 'online', 'wechat']);
  rows.push([month(0, today, 8), 'paycharging', 1250, 'online', 'EWALLET']);
  rows.push([month(0, today, 7), 'recharge', 5000, 'online', 'wechat']);
  if (today > 1) rows.push([month(0, 1, 18), 'refund', 300, 'online', 'alipay']);
  // last month is left out; two months back, one day of four records across the first page's end
  rows.push([month(2, 20, 19), 'renewproduct', 30000, 'online', 'alipay']);
  rows.push([month(2, 20, 17), 'pay', 600, 'online', '']);
  rows.push([month(2, 20, 12), 'recharge', 3000, 'ewalletIn', 'EWALLET']);
  rows.push([month(2, 20, 10), 'payrefund', 2000, 'online', 'wechat']);
  rows.push([month(2, 5, 10), 'spotrefund', 15000, 'online', 'alipay']);
  // the months before and after a year end
  const january = now.startOf('year');
  const december = january.subtract(1, 'month');
  rows.push([january.date(8).hour(11), 'applyproduct', 45000, 'online', 'wechat']);
  rows.push([january.date(3).hour(15), 'chargeprepaid', 450, 'online', 'wechat']);
  rows.push([december.date(28).hour(20), 'advcharging', 1500, 'online', 'alipay']);
  rows.push([december.date(28).hour(9), 'ewalletout', 1000, 'online', 'EWALLET']);
  rows.push([december.date(2).hour(16), 'unknownkind', 100, 'online', 'platform']);
  return rows
    .filter(([d]) => !d.isAfter(now))
    .map(([d, detailtype, amount, paytype, paychannel]) => ({
      time: at(d),
      detailtype,
      amount,
      paytype,
      paychannel,
    }))
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0))
    .filter((r, i, all) => all.findIndex((o) => o.time === r.time) === i);
}

function demoWallet(now: Dayjs): Wallet & Book {
  const ago = (days: number) => at(now.subtract(days, 'day').hour(10).minute(30).second(0));
  const recharge = (
    id: string,
    paychannel: string,
    rechargeType: string,
    payamount: number,
    days: number,
    refundable: boolean,
  ): Recharge => ({ id, paychannel, rechargeType, payamount, paytime: ago(days), refundable });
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
  const payments = Array.from({ length: 23 }, (_, i) => ({
    id: `P${3000 + i}`,
    paytime: ago(i + 1),
    paytimetype: 'online',
    amount: [1000, 1250, 50, 7, 30000][i % 5],
    paytype: i % 7 === 3 ? 'cash' : 'online',
    paychannel: i % 6 === 5 ? null : ['wechat', 'alipay', 'EWALLET', 'platform', 'unionpay'][i % 5],
    payterminal: 'app',
    payoccasion: [
      'advpay',
      'leavepay',
      'leaveuncpay',
      'suppay',
      'applyproduct',
      'renewproduct',
      'afterwards',
    ][i % 7],
    thirdpartyservicecharge: 0,
    accountid: 'A10001',
    operator: '',
    company: 'Zelvaro',
  }));
  const refunds = [
    ['prepaid', 'wechat', 500],
    ['orderexp', 'alipay', 1200],
    ['spotrefund', 'EWALLET', 15000],
    ['payrefund', 'offline', 3000],
    ['other', 'bank', 88],
  ].map(([reason, refund_type, amount], i) => ({
    amount,
    detail: '',
    errorreason: '',
    reason,
    refundresult: 'success',
    refundtime: ago(i * 3 + 2),
    refund_type,
  }));
  return {
    recharges: [
      recharge('RC20001', 'wechat', 'wechat', 5000, 3, true),
      recharge('RC20002', 'alipay', 'alipay', 1250, 20, true),
      recharge('RC20003', 'ewalletIn', 'EWALLET', 3000, 40, false),
      recharge('RC20004', 'alipay', 'platform', 2000, 120, false),
    ],
    applications: [
      application('RC19001', 'tobeapproved', 'wechat', 1000, 2),
      application('RC19002', 'success', 'wechat', 5000, 10),
      application('RC19003', 'approved', 'payrefund', 1250, 15, { refundtitle: '线下提现' }),
      application('RC19004', 'approved', 'ewalletout', 1, 18),
      application('RC19005', 'approved', null, 2000, 25),
      application('RC19006', 'rejected', 'alipay', 3000, 30, { failreason: '充值已超过可提现期限' }),
      application('RC19007', 'failed', 'alipay', 800, 33),
    ],
    bill: demoBill(now),
    payments,
    refunds,
  };
}

export function seed(): void {
  seedLedger();
  const { recharges, applications, ...book } = demoWallet(dayjs(nowMs()));
  openBook('M10001', book);
  wallets = new Map([['M10001', { recharges, applications }]]);
  trades = new Map();
  nextTrade = 1;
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
    withWallet(body, (_member, wallet) => {
      const odd =
        wallet === wallets.get('M10001')
          ? [{ rechargeTime: '2021-06-01 08:00:00', rechargeAmount: 10, rechargeType: 'WECHAT' }]
          : [];
      return parkingOk([
        ...wallet.recharges.map((r) => ({
          rechargeTime: r.paytime,
          rechargeAmount: r.payamount,
          rechargeType: r.rechargeType,
        })),
        ...odd,
      ]);
    }),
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
