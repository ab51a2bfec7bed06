import { createServer } from 'node:net';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { RedirectException, SocketException } from '../base/errors';
import { Constant } from '../constant/constant';
import { HttpManager, isOwnHost } from './http_manager';
import { Session } from '../session/session';
import { MarketHttpManager } from './market_http_manager';

// Listening on every address lets 127.0.0.2 stand for a foreign host on the same machine.
let sb: Sandbox;
let own: string;
let foreign: string;
const saved = { ...Constant };
/**
 * Read while the module loads, before beforeEach points these four settings at the sandbox, so the
 * values are the ones http_manager took its built-in hosts from.
 */
const builtIn = {
  HOST_URL: Constant.HOST_URL,
  MARKET_HOST: Constant.MARKET_HOST,
  ZLV_THIRD_HOST_URL: Constant.ZLV_THIRD_HOST_URL,
  ZLV_ISR: Constant.ZLV_ISR,
};

beforeAll(async () => {
  sb = await startSandbox({ port: 0, host: '0.0.0.0' });
  own = `http://127.0.0.1:${sb.port}`;
  foreign = `http://127.0.0.2:${sb.port}`;
});
afterAll(async () => {
  Object.assign(Constant, saved);
  await sb.close();
});
beforeEach(async () => {
  await fetch(`${own}/__sandbox/reset`, { method: 'POST' });
  // Drops the manager and empties the shared headers. With no instance left, setNoticeToken sets
  // only the static field, and the constructor copies it into the headers at the next getInstance.
  HttpManager.resetForTests();
  HttpManager.setNoticeToken('client-token-setting');
  Constant.HOST_URL = `${own}/smartparking/`;
  Constant.MARKET_HOST = `${own}/zlv_customer_api`;
  Constant.ZLV_THIRD_HOST_URL = `${own}/zlv_api/`;
  Constant.ZLV_ISR = `${own}/`;
});

