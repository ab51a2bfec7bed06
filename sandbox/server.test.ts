// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { App } from './app';
import { html } from './http';
import { startSandbox, type Sandbox } from './server';

/**
 * Shared by the routes and seed below: POST adds to it, GET reads it, and a reset must bring it
 * back to 0.
 */
let counter = 0;
/**
 * Covers string and RegExp paths, a plain value sent as JSON, an html Reply and a parking method,
 * so the router is tested without the sample data.
 */
const testArea = {
  register(app: App) {
    app.get('/things', () => ({ things: counter }));
    app.post('/things', (req) => {
      counter += (req.body as { add: number }).add;
      return { things: counter };
    });
    app.put(/^\/things\/(\d+)$/, (req) => ({ id: req.params[0] }));
    app.get('/page', () => html('<p>hi</p>'));
    app.parking('order', 'queryOrderList', (body: { token?: string }) => ({
      result: 300000,
      reason: '',
      data: { token: body.token },
    }));
  },
  seed() {
    counter = 0;
  },
};

/**
 * Made while the module loads, so it exists before beforeAll passes it to startSandbox. The
 * built-module test uses it again as appDir and adds an index.html.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
writeFileSync(join(staticDir, 'agreement.html'), '<h1>agreement</h1>');

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, areas: [testArea], staticDir });
});
afterAll(() => sb.close());
beforeEach(async () => {
  // Clears the counter, the queued scripts and the request log before each test; the exact counts
  // and log lengths below rely on that.
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
});

const call = (path: string, init?: RequestInit) => fetch(sb.url + path, init);
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const script = (s: unknown) => postJson('/__sandbox/script', s);

describe('sandbox router', () => {
  it('routes by method and path, with JSON bodies and RegExp groups', async () => {
    expect(await (await postJson('/things', { add: 2 })).json()).toEqual({ things: 2 });
    expect(await (await call('/things')).json()).toEqual({ things: 2 });
    // The group reaches the handler as text, so the id is "42" and not a number.
    expect(await (await call('/things/42', { method: 'PUT' })).json()).toEqual({ id: '42' });
    const page = await call('/page');
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toBe('<p>hi</p>');
  });

  it('answers 404 for unknown routes and unknown parking methods', async () => {
    expect((await call('/nowhere')).status).toBe(404);
    // A known path with a method nobody registered gets 404 as well, not 405.
    expect((await call('/things', { method: 'DELETE' })).status).toBe(404);
    expect((await postJson('/smartparking/order?channelid=1&msgid=1&sign=&msg=unknown', {})).status).toBe(
      404,
    );
  });

  it('dispatches the parking back end by service and msg', async () => {
    const res = await postJson('/smartparking/order?channelid=1&msgid=4711&sign=&msg=queryOrderList', {
      token: 't',
    });
    expect(await res.json()).toEqual({ result: 300000, reason: '', data: { token: 't' } });
  });

  it('reset reseeds the areas', async () => {
    await postJson('/things', { add: 5 });
    await call('/__sandbox/reset', { method: 'POST' });
    expect(await (await call('/things')).json()).toEqual({ things: 0 });
  });

  it('answers CORS pre-flights for the custom headers, and CORS on answers', async () => {
    // fetch in Node sends no pre-flight by itself, so the test writes the request a browser would
    // send before a POST with custom headers.
    const pre = await call('/smartparking/order', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token,noticetoken',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('noticetoken');
    expect(pre.headers.get('access-control-allow-methods')).toContain('PUT');
    expect((await call('/things')).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves static files and refuses paths out of the folder', async () => {
    expect(await (await call('/static/agreement.html')).text()).toBe('<h1>agreement</h1>');
    // The slashes are encoded so that fetch leaves the ".." in place; written plainly, the path
    // would be folded before it is sent and would not test the refusal.
    expect((await call('/static/..%2f..%2fetc%2fpasswd')).status).toBe(404);
    expect((await call('/static/missing.html')).status).toBe(404);
  });

  it('answers HEAD as it answers GET, without the body', async () => {
    // One path each for a static file, a Reply, a plain value and a 404.
    for (const path of ['/static/agreement.html', '/page', '/things', '/static/missing.html']) {
      const [get, head] = [await call(path), await call(path, { method: 'HEAD' })];
      const getBody = await get.text();
      expect([head.status, head.headers.get('content-type')]).toEqual([
        get.status,
        get.headers.get('content-type'),
      ]);
      // send computes the length from the full body even when it leaves the body out, and in
      // bytes, hence Buffer.byteLength instead of the string's length.
      expect(head.headers.get('content-length')).toBe(String(Buffer.byteLength(getBody)));
      expect(await head.text()).toBe('');
    }
    const log = (await (await call('/__sandbox/requests')).json()) as { method: string }[];
    // Each HEAD is logged under its own method although it is answered like a GET; the request for
    // the log does not appear in it.
    expect(log.map((r) => r.method)).toEqual(['GET', 'HEAD', 'GET', 'HEAD', 'GET', 'HEAD', 'GET', 'HEAD']);
  });
});

describe('scripted answers', () => {
  it('answer the matching requests as many times as asked, then the usual answer returns', async () => {
    // The two uses are spent by the first two calls, so the third reaches the area's own handler.
    await script({ match: '/things', status: 500, body: { result: 1 }, times: 2 });
    expect((await call('/things')).status).toBe(500);
    expect((await call('/things')).status).toBe(500);
    expect((await call('/things')).status).toBe(200);
  });

  it('match the parking method name, and queue in order', async () => {
    // Both entries match the same method, so they are used in the order given, one request each:
    // first 300100, then the 502 page, then the handler's 300000.
    await script([
      { match: 'queryOrderList', body: { result: 300100, reason: 'expired' } },
      { match: 'queryOrderList', status: 502, html: '<html>Bad Gateway</html>' },
    ]);
    const url = '/smartparking/order?channelid=1&msgid=1&sign=&msg=queryOrderList';
    expect(await (await postJson(url, {})).json()).toEqual({ result: 300100, reason: 'expired' });
    const bad = await postJson(url, {});
    expect(bad.status).toBe(502);
    expect(await bad.text()).toContain('Bad Gateway');
    expect((await (await postJson(url, {})).json()).result).toBe(300000);
  });

  it('send a string body as it is', async () => {
    // Broken JSON on purpose: were the string encoded again, it would arrive in quotes and parse
    // without error.
    await script({ match: '/things', body: '{"broken' });
    expect(await (await call('/things')).text()).toBe('{"broken');
  });

  it('delay an answer; a delay alone keeps the usual answer', async () => {
    await script({ match: '/things', delayMs: 150 });
    const t0 = Date.now();
    const res = await call('/things');
    // Ten milliseconds less than the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toEqual({ things: 0 });
  });

  it('are cleared by reset and refused without a match', async () => {
    await script({ match: '/things', status: 500 });
    await call('/__sandbox/reset', { method: 'POST' });
    expect((await call('/things')).status).toBe(200);
    expect((await script({ status: 500 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps method, path, query, headers and body of each request, not of the control API', async () => {
    await postJson(
      '/smartparking/order?channelid=1&msgid=7&sign=&msg=queryOrderList',
      { token: 'abc' },
      {
        token: 'abc',
        noticeToken: 'n',
      },
    );
    await call('/things?x=1');
    const log = (await (await call('/__sandbox/requests')).json()) as any[];
    // The reset before this test and the log request itself are control calls and leave no entry,
    // so only the two calls above count.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/smartparking/order',
      query: { channelid: '1', msgid: '7', sign: '', msg: 'queryOrderList' },
      body: { token: 'abc' },
    });
    // Node lower-cases the names of incoming headers, so noticeToken is found as noticetoken.
    expect(log[0].headers).toMatchObject({
      token: 'abc',
      noticetoken: 'n',
      'content-type': 'application/json',
    });
    // A request without a body is logged with "", which is what decodeBody gives for zero bytes.
    expect(log[1]).toMatchObject({ method: 'GET', path: '/things', query: { x: '1' }, body: '' });
  });

  it('is emptied by DELETE and by reset', async () => {
    await call('/things');
    await call('/__sandbox/requests', { method: 'DELETE' });
    expect(await (await call('/__sandbox/requests')).json()).toEqual([]);
    await call('/things');
    await call('/__sandbox/reset', { method: 'POST' });
    expect(await (await call('/__sandbox/requests')).json()).toEqual([]);
  });
});

describe('serving a built module', () => {
  it('serves its files at / and its index for other paths', async () => {
    const own = await startSandbox({ port: 0, areas: [], appDir: staticDir });
    try {
      expect(await (await fetch(`${own.url}/agreement.html`)).text()).toBe('<h1>agreement</h1>');
      expect((await fetch(`${own.url}/`)).status).toBe(404); // no index.html in this folder
      // Written while the server runs and found by the next request, so the 404 above has to be
      // checked first.
      writeFileSync(join(staticDir, 'index.html'), 'index');
      expect(await (await fetch(`${own.url}/some/page`)).text()).toBe('index');
      // index.html exists by now, yet a missing script still gets 404 and not the index page.
      expect((await fetch(`${own.url}/missing.js`)).status).toBe(404);
    } finally {
      await own.close();
    }
  });
});

describe('default areas', () => {
  it('answer the health check', async () => {
    // No areas are given, so the sandbox starts with its default ones.
    const own = await startSandbox({ port: 0 });
    try {
      const res = await fetch(`${own.url}/__sandbox/health`);
      expect(await res.json()).toMatchObject({ ok: true });
    } finally {
      await own.close();
    }
  });
});
