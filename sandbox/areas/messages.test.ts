// @vitest-environment node
import dayjs from 'dayjs';
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import { PushMessageEntity, type PushMessageDataList } from '../../src/json_model/push_message_entity';
import { getTimeStr, rowOf } from '../../src/pages/mine/messageCenter/jsonModel/message_content_model';
import { fenToYuan } from '../../src/util/money';
import { startSandbox, type Sandbox } from '../server';

/**
 * One server serves all the tests, and token holds whoever signed in last; beforeEach renews both
 * the sample data and the token, so no test depends on what an earlier one left.
 */
let sb: Sandbox;
let token: string;
beforeAll(async () => {
  // Requests read the address from sb.url, so no fixed port is needed.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

/**
 * T describes the data part only and is not checked at run time. The default fits the sign-in
 * call, which reads a token.
 */
async function parking<T = { token: string }>(service: string, msg: string, body: Record<string, unknown>) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { result: number; data?: T };
}

/**
 * Names only some fields of a row; the objects carry more at run time, and toEqual compares those
 * too.
 */
interface PushRow {
  noticeType: number;
  noticeContent: string;
  createTimeStr: string;
}

/**
 * The default is evaluated at each call, so it follows the latest sign-in. An empty string is not
 * replaced by the default and sends no token header at all.
 */
const get = async (path: string, withToken = token) =>
  (await fetch(`${sb.url}${path}`, { headers: withToken ? { token: withToken } : {} }).then((r) =>
    r.json(),
  )) as {
    /**
     * Push answers fill data and the announcement history fills rows, hence both are optional.
     */
    code: number;
    data?: { list: PushRow[] };
    rows?: { time: string; appNotice: { createTime: string } }[];
  };

const pushPage = async (kind: string, page = 1) =>
  (await get(`/zlv_api/push/list?current=${page}&size=10&phone=13800138000&noticeType=${kind}`)).data!.list;

/**
 * The response status is not looked at, but callers must await the call so that the reset or clock
 * change is done before their next request.
 */
const sandboxPost = (path: string, body: unknown) =>
  fetch(`${sb.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The code is requested before the login that uses it. The new token replaces the shared one, so
 * later calls to get act for this member.
 */
const signIn = async (msisdn = '13800138000') => {
  await parking('security', 'getregistedvertificationcode', { msisdn, type: '' });
  token = (await parking('security', 'quicklogin', { msisdn, vcode: '123456' })).data!.token;
};

/** Every message of a kind, page after page, read as the module reads them. */
async function messagesOf(kind: number, phone = '13800138000'): Promise<PushMessageDataList[]> {
  // Stops at the first empty page, not at a short one, so 30 messages take four requests. The
  // phone must belong to the signed-in member, since the server otherwise answers with no list.
  const all: PushMessageDataList[] = [];
  for (let page = 1; ; page++) {
    const answer = await get(`/zlv_api/push/list?current=${page}&size=10&phone=${phone}&noticeType=${kind}`);
    const list = JsonConvert.fromJsonAsT(answer, PushMessageEntity)!.data!.list!;
    if (list.length === 0) return all;
    all.push(...list);
  }
}

/**
 * Parking orders give times as seconds in text, while dayjs takes milliseconds. The result has the
 * format of createTimeStr, whose fixed width makes plain string comparison chronological.
 */
const secondsText = (s: string) => dayjs(Number(s) * 1000).format('YYYY-MM-DD HH:mm:ss');

/**
 * A fixed moment keeps the counts and dates below independent of the day the tests run.
 */
const MOMENT = '2026-12-31T21:00:00+08:00';

beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued on the fresh state.
  await sandboxPost('reset', { now: MOMENT });
  await signIn();
});

describe('messages area', () => {
  // Together the rows for kind 4 pin its total to exactly 30: page 3 is still full and page 4 is
  // empty. Nothing in the sample produces kind 6.
  it.each([
    ['4', 1, 10],
    ['4', 3, 10],
    ['4', 4, 0],
    ['6', 1, 0],
  ])('kind %s page %i holds %i messages', async (kind, page, count) => {
    const answer = await get(
      `/zlv_api/push/list?current=${page}&size=10&phone=13800138000&noticeType=${kind}`,
    );
    expect([answer.code, answer.data?.list.length]).toEqual([200, count]);
  });

  // This table is built while tests are collected, before beforeEach has signed in, so token is
  // still undefined here. Passing undefined makes get fall back to its default, the token current
  // when the test runs.
  it.each([
    ['another phone', '/zlv_api/push/list?current=1&size=10&phone=13900139000&noticeType=0', token],
    ['no token', '/zlv_api/push/list?current=1&size=10&phone=13800138000&noticeType=0', ''],
    ['another member', '/basicdata/app-notice-history/list?userId=M10002&pageSize=50&pageNum=1', token],
    ['another member in the chat', '/citylife/vo/isr/talkToISR?askMsg=x&memberId=M10002', token],
  ])('refuses %s', async (_, path, withToken) => expect((await get(path, withToken)).code).toBe(403));

  it('gives the member two pages of announcements', async () => {
    const page = (n: number) =>
      get(`/basicdata/app-notice-history/list?userId=M10001&pageSize=50&pageNum=${n}`);
    expect([
      (await page(1)).rows?.length,
      (await page(2)).rows?.length,
      (await page(3)).rows?.length,
    ]).toEqual([50, 10, 0]);
  });

  it("tells the member's own records: their plates, the amounts, each message after what it reports", async () => {
    type Order = { plate: string; parksname: string; parkbegin: string; parkend: string; paidfee: number };
    type Charge = {
      plate: string;
      parksName: string;
      createTime: string;
      totalMoney: string;
      orderType: number;
    };
    const plates = (
      await parking<{ platelist: { plate: string }[] }>('security', 'getmemberinfo', { token })
    ).data!.platelist.map((p) => p.plate);
    // Messages are matched against this one page, so its size must cover all of the member's
    // orders.
    const orders = (
      await parking<{ orderlist: Order[] }>('security', 'queryorderlist', { token, pageno: 1, pagesize: 50 })
    ).data!.orderlist;
    const recharges = (
      await parking<{ rechargelist: { payamount: number; paytime: string }[] }>(
        'account',
        'queryrechargerecord',
        { token },
      )
    ).data!.rechargelist;
    const charges = (
      await parking<Charge[]>('order', 'queryJavaMethod', {
        token,
        method: 'GET',
        url: '/app/listChargeOrder',
        content: { userId: 'M10001', orderType: '0', pageNum: 1, pageSize: 100 },
      })
    ).data!;
    expect(plates).toEqual(['粤B12345', '粤BD23456']);

    const parkingRows = (await messagesOf(4)).map((m) => [m.createTimeStr!, rowOf.park(m)] as const);
    // Without this check an empty list would skip the loop and pass.
    expect(parkingRows.length).toBeGreaterThan(0);
    for (const [sent, r] of parkingRows) {
      // Plate, car park and entry time together pick out the stay a message reports.
      const o = orders.find(
        (x) => x.plate === r.plate && x.parksname === r.park && secondsText(x.parkbegin) === r.begintime,
      );
      expect(o, `${sent} ${r.title}`).toBeDefined();
      expect(plates).toContain(r.plate);
      expect(r.begintime! < sent, `${sent}: entry ${r.begintime}`).toBe(true);
      if (r.title === '车辆入场') {
        expect([r.endtime, r.parkduration], 'an entry knows no exit').toEqual(['', '']);
      } else {
        // An exit 5400 seconds after the entry gives 90 minutes, which the module's own formatter
        // turns into the expected text.
        const minutes = (Number(o!.parkend) - Number(o!.parkbegin)) / 60;
        expect([r.endtime, r.parkduration]).toEqual([secondsText(o!.parkend), getTimeStr(minutes)]);
        expect(r.endtime! < sent, `${sent}: exit ${r.endtime}`).toBe(true);
      }
    }

    for (const m of await messagesOf(2)) {
      const r = rowOf.pay(m);
      const paid = orders.find(
        (o) => o.plate === r.plate && o.parksname === r.park && fenToYuan(o.paidfee) === r.cost,
      );
      expect(paid, `${r.cost}元 ${r.plate}`).toBeDefined();
      expect(secondsText(paid!.parkend) < m.createTimeStr!).toBe(true);
    }

    // each recharge of the records once, after it came in
    const told = (await messagesOf(1)).map((m) => {
      const r = rowOf.recharge(m);
      return recharges.findIndex(
        (x) => r.content!.includes(`${fenToYuan(x.payamount)}元`) && x.paytime < m.createTimeStr!,
      );
    });
    // A message without a recharge gives -1 and one told twice repeats its index, so only a
    // one-to-one match passes: with three recharges, 2, 1, 0 sorts to 0, 1, 2. Both sides use the
    // same default text sort, so indexes of two digits do no harm.
    expect([...told].sort()).toEqual(recharges.map((_, i) => i).sort());

    for (const m of await messagesOf(5)) {
      const { content } = rowOf.charge(m);
      // Started and failed charges, order types 1 and 0, have no amount in their text, so the
      // total is required only from type 2 up.
      const charge = charges.find(
        (o) =>
          content!.includes(`${o.plate}在${o.parksName}`) &&
          o.createTime < m.createTimeStr! &&
          (o.orderType < 2 || content!.includes(`${o.totalMoney}元`)),
      );
      expect(charge, `${m.createTimeStr} ${content}`).toBeDefined();
    }
  });

  it('gives a member without records no messages', async () => {
    // The phone asked for below must be the one signed in here.
    await signIn('13900139000');
    expect(await messagesOf(0, '13900139000')).toEqual([]);
  });

  it('previews each kind by its newest message: the last of its kind on the first page of all kinds', async () => {
    // the overview keeps, for each kind, the last message of that kind on the page
    const preview = new Map<number, PushRow>();
    // A later set replaces an earlier one, so the map ends with each kind's last message on the
    // page.
    for (const m of await pushPage('0')) preview.set(m.noticeType, m);
    for (const kind of [1, 2, 3, 4, 5, 6]) {
      const own = await pushPage(String(kind));
      const times = own.map((m) => m.createTimeStr);
      expect(times, `kind ${kind} runs newest first`).toEqual([...times].sort().reverse());
      // For kind 6 both sides are undefined, so a kind without messages passes as having no
      // preview.
      expect(preview.get(kind), `kind ${kind}`).toEqual(own[0]);
    }
    // a kind's second page goes on from where its first ended
    const [first, second] = [await pushPage('4', 1), await pushPage('4', 2)];
    expect(second[0]!.createTimeStr < first.at(-1)!.createTimeStr).toBe(true);
  });

  it.each([
    [
      'announcements',
      async () =>
        (await get(`/basicdata/app-notice-history/list?userId=M10001&pageSize=50&pageNum=1`)).rows!.map(
          (r) => r.time,
        ),
    ],
    ['messages', async () => (await pushPage('0')).map((m) => m.createTimeStr)],
  ])(
    'dates its %s from the seed: two looks apart give the same times, a reset moves them',
    async (_, times) => {
      // Each table row supplies a function, not a list, because the server and token exist only
      // once the test runs.
      const seen = await times();
      await sandboxPost('clock', { advanceMs: 5000 });
      expect(await times()).toEqual(seen);
      // a day later, reseeded: the same story, a day on
      await sandboxPost('reset', { now: '2027-01-01T21:00:00+08:00' });
      await signIn();
      // The first announcement is dated one day before the seed, so in the +08:00 zone it moves
      // from 2026-12-30 21:00:00 to 2026-12-31 21:00:00.
      const dayOn = (t: string) => dayjs(t).add(1, 'day').format('YYYY-MM-DD HH:mm:ss');
      expect(await times()).toEqual(seen.map(dayOn));
    },
  );
});