const script = (s: object) =>
  fetch(`${own}/__sandbox/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(s),
  });

async function received(): Promise<any[]> {
  return (await (await fetch(`${own}/__sandbox/requests`)).json()) as any[];
}

/**
 * Header names arrive in lower case, so "noticeToken" is read as noticetoken. A header that was
 * not sent gives undefined, which differs from one sent empty.
 */
const tokenHeaders = (headers: Record<string, string>) => ({
  noticetoken: headers.noticetoken,
  token: headers.token,
});

describe('headers', () => {
  // The URLs are functions because this table is built while tests are collected, before beforeAll
  // and beforeEach have set the hosts.
  it.each([
    ['a relative URL', () => 'order?channelid=1&msgid=5&sign=&msg=getStatusMessage'],
    ['the configured market host', () => `${Constant.MARKET_HOST}/zlvOrder/list`],
    [
      'the configured external-services host',
      () => `${Constant.ZLV_THIRD_HOST_URL}weather/getWeather?city=x`,
    ],
    ['the configured intelligent-service host', () => `${Constant.ZLV_ISR}basicdata/app-notice/showNotice`],
  ])('%s gets "noticeToken" and "token"', async (_name, url) => {
    const http = HttpManager.getInstance();
    http.setToken('tk-9');
    await http.post(url(), '{}');
    const [sent] = await received();
    expect(tokenHeaders(sent.headers)).toEqual({ noticetoken: 'client-token-setting', token: 'tk-9' });
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('a foreign host gets the content type alone', async () => {
    const http = HttpManager.getInstance();
    http.setToken('tk-9');
    await http.get(`${foreign}/sns/oauth2/access_token?code=c`);
    const [sent] = await received();
    expect(tokenHeaders(sent.headers)).toEqual({ noticetoken: undefined, token: undefined });
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('a relative URL that would leave the parking host gets no tokens', async () => {
    // a configured value cut short: the relative URL completes another host name
    Constant.HOST_URL = 'http://127.0.0.';
    const http = HttpManager.getInstance();
    http.setToken('tk-9');
    await http.get(`2:${sb.port}/smartparking/x`);
    const [sent] = await received();
    expect(sent.path).toBe('/smartparking/x');
    expect(tokenHeaders(sent.headers)).toEqual({ noticetoken: undefined, token: undefined });
  });

  it('built-in hosts stay own hosts after the configuration replaced them', () => {
    // beforeEach has already replaced all four settings, so these match only through the host list
    // taken at load time.
    for (const url of Object.values(builtIn)) expect(isOwnHost(url!)).toBe(true);
    expect(isOwnHost(`${foreign}/x`)).toBe(false);
    expect(isOwnHost('not a url')).toBe(false);
  });

  it('before any token there is no "token" header; after a logout it is empty', async () => {
    const http = HttpManager.getInstance();
    await http.get(`${own}/zlv_api/weather/getWeather?city=a`);
    http.setToken('tk-1');
    await http.get(`${own}/zlv_api/weather/getWeather?city=b`);
    // An empty string is not null, so _request still copies it into the headers; only a null
    // session token leaves the header as it was.
    http.setToken('');
    await http.get(`${own}/zlv_api/weather/getWeather?city=c`);
    expect((await received()).map((r) => tokenHeaders(r.headers))).toEqual([
      { noticetoken: 'client-token-setting', token: undefined },
      { noticetoken: 'client-token-setting', token: 'tk-1' },
      { noticetoken: 'client-token-setting', token: '' },
    ]);
  });
});

describe('requests', () => {
  it('relative URLs go under HOST_URL, absolute ones unchanged; bodies are UTF-8', async () => {
    const http = HttpManager.getInstance();
    await http.post('order?channelid=1&msgid=5&sign=&msg=getAppArticle', '{"pageno":1,"limit":3,"q":"停车"}');
    await http.get(`${Constant.ZLV_THIRD_HOST_URL}weather/getWeather?city=%E6%B7%B1%E5%9C%B3`);
    const [post, get] = await received();
    expect(post).toMatchObject({ method: 'POST', path: '/smartparking/order', body: { q: '停车' } });
    expect(post.query).toEqual({ channelid: '1', msgid: '5', sign: '', msg: 'getAppArticle' });
    expect(get).toMatchObject({
      method: 'GET',
      path: '/zlv_api/weather/getWeather',
      query: { city: '深圳' },
    });
  });

  it('PUT sends its body; any status comes back as an answer', async () => {
    const http = HttpManager.getInstance();
    // The sandbox answers this path with 404, and the promise still resolves, so callers have to
    // look at statusCode themselves.
    const res = await http.put(`${own}/zlv_api/push/unanswered`, '{"on":true}');
    expect(res.statusCode).toBe(404);
    expect((await received())[0]).toMatchObject({ method: 'PUT', body: { on: true } });
  });

  it('a mode other than GET, POST or PUT sends nothing and gives no answer', async () => {
    // The mode is compared with case, so "get" is not "GET". _request is called directly because
    // get, post and put fix the mode themselves.
    const res = await HttpManager.getInstance()._request({ url: 'order', mode: 'get', requestData: '' });
    expect(res).toBeNull();
    expect(await received()).toEqual([]);
  });

  it('market paths go under MARKET_HOST_URL', async () => {
    Constant.MARKET_HOST_URL = `${own}/zlv_customer_api/`;
    await MarketHttpManager.getInstance().get('zlvStore/list?current=1&size=10');
    expect((await received())[0]).toMatchObject({
      path: '/zlv_customer_api/zlvStore/list',
      query: { size: '10' },
    });
    // The missing base throws before HttpManager is reached, so the path cannot end up under
    // HOST_URL, which is still set here.
    Constant.MARKET_HOST_URL = undefined;
    await expect(MarketHttpManager.getInstance().get('zlvStore/list')).rejects.toThrow(/MARKET_HOST/);
  });

  it('no connection is a socket error; a bad URL or a missing HOST_URL is not', async () => {
    // Listening on port 0 yields a free port; once the probe is closed nothing listens there, so
    // the connection is refused.
    const probe = createServer();
    await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', () => ok()));
    const port = (probe.address() as { port: number }).port;
    await new Promise((ok) => probe.close(ok));
    const http = HttpManager.getInstance();
    await expect(http.get(`http://127.0.0.1:${port}/x`)).rejects.toBeInstanceOf(SocketException);
    // The URL fails to parse before the try block around fetch, so the error keeps its own type.
    // Catching it as a value allows two checks on one failure.
    const bad = await http.get('http://[bad').catch((e: unknown) => e);
    expect(bad).toBeInstanceOf(Error);
    expect(bad).not.toBeInstanceOf(SocketException);
    Constant.HOST_URL = undefined;
    await expect(http.post('order', '{}')).rejects.toThrow(/HOST_URL/);
  });
});

describe('redirects', () => {
  it.each([
    ['a 302 of a GET', 302, 'GET'],
    ['a 307 of a POST (it would resend the body)', 307, 'POST'],
    ['a 308 of a PUT', 308, 'PUT'],
  ])('%s from an own host is not followed to another host', async (_name, status, mode) => {
    // The redirect target is the same sandbox under its foreign name, so a followed redirect would
    // add "/collect" to the recorded paths and fail the last check.
    await script({ match: 'moved', status, redirect: `${foreign}/collect` });
    const http = HttpManager.getInstance();
    http.setToken('tk-9');
    const url = `${Constant.ZLV_THIRD_HOST_URL}moved`;
    const answer = http._request({ url, mode, requestData: '{"token":"tk-9"}' }).catch((e: unknown) => e);
    expect(await answer).toBeInstanceOf(RedirectException);
    expect((await received()).map((r) => r.path)).toEqual(['/zlv_api/moved']);
  });

  it('a request without tokens to another host still follows its redirect', async () => {
    // The first target is already foreign, so the request carries only the content type and is
    // sent with redirect "follow"; both hops are then recorded.
    await script({ match: 'sns/moved', redirect: `${foreign}/zlv_api/weather/getWeather?city=a` });
    const res = await HttpManager.getInstance().get(`${foreign}/sns/moved`);
    expect(res.statusCode).toBe(200);
    expect((await received()).map((r) => r.path)).toEqual(['/sns/moved', '/zlv_api/weather/getWeather']);
  });
});

it("the session's token is the header of the next request", async () => {
  Session.getInstance().saveToken('tk-s');
  // The manager's setToken is not called here: _request reads the session's token on every send.
  await HttpManager.getInstance().get(`${own}/zlv_api/weather/getWeather?city=a`);
  expect((await received())[0].headers.token).toBe('tk-s');
});
