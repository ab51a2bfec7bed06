// The members' one ledger: every money movement (a parking payment, a recharge, a withdrawal, a refund, a
// permit or charging payment) goes through `record`, which writes the monthly bill's row, the payment or
// refund record and the balance together, so the screens that show them agree on the same day.
//
// This module imports no area: the areas that move money import it (a member is passed in, never looked
// up), so it adds no import loop.
import type { Member } from './account';
import { nowMs } from '../clock';

/** A row of the monthly bill; amounts in fen, always positive (the kind says in or out). */
export interface BillRecord {
  amount: number;
  time: string;
  detailtype: string;
  paytype: string;
  paychannel: string;
}

export interface Book {
  /** Newest first. */
  bill: BillRecord[];
  payments: Record<string, unknown>[];
  refunds: Record<string, unknown>[];
}

/** The kinds that take money out of the member's pocket; every other kind brings money in. */
export const OUT = new Set([
  'pay',
  'applyproduct',
  'rechargeDeposit',
  'renewproduct',
  'paycharging',
  'ewalletout',
  'payrefund',
  'advcharging',
]);

/** The wallet's own channel: a movement through it changes the balance. */
export const WALLET = 'EWALLET';

export interface Movement {
  /** The bill's kind ("pay", "recharge", "rechargeDeposit", "renewproduct", "advcharging", ...). */
  detailtype: string;
  /** Fen, positive. */
  amount: number;
  /** "wechat", "alipay" or the wallet's "EWALLET"; "" for a channel the back end did not name. */
  paychannel: string;
  paytype?: string;
  /** "YYYY-MM-DD HH:mm:ss"; the sandbox's now when left out. */
  time?: string;
  /** A payment lists it among the payment records with this occasion ("suppay", "renewproduct", ...). */
  payoccasion?: string;
  /** A refund lists it among the refund records with this reason ("prepaid", "payrefund", ...). */
  refundreason?: string;
  parkname?: string;
  /** The parking orders a payment settles, each with its part of the amount (fen). */
  orders?: Record<string, number>;
}

/** What the ledger took for one order: its parts added up, and when the last part was paid. */
export interface OrderPaid {
  amount: number;
  time: string;
}

let books = new Map<string, Book>();
/** Member id → order id → what was paid for it. */
let paidOrders = new Map<string, Map<string, OrderPaid>>();
let nextPayment = 1;

const two = (n: number) => String(n).padStart(2, '0');
/** The sandbox's local time text of a moment, as the back ends write it. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** Forgets every book; the wallet's seed then writes the demo member's history through `record`. */
export function seedLedger(): void {
  books = new Map();
  paidOrders = new Map();
  nextPayment = 1;
}

export function bookOf(memberid: string): Book {
  let book = books.get(memberid);
  if (!book) books.set(memberid, (book = { bill: [], payments: [], refunds: [] }));
  return book;
}

/** What the member paid for an order through the ledger; undefined for an order it never took money for. */
export function paidFor(memberid: string, orderId: string): OrderPaid | undefined {
  return paidOrders.get(memberid)?.get(orderId);
}

/** How a movement changes the balance: recharges and withdrawals always, the rest only through the wallet. */
export function balanceChange(m: Pick<Movement, 'detailtype' | 'amount' | 'paychannel'>): number {
  if (m.detailtype === 'recharge') return m.amount;
  if (m.detailtype === 'rechargeDeposit') return -m.amount;
  if (m.paychannel !== WALLET) return 0;
  return OUT.has(m.detailtype) ? -m.amount : m.amount;
}

/** Puts a row into a newest-first list: before the rows of its time or earlier, as it came last. */
function insertByTime<T>(rows: T[], row: T, time: (r: T) => string): void {
  const at = rows.findIndex((r) => time(r) <= time(row));
  rows.splice(at < 0 ? rows.length : at, 0, row);
}

/** Writes one money movement: the bill's row, the payment or refund record, and the balance. */
export function record(member: Member, m: Movement): BillRecord {
  if (!Number.isInteger(m.amount) || m.amount <= 0) throw new Error(`not an amount: ${m.amount}`);
  const book = bookOf(member.memberid);
  const time = m.time ?? timeText(nowMs());
  const row: BillRecord = {
    amount: m.amount,
    time,
    detailtype: m.detailtype,
    paytype: m.paytype ?? 'online',
    paychannel: m.paychannel,
  };
  insertByTime(book.bill, row, (r) => r.time);
  if (m.payoccasion !== undefined) {
    insertByTime(
      book.payments,
      {
        id: `P${String(nextPayment++).padStart(6, '0')}`,
        paytime: time,
        paytimetype: 'online',
        amount: m.amount,
        paytype: row.paytype,
        paychannel: m.paychannel === '' ? null : m.paychannel,
        payterminal: 'app',
        payoccasion: m.payoccasion,
        thirdpartyservicecharge: 0,
        accountid: member.memberid,
        operator: '',
        parkname: m.parkname ?? null,
        company: 'Zelvaro',
      },
      (r) => String(r.paytime),
    );
  }
  if (m.refundreason !== undefined) {
    insertByTime(
      book.refunds,
      {
        amount: m.amount,
        detail: '',
        errorreason: '',
        reason: m.refundreason,
        refundresult: 'success',
        refundtime: time,
        refund_type: m.paychannel,
      },
      (r) => String(r.refundtime),
    );
  }
  if (m.orders) {
    let paid = paidOrders.get(member.memberid);
    if (!paid) paidOrders.set(member.memberid, (paid = new Map()));
    for (const [id, amount] of Object.entries(m.orders)) {
      paid.set(id, { amount: (paid.get(id)?.amount ?? 0) + amount, time });
    }
  }
  member.balance += balanceChange(m);
  return row;
}
