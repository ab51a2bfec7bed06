// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

/**
 * One sandbox serves the whole file and its state carries over from test to test, so the groups
 * that depend on the data reset it before each test.
 */
let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only after this, so the helpers
  // read sb.url at call time.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/**
 * The last evening of a year and the first morning of a month, both at +08:00. An entry filed
 * under a neighbouring day, month or year would show here, and one more day from the first moment
 * crosses into a new year.
 */
const MOMENTS = ['2026-12-31T21:00:00+08:00', '2027-03-01T08:30:00+08:00'] as const;
/**
 * Rebuilds the sample data at the given moment. The promise is returned so that beforeEach waits
 * for it.
 */
const reset = (now: string) =>
  fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ now }) });

/**
 * The demo member's token comes first and the body is spread over it, so a test can act as another
 * member by passing its own token. A refusal is not thrown; the caller reads result and reason.
 */
async function parking(service: string, msg: string, body: Record<string, unknown> = {}) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ token: 'demo', ...body }),
  });
  return (await res.json()) as { result: number; reason: string; data?: any };
}

/**
 * The charging calls travel inside a parking message: method and url are fields of its body, and
 * the HTTP request itself is a POST even for a 'GET'.
 */
async function charging(method: string, url: string, content: Record<string, unknown>) {
  return parking('order', 'queryJavaMethod', { method, url, content });
}

/** The provider's notice for a WeChat pay answer. */
const paid = (answer: { data?: any }) =>
  fetch(`${sb.url}/pay/notify`, {
    method: 'POST',
    body: JSON.stringify({ sdk: 'wechat', prepayId: answer.data.pay_info.prepay_id }),
  });

const balance = async () => (await parking('account', 'queryaccount')).data.balance as number;
/** Every record of a month's bill, page after page. */
async function monthBill(months: string): Promise<any[]> {
  // Reads on until a page comes back empty, so the page size need not be known. It relies on a
  // page past the end answering an empty list.
  const rows: any[] = [];
  for (let pageno = 1; ; pageno++) {
    const page = (await parking('order', 'queryMemberMonths', { months, pageno })).data as any[];
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}
const history = async (type: 1 | 2) =>
  (await parking('order', 'queryAccountHistory', { pageno: 1, type })).data as any[];

/** Starts a prepaid charge at a station's pile and lets it run until it ends by itself. */
async function chargeToTheEnd(pkConnectorId: number) {
  // Works in three steps that depend on each other: order the prepaid charge, report its payment,
  // then ask for its status until it has ended.
  const pay = await parking('order', 'payChargingOrder', {
    payamount: 5000,
    apptype: 'wxapp',
    paytimetype: 'prepaid',
    pkConnectorId,
    plate: '粤B12345',
    platecolor: 'blue',
  });
  await paid(pay);
  let status: any;
  // There is no wait between the questions, and the loop stops at status 4 or after 20 of them, so
  // a session that never ends cannot hang the test. The last status is returned either way.
  for (let i = 0; i < 20 && status?.startChargeSeqStat !== 4; i++) {
    status = (await charging('GET', '/app/getChargeStatus', { pkConnectorId })).data;
  }
  return status;
}

/**
 * The Date constructor carries a day past the month's end: 2026-12-31 becomes day 32 of December,
 * which is 2027-1-1. Month and day are not padded with zeros.
 */
const nextDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(y, m - 1, d + 1);
  return `${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}`;
};

/**
 * What one movement is expected to write. Amounts are in fen and positive in both directions; only
 * balance has a sign, as it is the change and not the resulting balance. A movement paid by WeChat
 * leaves the wallet alone, so its change is 0.
 */
interface Row {
  detailtype: string;
  amount: number;
  paychannel: string;
  /** The payment record's occasion or the refund record's reason; null when neither lists it. */
  payment?: string;
  refund?: string;
  balance: number;
}

