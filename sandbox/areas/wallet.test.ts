// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';
import { balanceChange } from './ledger';
import { OPENING_BALANCE } from './wallet';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/**
 * Returns just the data part. The service is the last parameter because most calls go to 'order';
 * the account queries name theirs.
 */
async function parking(msg: string, body: Record<string, unknown> = {}, service = 'order') {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ token: 'demo', ...body }),
  });
  return ((await res.json()) as { data: any }).data;
}

/** The whole bill, newest first, by the cursor the bill pages with. */
async function wholeBill(): Promise<any[]> {
  const rows: any[] = [];
  for (;;) {
    // The cursor is the time of the last row received; the first request has none, and the route
    // then starts from the current time. Since the route returns rows strictly older than the
    // cursor, two rows with the same time could be split by a page end and one lost, which is why
    // a test below checks that times and amounts don't repeat.
    const cursor = rows.at(-1)?.time;
    const page = (await parking('queryAccountHistory', cursor ? { ordertime: cursor } : {})) as any[];
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}

async function pagesOf(type: 1 | 2): Promise<any[]> {
  const rows: any[] = [];
  // The end shows as an empty page: 23 payments at 10 a page come as 10, 10 and 3, and the fourth
  // request stops the loop.
  for (let pageno = 1; ; pageno++) {
    const page = (await parking('queryAccountHistory', { pageno, type })) as any[];
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}

/**
 * Joins a record to its bill row. The lists name their time and amount fields differently, so the
 * callers pick the values.
 */
const key = (time: string, amount: number) => `${time} ${amount}`;

// a day late in a month, the 1st of a month in the morning, and a day in the middle of a year
describe.each(['2026-12-31T21:00:00+08:00', '2027-03-01T08:30:00+08:00', '2027-06-15T10:00:00+08:00'])(
  "the demo member's history at %s",
  (now) => {
    // Resetting once per date is enough, because the tests in this block just read.
    beforeAll(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ now }) }));

    it('brings the opening balance to the balance, never below nothing on the way', async () => {
      const bill = await wholeBill();
      let balance = OPENING_BALANCE;
      // The bill is newest first, so it is replayed from a reversed copy.
      for (const row of [...bill].reverse()) {
        balance += balanceChange(row);
        expect(balance, `after ${row.time} ${row.detailtype}`).toBeGreaterThanOrEqual(0);
      }
      expect(balance).toBe((await parking('queryaccount', {}, 'account')).balance);
      // In fen: 10 + 2000 - 1000 leaves 1010, the recharge of 1250 makes 2260, and the three
      // wallet payments of 1500, 500 and 260 bring it to exactly 0. Then 600 + 3000 - 1250 gives
      // 2350.
      expect(balance).toBe(2350);
    });

    it('has a bill row for every payment, refund and recharge record, and no other rows but two', async () => {
      const bill = await wholeBill();
      const rows = new Map(bill.map((r) => [key(r.time, r.amount), r]));
      // A Map keeps one entry per key, so a smaller size would mean that two rows share their time
      // and amount.
      expect(rows.size, 'no two records at one time').toBe(bill.length);
      const payments = await pagesOf(1);
      const refunds = await pagesOf(2);
      const recharges = (await parking('queryrechargerecord', {}, 'account')).rechargelist as any[];
      // These 33 records and the two other rows below make up the 35 movements of the seeded
      // history.
      expect([payments.length, refunds.length, recharges.length]).toEqual([23, 5, 5]);
      const listed = [
        ...payments.map((p) => key(p.paytime, p.amount)),
        ...refunds.map((r) => key(r.refundtime, r.amount)),
        ...recharges.map((r) => key(r.paytime, r.payamount)),
      ];
      for (const k of listed) expect(rows.has(k), k).toBe(true);
      // a transfer out of the wallet and a kind the module does not know
      const others = bill.filter((r) => !listed.includes(key(r.time, r.amount))).map((r) => r.detailtype);
      expect(others.sort()).toEqual(['ewalletout', 'unknownkind']);
      // and every record is in the past
      expect(bill.every((r) => Date.parse(`${r.time.replace(' ', 'T')}+08:00`) <= Date.parse(now))).toBe(
        true,
      );
    });

    it('starts the records with the newest payment, refund and recharge of today', async () => {
      const day = now.slice(0, 10);
      const [payment] = await pagesOf(1);
      const [refund] = await pagesOf(2);
      const [recharge] = (await parking('queryrechargerecord', {}, 'account')).rechargelist as any[];
      // The three newest records lie 25, 100 and 75 minutes before the clock, so even at 08:30
      // they fall on the same day.
      expect(payment).toMatchObject({ amount: 1000, paychannel: 'wechat', payoccasion: 'advpay' });
      expect(refund).toMatchObject({ amount: 500, refund_type: 'wechat', reason: 'prepaid' });
      expect(recharge).toMatchObject({ id: 'RC20001', payamount: 3000, refundable: true });
      expect(
        [payment.paytime, refund.refundtime, recharge.paytime].map((t: string) => t.slice(0, 10)),
      ).toEqual([day, day, day]);
    });
  },
);
