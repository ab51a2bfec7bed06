// @vitest-environment node
import type { App } from '../app';
import { startSandbox, type Sandbox } from '../server';
import { externalRoute, fail, isrRoute, marketRoute, parkingOk, resultOk, tokenOf } from './backends';

/**
 * One route per registration helper, whose handlers echo what reached them (order number, token,
 * query) or give a fixed answer, so a wrong path or a lost argument shows up in the reply.
 */
const area = {
  register(app: App) {
    app.charging('GET', '/app/getChargeStatus', (content: { orderNo?: string }, req) =>
      resultOk({ orderNo: content.orderNo, token: tokenOf(req.body) }),
    );
    // Registered without the leading "/" but called with it below, the reverse of the route above,
    // so both sides of the path match are covered.
    app.charging('POST', 'app/qrCode', () => resultOk('scanned'));
    marketRoute(app, 'GET', 'zlvStore/list', (req) => resultOk({ current: req.query.current }));
    externalRoute(app, 'PUT', '/push/reRegister', () => ({ code: 200, msg: 'ok' }));
    isrRoute(app, 'GET', 'basicdata/app-notice/showNotice', () => ({ code: 200, msg: 'ok' }));
    app.parking('memberinfo', 'getmemberinfo', () => fail(300100, '登录已过期'));
  },
};

let sb: Sandbox;
// Port 0 lets the system pick a free port, so each request has to be built from `sb.url`.
beforeAll(async () => {
  sb = await startSandbox({ port: 0, areas: [area] });
});
afterAll(() => sb.close());
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The outer request is the same POST for each call; `method` and `url` in the body select the
 * charging route. The token lies beside `content`, not in it, because the handler reads it with
 * `tokenOf(req.body)`.
 */
const gateway = (method: string, url: string, content: unknown = {}) =>
  fetch(`${sb.url}/smartparking/order?channelid=1&msgid=3&sign=&msg=queryJavaMethod`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ method, url, content, token: 'tk' }),
  });

describe('charging gateway', () => {
  it('forwards {method, url, content} to the charging path, with or without its leading "/"', async () => {
    expect(await (await gateway('GET', '/app/getChargeStatus', { orderNo: 'C9' })).json()).toEqual(
      resultOk({ orderNo: 'C9', token: 'tk' }),
    );
    // With no `orderNo` the key drops out of the JSON answer, so only the result code is compared.
    expect(await (await gateway('GET', 'app/getChargeStatus')).json()).toMatchObject({ result: 300000 });
    expect(await (await gateway('POST', '/app/qrCode')).json()).toEqual(resultOk('scanned'));
  });

  it('answers 404 for a path or method it does not know and 400 without method and url', async () => {
    // The path exists, but for GET only: both method and path have to match.
    expect((await gateway('POST', '/app/getChargeStatus')).status).toBe(404);
    expect((await gateway('GET', '/app/nothing')).status).toBe(404);
    const bare = await fetch(`${sb.url}/smartparking/order?msg=queryJavaMethod`, {
      method: 'POST',
      body: '{}',
    });
    expect(bare.status).toBe(400);
  });

  it('takes scripts by the forwarded charging path', async () => {
    // The script names the forwarded path, since the outer address cannot tell one gateway call
    // from another.
    await fetch(`${sb.url}/__sandbox/script`, {
      method: 'POST',
      body: JSON.stringify({ match: '/app/getChargeStatus', body: { result: '300001', reason: '桩离线' } }),
    });
    // The order of these calls matters: another path leaves the script unused, the first matching
    // call consumes it, and the next one reaches the handler again.
    expect(await (await gateway('POST', '/app/qrCode')).json()).toEqual(resultOk('scanned'));
    expect(await (await gateway('GET', 'app/getChargeStatus')).json()).toEqual({
      result: '300001',
      reason: '桩离线',
    });
    expect(await (await gateway('GET', 'app/getChargeStatus')).json()).toMatchObject({ result: 300000 });
  });
});

describe('back-end hosts and envelopes', () => {
  it('lays out market, external-services and intelligent-service paths', async () => {
    // Query values arrive as text, hence '2' and not 2.
    expect(await (await fetch(`${sb.url}/zlv_customer_api/zlvStore/list?current=2`)).json()).toEqual(
      resultOk({ current: '2' }),
    );
    expect((await fetch(`${sb.url}/zlv_api/push/reRegister`, { method: 'PUT' })).status).toBe(200);
    expect((await fetch(`${sb.url}/basicdata/app-notice/showNotice`)).status).toBe(200);
  });

  it('writes the parking envelope of success and failure', async () => {
    expect(parkingOk({ a: 1 })).toEqual({
      ackmsg: '成功',
      ackmsgid: '0',
      result: 300000,
      reason: '',
      data: { a: 1 },
    });
    // `toEqual` treats an undefined key as absent, so the missing `data` needs a check of its own.
    expect(parkingOk()).not.toHaveProperty('data');
    const res = await fetch(`${sb.url}/smartparking/memberinfo?channelid=1&msgid=1&sign=&msg=getmemberinfo`, {
      method: 'POST',
      body: '{"token":""}',
    });
    expect(await res.json()).toEqual({
      ackmsg: '登录已过期',
      ackmsgid: '0',
      result: 300100,
      reason: '登录已过期',
    });
  });
});