// Each movement made in the app, and what it writes: the bill's row, the payment or refund record, and
// the change of the balance (2350 fen at the start).
const MOVEMENTS: [string, () => Promise<unknown>, Row][] = [
  [
    'a parking order paid from the wallet, with its discount',
    () =>
      parking('order', 'payparkingorder', {
        orderlist: [{ id: 'PO20240501001' }],
        apptype: 'ewallet',
        notFastPay: true,
      }),
    { detailtype: 'pay', amount: 1350, paychannel: 'EWALLET', payment: 'leavepay', balance: -1350 },
  ],
  [
    'an owed parking order paid by WeChat',
    async () =>
      paid(
        await parking('order', 'payparkingorder', { orderlist: [{ id: 'PO20240428002' }], apptype: 'wxapp' }),
      ),
    { detailtype: 'pay', amount: 1600, paychannel: 'wechat', payment: 'suppay', balance: 0 },
  ],
  [
    'a recharge by WeChat',
    async () => paid(await parking('account', 'accountrecharge', { payamount: 5000, apptype: 'wxapp' })),
    { detailtype: 'recharge', amount: 5000, paychannel: 'wechat', balance: 5000 },
  ],
  [
    'a withdrawal of a recharge',
    () => parking('account', 'accountrebund', { order_no: 'RC20001', rebundfee: 1000 }),
    {
      detailtype: 'rechargeDeposit',
      amount: 1000,
      paychannel: 'wechat',
      refund: 'payrefund',
      balance: -1000,
    },
  ],
  [
    'a permit renewed by WeChat',
    async () => {
      // The end date moves with the reset moment, so it is read from the running sandbox instead
      // of being written into the table.
      const lr1 = (await parking('rent', 'queryrent')).data.applylist.find((p: any) => p.id === 'LR1');
      // The renewal starts on the day after the permit ends, so the two periods neither overlap
      // nor leave a gap.
      const begindate = nextDay(lr1.enddate);
      paid(await parking('rent', 'renewrent', { applyid: 'LR1', begindate, apptype: 'wxapp' }));
    },
    { detailtype: 'renewproduct', amount: 30000, paychannel: 'wechat', payment: 'renewproduct', balance: 0 },
  ],
  [
    'a charging session prepaid by WeChat',
    () => chargeToTheEnd(100101),
    { detailtype: 'advcharging', amount: 5000, paychannel: 'wechat', payment: 'advpay', balance: 0 },
  ],
];

