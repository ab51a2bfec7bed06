// @vitest-environment node
import dayjs from 'dayjs';
import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

async function parking(service: string, msg: string, body: Record<string, unknown>) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { result: number; data?: { token: string } };
}

interface PushRow {
  noticeType: number;
  noticeContent: string;
  createTimeStr: string;
}

const get = async (path: string, withToken = token) =>
  (await fetch(`${sb.url}${path}`, { headers: withToken ? { token: withToken } : {} }).then((r) =>
    r.json(),
  )) as {
    code: number;
    data?: { list: PushRow[] };
    rows?: { time: string; appNotice: { createTime: string } }[];
  };

const pushPage = async (kind: string, page = 1) =>
  (await get(`/zlv_api/push/list?current=${page}&size=10&phone=13800138000&noticeType=${kind}`)).data!.list;

const sandboxPost = (path: string, body: unknown) =>
  fetch(`${sb.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const signIn = async () => {
  await parking('security', 'getregistedvertificationcode', { msisdn: '13800138000', type: '' });
  token = (await parking('security', 'quicklogin', { msisdn: '13800138000', vcode: '123456' })).data!.token;
};

const MOMENT = '2026-12-31T21:00:00+08:00';

beforeEach(async () => {
  await sandboxPost('reset', { now: MOMENT });
  await signIn();
});

describe('messages area', () => {
  it.each([
    ['4', 1, 10],
    ['4', 3, 5],
    ['4', 4, 0],
    ['6', 1, 0],
  ])('kind %s page %i holds %i messages', async (kind, page, count) => {
    const answer = await get(
      `/zlv_api/push/list?current=${page}&size=10&phone=13800138000&noticeType=${kind}`,
    );
    expect([answer.code, answer.data?.list.length]).toEqual([200, count]);
  });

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

  it('previews each kind by its newest message: the last of its kind on the first page of all kinds', async () => {
    // the overview keeps, for each kind, the last message of that kind on the page
    const preview = new Map<number, PushRow>();
    for (const m of await pushPage('0')) preview.set(m.noticeType, m);
    for (const kind of [1, 2, 3, 4, 5, 6]) {
      const own = await pushPage(String(kind));
      const times = own.map((m) => m.createTimeStr);
      expect(times, `kind ${kind} runs newest first`).toEqual([...times].sort().reverse());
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
      const seen = await times();
      await sandboxPost('clock', { advanceMs: 5000 });
      expect(await times()).toEqual(seen);
      // a day later, reseeded: the same story, a day on
      await sandboxPost('reset', { now: '2027-01-01T21:00:00+08:00' });
      await signIn();
      const dayOn = (t: string) => dayjs(t).add(1, 'day').format('YYYY-MM-DD HH:mm:ss');
      expect(await times()).toEqual(seen.map(dayOn));
    },
  );
});
