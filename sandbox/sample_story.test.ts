// @vitest-environment node
import { startSandbox, type Sandbox } from './server';

// The sample data tells one story on any day: seeded at two moments, every dated row has the same age (in
// minutes when it was made some time before now, in days and the time of day when it happened on a day), the
// rows come in the same order, and nothing that has happened lies ahead of the clock.

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/**
 * One moment is the last evening of a year and the other a mid-year morning, so ages that cross a
 * month or year boundary and ages that do not must come out alike. The offset is written out, so
 * Date.parse gives the same instant in any time zone.
 */
const MOMENTS = ['2026-12-31T21:00:00+08:00', '2027-06-15T10:00:00+08:00'] as const;

/**
 * Calls one parking method and hands back only the data part of its answer. body is spread after
 * token, so a caller can replace the demo token.
 */
async function parking(service: string, msg: string, body: Record<string, unknown> = {}) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ token: 'demo', ...body }),
  });
  return ((await res.json()) as { data: any }).data;
}

const charging = (url: string, content: Record<string, unknown>) =>
  parking('order', 'queryJavaMethod', { method: 'GET', url, content: { userId: 'M10001', ...content } });

const market = async (path: string) =>
  ((await (await fetch(`${sb.url}/zlv_customer_api/${path}`)).json()) as { data: any }).data;

/** A back end's local time text ("2026-12-31 21:00[:00]", a day alone) or epoch seconds as text. */
function msOf(value: string): number {
  // Nine or more digits and nothing else are epoch seconds, so "1800000000" becomes 1800000000000.
  // A date text has hyphens and falls through.
  if (/^\d{9,}$/.test(value)) return Number(value) * 1000;
  // "2026-12-31" splits into one part and takes midnight; "2026-12-31 21:00" leaves the seconds
  // undefined, and they default to 0 below.
  const [day, time = '00:00:00'] = value.split(' ');
  const [y, m, d] = day!.split('-').map(Number) as [number, number, number];
  const [hh, mm, ss = 0] = time.split(':').map(Number) as [number, number, number?];
  // Months count from 0 in Date, hence m - 1. The parts are read in the time zone of the process,
  // not in a fixed one.
  return new Date(y, m - 1, d, hh, mm, ss).getTime();
}

/**
 * Turns a row's time text into its age at a moment given in epoch milliseconds; two seedings tell
 * the same story when these ages are equal.
 */
type Measure = (moment: number, value: string) => string | number;
/** Minutes before the moment. */
const minutes: Measure = (moment, value) => (moment - msOf(value)) / 60000;
/** Calendar days before the moment's day, and the time of day. */
const days: Measure = (moment, value) => {
  const t = new Date(msOf(value));
  const dayOf = (ms: number) => new Date(new Date(ms).setHours(0, 0, 0, 0)).getTime();
  // Rounding absorbs a day of 23 or 25 hours at a clock change. With the process at +08:00 and a
  // moment of 2026-12-31 21:00, the text "2026-12-29 08:15" gives 2 days back and reads "2d
  // 08:15:00".
  const back = Math.round((dayOf(moment) - dayOf(t.getTime())) / 86400000);
  return `${back}d ${t.toTimeString().slice(0, 8)}`;
};

/**
 * Asks for pages from 1 on until one is empty or undefined. The bound stops after page 19, so a
 * source that ignores the page number cannot keep the loop running for ever.
 */
async function pages(ask: (n: number) => Promise<any[] | undefined>): Promise<any[]> {
  const rows: any[] = [];
  for (let n = 1; n < 20; n++) {
    const page = (await ask(n)) ?? [];
    if (page.length === 0) break;
    rows.push(...page);
  }
  return rows;
}