// The whole group is defined once per moment, so each movement is tested at both.
for (const now of MOMENTS) {
  // The moments are written in +08:00, so cutting the text gives the local day and month without
  // any time zone conversion: "2026-12-31" and "2026-12".
  const day = now.slice(0, 10);
  const month = now.slice(0, 7);

  describe(`the ledger at ${now}`, () => {
    beforeEach(() => reset(now));

    it.each(MOVEMENTS)(
      '%s shows in the bill of the month, its record and the balance',
      async (_, move, row) => {
        // The figures are taken before the move because the checks below compare against them.
        const before = await balance();
        // This reads the first page only, which is why the comparison below caps the count at ten.
        const payments = (await history(1)).length;
        const refunds = (await history(2)).length;
        await move();
        const bill = await monthBill(month);
        // Takes the first row of the type. The sample bill may hold older rows of the same type,
        // so this relies on the bill being newest first.
        const written = bill.find((r) => r.detailtype === row.detailtype);
        expect(written).toMatchObject({ amount: row.amount, paychannel: row.paychannel, ymdate: month });
        expect(written.time.slice(0, 10)).toBe(day);
        // For the discounted parking order this is 2350 - 1350 = 1000.
        expect(await balance()).toBe(before + row.balance);
        // The newest payment comes first, so the head of the list is the one this movement made.
        const [payment] = await history(1);
        if (row.payment) {
          expect(payment).toMatchObject({
            amount: row.amount,
            paychannel: row.paychannel,
            payoccasion: row.payment,
          });
          // The bill and the payment record have to carry the very same time, not merely the same
          // day.
          expect(payment.paytime).toBe(written.time);
        } else expect(await history(1)).toHaveLength(Math.min(10, payments));
        // A movement without a refund must leave the refund list as long as it was. The prepaid
        // charge is exempt: when the session ends, the unused part goes back and adds a refund
        // record of its own.
        const [refund] = await history(2);
        if (row.refund) {
          expect(refund).toMatchObject({
            amount: row.amount,
            refund_type: row.paychannel,
            reason: row.refund,
          });
        } else if (row.detailtype !== 'advcharging')
          expect(await history(2)).toHaveLength(Math.min(10, refunds));
        // the year's statistics read the same bill
        const year = (await parking('order', 'queryAccountStatistics', { year: Number(now.slice(0, 4)) }))
          .data;
        const stats = year.find((m: any) => m.ymdate === month);
        // With out true it adds the rows whose type is not in the list, with out false those that
        // are. A bill of pay 1350 and recharge 5000 gives 1350 spent and 5000 received. A
        // withdrawal, rechargeDeposit, is not in the list and counts as spent.
        const sum = (out: boolean) =>
          bill
            .filter(
              (r) => ['recharge', 'refund', 'chargeprepaid', 'spotrefund'].includes(r.detailtype) !== out,
            )
            .reduce((s, r) => s + r.amount, 0);
        // Compares the whole month, sample rows included, so a row that only one of the two views
        // counts makes it fail.
        expect([stats.expend, stats.income]).toEqual([sum(true), sum(false)]);
      },
    );

    it('a charging session names its station and pile, and its order and refund follow its figures', async () => {
      const station = (await charging('GET', '/app/getStationDetail', { id: 1001 })).data;
      const ended = await chargeToTheEnd(100101);
      expect(ended).toMatchObject({ customStationName: station.customStationName, equipmentId: '100101' });
      // The session gives its money as text in yuan and the ledger in fen, so each figure is
      // converted and rounded before comparing: "12.34" becomes 1234.
      const refund = Math.round(Number(ended.autoRefundAmount) * 100);
      // The refund is the prepayment less the cost: a session costing 12.34 gives back 5000 - 1234
      // = 3766.
      expect(refund).toBe(5000 - Math.round(Number(ended.totalMoney) * 100));
      // still the same figures when asked again
      const again = (await charging('GET', '/app/getChargeStatus', { pkConnectorId: 100101 })).data;
      // Asking again after the end must not let the session run on, or the refund already written
      // would no longer match its figures.
      expect([again.totalMoney, again.autoRefundAmount]).toEqual([ended.totalMoney, ended.autoRefundAmount]);
      const [order] = (
        await charging('GET', '/app/listChargeOrder', { userId: 'M10001', orderType: '0', pageNum: 1 })
      ).data;
      // The order reports the prepayment in yuan, so 5000 fen reads "50.00". Its id is a number,
      // hence the conversion of the id from the status.
      expect(order).toMatchObject({
        id: Number(ended.chargeOrderInfoId),
        parksName: station.customStationName,
        totalMoney: ended.totalMoney,
        prepaidAmount: '50.00',
        orderType: 2,
      });
      const [back] = await history(2);
      expect(back).toMatchObject({ amount: refund, reason: 'prepaid', refund_type: 'wechat' });
      const bill = await monthBill(month);
      // The refund is written after the prepayment, so it is the first row of the bill.
      expect(bill[0]).toMatchObject({ detailtype: 'chargeprepaid', amount: refund });
    });

    it('a parking order paid in the app is invoiceable, and invoiced once', async () => {
      const invoiceable = async () =>
        (await parking('security', 'queryparkingorderforinvoice', { pageno: 1 })).data.orderlist as any[];
      // The order is still unpaid here. Without this check the later one could pass on an order
      // that was offered all along.
      expect((await invoiceable()).some((o) => o.id === 'PO20240501001')).toBe(false);
      // Without notFastPay the wallet takes the full 1500; the same order paid with it costs 1350
      // in the table of movements.
      await parking('order', 'payparkingorder', { orderlist: [{ id: 'PO20240501001' }], apptype: 'ewallet' });
      const [first] = await invoiceable();
      expect(first).toMatchObject({ id: 'PO20240501001', paidfee: 1500, parksname: '市民中心地下停车场' });
      const apply = { type: 'parking', orderlist: ['PO20240501001'], amount: 1500, buyername: '李明' };
      expect((await parking('invoice', 'invoiceapply', apply)).result).toBe(300000);
      expect((await invoiceable()).some((o) => o.id === 'PO20240501001')).toBe(false);
      // The same request is sent twice. The order has left the invoiceable list, so it is refused
      // as already invoiced before its amount is looked at.
      expect((await parking('invoice', 'invoiceapply', apply)).reason).toBe('订单已开票或不存在');
      // The mark has to reach the ordinary order list too, which is a separate message from the
      // invoice one.
      const paidList = (await parking('security', 'queryorderlist', { paystatus: 'paid', pageno: 1 })).data
        .orderlist as any[];
      expect(paidList.find((o) => o.id === 'PO20240501001')).toMatchObject({ invoiceStr: '已开票' });
    });

    // what the invoice offers of an order paid in the app is the ledger's part of its payment, not its fee
    it.each([
      {
        name: 'an owed order paid from the wallet at its discount (16.00 owed of 26.00)',
        pay: { orderlist: [{ id: 'PO20240428002' }], apptype: 'ewallet', notFastPay: true },
        parts: { PO20240428002: 1440 },
        fees: 2600,
      },
      {
        name: 'two orders in one discounted wallet payment, shared by what each owed',
        pay: {
          orderlist: [{ id: 'PO20240501001' }, { id: 'PO20240428002' }],
          apptype: 'ewallet',
          notFastPay: true,
        },
        parts: { PO20240501001: 1350, PO20240428002: 1440 },
        fees: 4100,
      },
      {
        name: 'three orders by WeChat, each at what it owed',
        pay: {
          orderlist: [{ id: 'PO20240501001' }, { id: 'PO20240428002' }, { id: 'PO20240425003' }],
          apptype: 'wxapp',
        },
        parts: { PO20240501001: 1500, PO20240428002: 1600, PO20240425003: 600 },
        fees: 4700,
      },
    ])('$name is invoiced at what was paid', async ({ pay, parts, fees }) => {
      // The 2350 fen the member starts with would not cover the two discounted orders, 1350 + 1440
      // = 2790.
      await fetch(`${sb.url}/__sandbox/account`, {
        method: 'POST',
        body: JSON.stringify({ balance: 10000 }),
      });
      const answer = await parking('order', 'payparkingorder', pay);
      // A wallet payment settles at once, while a WeChat payment settles only when its notice
      // arrives.
      if (pay.apptype === 'wxapp') await paid(answer);
      const [payment] = await history(1);
      const total = Object.values(parts).reduce((a: number, b: number) => a + b, 0);
      // The orders are paid together and make one payment record, so its amount is the sum of the
      // parts, 2790 for the two discounted ones.
      expect(payment.amount).toBe(total);
      const offered = (await parking('security', 'queryparkingorderforinvoice', { pageno: 1 })).data
        .orderlist as any[];
      const ids = Object.keys(parts);
      // Orders paid in the app come before the samples, so the first ids.length entries are the
      // ones just paid. Comparing them as an object leaves their order among themselves open, as
      // they share one payment.
      expect(Object.fromEntries(offered.slice(0, ids.length).map((o) => [o.id, o.paidfee]))).toEqual(parts);
      const apply = (amount: number) =>
        parking('invoice', 'invoiceapply', { type: 'parking', orderlist: ids, amount, buyername: '李明' });
      // The sum of the full fees is refused, 4100 where 2790 was paid. The refusal must change
      // nothing, since the next line applies for the same orders again.
      expect((await apply(fees)).reason).toBe('开票金额有误');
      expect((await apply(total)).result).toBe(300000);
      // The new invoice stands at the front of the history.
      const [issued] = (await parking('security', 'queryinvoice', { pageno: 1 })).data.invoicelist;
      expect(issued).toMatchObject({ invoiceamount: total, invoicestatus: 'issuing' });
    });

    it('the running permit has nine days left until its end date, one fewer a day later', async () => {
      const lr1 = async () =>
        (await parking('rent', 'queryrent')).data.applylist.find((p: any) => p.id === 'LR1');
      const first = await lr1();
      const [y, m, d] = (first.enddate as string).split('-').map(Number) as [number, number, number];
      // The end date is midnight in the time zone of the process and the start is midnight at
      // +08:00. Rounding absorbs the difference: under UTC nine days come out as 9.33 and still
      // give 9.
      const days = Math.round(
        (new Date(y, m - 1, d).getTime() - new Date(`${day}T00:00:00+08:00`).getTime()) / 864e5,
      );
      expect([first.surplus, days]).toEqual([9, 9]);
      // Moves the sandbox clock on by one day, 864e5 ms, without a reset, so the permit's end date
      // stays where it was.
      await fetch(`${sb.url}/__sandbox/clock`, {
        method: 'POST',
        body: JSON.stringify({ advanceMs: 864e5 }),
      });
      expect((await lr1()).surplus).toBe(8);
    });
  });
}

