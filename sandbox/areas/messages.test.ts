// @vitest-environment node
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

const get = async (path: string, withToken = token) =>
  (await fetch(`${sb.url}${path}`, { headers: withToken ? { token: withToken } : {} }).then((r) =>
    r.json(),
  )) as {
    code: number;
    data?: { list: { noticeType: number }[] };
    rows?: unknown[];
  };

beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
  await parking('security', 'getregistedvertificationcode', { msisdn: '13800138000', type: '' });
  token = (await parking('security', 'quicklogin', { msisdn: '13800138000', vcode: '123456' })).data!.token;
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
});