/** Each source: its rows with their dated fields, how the field's age is told, and what else the row says. */
const SOURCES: [string, Measure, () => Promise<[string, unknown][]>][] = [
  [
    'parking bookings',
    minutes,
    async () =>
      (
        await pages(
          async (pageno) => (await parking('security', 'queryreserverecords', { pageno })).subscribelist,
        )
      ).map((b) => [b.reservedate, b.shardstatus ?? null]),
  ],
  [
    'parking orders',
    minutes,
    async () =>
      (
        await pages(
          async (pageno) => (await parking('security', 'queryorderlist', { pageno, pagesize: 50 })).orderlist,
        )
      ).map((o) => [o.parkbegin, o.settlestate]),
  ],
  [
    'charging orders',
    minutes,
    async () =>
      (
        await pages((pageNum) => charging('/app/listChargeOrder', { orderType: '0', pageNum, pageSize: 50 }))
      ).map((o) => [o.createTime, o.orderType]),
  ],
  [
    'refunds of a charging order',
    minutes,
    async () =>
      ((await charging('/app/getChargeOrder', { chargeOrderInfoId: '880004' })).backList as any[]).map(
        (r) => [r.refundTime, r.refundAmount],
      ),
  ],
  [
    'official-car charging orders',
    minutes,
    async () =>
      ((await charging('/app/listChargeOrderOfficial', { phone: '13800138000', pageNum: 1 })) as any[]).map(
        (o) => [o.startTime, o.orderType],
      ),
  ],
  [
    'charging reservations',
    days,
    async () =>
      ((await charging('/app/listAppointment', { pageNum: 1, pageSize: 50 })) as any[]).map((r) => [
        r.createTime,
        r.appointmentStatus,
      ]),
  ],
  [
    'parking orders to invoice',
    minutes,
    async () =>
      (
        await pages(
          async (pageno) => (await parking('security', 'queryparkingorderforinvoice', { pageno })).orderlist,
        )
      )
        .filter((o) => o.parkbegin !== '')
        .map((o) => [o.parkbegin, o.id]),
  ],
  [
    'long-rent orders to invoice',
    days,
    async () =>
      ((await parking('security', 'queryrentorderforinvoice', { pageno: 1 })).orderlist as any[]).map((o) => [
        o.paytime,
        o.id,
      ]),
  ],
  [
    'invoices',
    minutes,
    async () =>
      ((await parking('security', 'queryinvoice', { pageno: 1 })).invoicelist as any[]).map((i) => [
        i.invoicetime,
        i.invoicestatus,
      ]),
  ],
  [
    'product comments',
    days,
    async () =>
      ((await market('zlvComment/list?keyId=2001&current=1&size=50')).resPage.records as any[]).map((c) => [
        c.createTime,
        c.id,
      ]),
  ],
  [
    'the cart',
    minutes,
    async () =>
      ((await market('zlvChart/list?current=1&size=20')).records as any[]).flatMap((s) => [
        [s.createTime, s.id],
        ...s.zlvChartItem.map((i: any) => [i.createTime, i.id]),
      ]),
  ],
  [
    'market orders',
    minutes,
    async () =>
      ((await market('zlvOrder/list?current=1&size=50')).records as any[]).map((o) => [o.createTime, o.id]),
  ],
  [
    'hot-topic articles',
    days,
    async () =>
      ((await parking('order', 'getAppArticle', { pageno: 1 })) as any[]).map((a) => [a.createtime, a.id]),
  ],
  [
    'collected car parks',
    days,
    async () =>
      ((await parking('security', 'querycollectedparks', { pageno: 1 })).resourcelist as any[]).map((p) => [
        p.collecttime,
        p.parksid,
      ]),
  ],
  [
    'the start-up announcement',
    days,
    async () => {
      // This answer holds a single object, so it is wrapped as a list of one row to fit the other
      // sources.
      const notice = await (await fetch(`${sb.url}/basicdata/app-notice/showNotice?userId=u1`)).json();
      return [[notice.data.createTime, notice.data.id]];
    },
  ],
];

/**
 * Reseeds the sandbox as if the clock stood at now, then reads each source and replaces its times
 * by ages. The second field stays beside each age, so a comparison also shows rows that changed
 * places.
 */
async function story(now: string) {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ now }) });
  const moment = Date.parse(now);
  const told: Record<string, [string | number, unknown][]> = {};
  for (const [name, measure, rows] of SOURCES) {
    told[name] = (await rows()).map(([time, what]) => [measure(moment, time), what]);
  }
  return told;
}

describe('the sample story', () => {
  it('is the same at two moments, and nothing in it lies ahead of the clock', async () => {
    // The awaits in the array run one after the other, which is needed: both stories use the same
    // server, and the second reset replaces the data the first one reads.
    const [first, second] = [await story(MOMENTS[0]), await story(MOMENTS[1])];
    expect(second).toEqual(first);
    // The sandbox still stands at MOMENTS[1] here, so the rows are read again and held against
    // that moment.
    for (const [name, , rows] of SOURCES) {
      const dated = await rows();
      // Two empty lists would be equal, so each source must show at least one row.
      expect(dated.length, name).toBeGreaterThan(0);
      for (const [time] of dated) {
        expect(msOf(time), `${name}: ${time}`).toBeLessThanOrEqual(Date.parse(MOMENTS[1]));
      }
    }
  });

  it.each(MOMENTS)(
    'at %s, what is still open is recent and what is on sale or valid is current',
    async (now) => {
      await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ now }) });
      const moment = Date.parse(now);
      // Taken from the text itself, so it is the date at +08:00 whatever the time zone of the
      // process.
      const today = now.slice(0, 10);
      const bookings = await pages(
        async (pageno) => (await parking('security', 'queryreserverecords', { pageno })).subscribelist,
      );
      // a booking not used yet was made within the day; the older ones are over
      for (const b of bookings.filter((x) => x.shardstatus === 0))
        expect(minutes(moment, b.reservedate)).toBeLessThan(1440);
      const charges = (await charging('/app/listChargeOrder', { orderType: '1', pageNum: 1 })) as any[];
      for (const o of charges) expect(minutes(moment, o.createTime)).toBeLessThan(60);
      const product = await market('zlvServices?keyId=2001');
      expect([msOf(product.effectiveStartTime) < moment, msOf(product.effectiveEndTime) > moment]).toEqual([
        true,
        true,
      ]);
      const rent = await parking('rent', 'queryrentproduct', { parksid: 'P1001' });
      // Dates written year first with padded parts sort as text in time order, so no parsing is
      // needed. A product that expires today fails.
      for (const p of rent.products) expect(p.expiredate > today).toBe(true);
      const back = await parking('security', 'idcardocr', { type: 'back', image: 'x' });
      // The card's dates use dots; they are turned into hyphens, "2020.01.01" to "2020-01-01",
      // because text comparison with today needs the same separator.
      expect([back.validfrom.replace(/\./g, '-') < today, back.validend.replace(/\./g, '-') > today]).toEqual(
        [true, true],
      );
      const weather = await (await fetch(`${sb.url}/zlv_api/weather/getWeather?city=深圳`)).json();
      expect([weather.data.date, msOf(weather.data.updatetime) <= moment]).toEqual([today, true]);
    },
  );
});