describe('licence recognition', () => {
  beforeEach(() => reset(MOMENTS[0]));
  // The picture is the same each time, so a different plate in the answer comes from the member's
  // vehicles and not from the image.
  const recognise = async () =>
    (await parking('security', 'vehiclelicenseocr', { image: 'http://oss/images/a.jpg' })).data;

  it('reads the licence of the car being certified, else that of a car not bound yet', async () => {
    // the demo member's rejected 粤BD23456 waits for its certification
    expect(await recognise()).toMatchObject({ plate: '粤BD23456', cartype: '小型汽车' });
    // Once PL2 has handed in its licence it no longer waits for one, so the next answer is a car
    // that is not bound yet.
    await parking('security', 'vehiclecertification', { id: 'PL2', license: 'x', vin: 'V' });
    expect((await recognise()).plate).toBe('粤BD66881');
    // A newly bound car has still to be certified, so it now takes precedence over the unbound
    // one.
    await parking('security', 'bindplate', { plate: '粤A00001', platecolor: 'blue' });
    expect((await recognise()).plate).toBe('粤A00001');
  });
});

describe('the account control settles unpaid orders', () => {
  beforeEach(() => reset(MOMENTS[0]));
  // Without a phone the control acts on the demo member. unpaidOrders true gives the member unpaid
  // orders and false settles them.
  const control = (body: object) =>
    fetch(`${sb.url}/__sandbox/account`, { method: 'POST', body: JSON.stringify(body) });

  it('pays them by WeChat through the ledger: the bill and the payments show it, the balance stays', async () => {
    // The code is requested before the login that uses it. The member who logs in here has their
    // own token, which every later call passes to override the demo one.
    await parking('security', 'getregistedvertificationcode', { msisdn: '13900139000', type: '' });
    const token = (await parking('security', 'quicklogin', { msisdn: '13900139000', vcode: '123456' })).data
      .token as string;
    const unpaid = async () =>
      (await parking('security', 'queryorderlist', { paystatus: 'unpaid', pageno: 1, token })).data
        .orderlist as any[];
    await control({ phone: '13900139000', unpaidOrders: true });
    // Read before settling, because the list is empty afterwards and the order's fee is needed for
    // the comparisons.
    const [order] = await unpaid();
    await control({ phone: '13900139000', unpaidOrders: false });
    expect(await unpaid()).toEqual([]);
    // The month is that of the first moment, to which this group is reset.
    const [row] = (await parking('order', 'queryMemberMonths', { months: '2026-12', pageno: 1, token })).data;
    expect(row).toMatchObject({ detailtype: 'pay', amount: order.totalfee, paychannel: 'wechat' });
    const [payment] = (await parking('order', 'queryAccountHistory', { pageno: 1, type: 1, token })).data;
    expect(payment).toMatchObject({ amount: order.totalfee, paytime: row.time, paychannel: 'wechat' });
    // The orders were settled by WeChat, so nothing may be taken from this member's empty wallet.
    expect((await parking('account', 'queryaccount', { token })).data.balance).toBe(0);
  });

  it("pays all of the demo member's in one payment of what they owed", async () => {
    const before = await balance();
    // The large page size is meant to bring all unpaid orders at once; any left on a second page
    // would be missing from the sum.
    const orders = (
      await parking('security', 'queryorderlist', { paystatus: 'unpaid', pageno: 1, pagesize: 50 })
    ).data.orderlist as any[];
    // A partly paid order owes only the rest: with a fee of 2600 and 1000 already paid it adds
    // 1600.
    const owed = orders.reduce((sum, o) => sum + o.totalfee - o.paidfee, 0);
    await control({ unpaidOrders: false });
    // A single record has to carry the whole sum, so one payment per order would fail here.
    expect((await history(1))[0]).toMatchObject({ amount: owed, payoccasion: 'suppay' });
    expect(await balance()).toBe(before);
  });
});

describe('pay notices', () => {
  it('each area answers them once, however many sandboxes the process starts', async () => {
    // Imported into the process the sandboxes run in, so the count read is that of the module they
    // share.
    const { settlerCount } = await import('./pay_notice');
    const count = settlerCount();
    // Starting a second sandbox registers the areas again in the same process. It is closed before
    // the check, so a failed expectation does not leave it listening.
    const second = await startSandbox({ port: 0 });
    await second.close();
    // A higher count would mean that an area had been added twice and would answer the same notice
    // more than once.
    expect(settlerCount()).toBe(count);
  });
});
