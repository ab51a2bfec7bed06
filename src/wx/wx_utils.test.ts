/*
 * Runs the WeChat login against a fake SDK host and a stubbed fetch, so both halves, the
 * authorisation and the token exchange, are scripted by the test. A login is started first, then
 * the host delivers a response carrying the state that login sent, and the exchange follows on its
 * own promise chain. Settings, SDK and HTTP manager are process-wide, so they are set before each
 * test and put back or reset after it.
 */
import { HttpManager } from '../net/http_manager';
import { PayUtils } from '../pay/pay_utils';
import { fakeSdk, type FakeHost } from '../testing/fake_host';
import { Sdks } from '../pay/sdk/sdk_channel';
import { WeChatSdk } from '../pay/sdk/wechat_sdk';
import { WxUtils } from './wx_utils';

const SECRET = '0123456789abcdef0123456789abcdef';
/**
 * Read while the module loads, before any hook overwrites these static fields, so that the
 * teardown can restore them.
 */
const settings = { id: PayUtils.WECHAT_APP_ID, secret: PayUtils.IN_APP_SECRET };

let wechat: FakeHost;
let installed: boolean;
/**
 * The fetch stub looks this up at call time, so a test can replace the answer after setup has run.
 */
let exchange: (url: string) => Promise<Response>;
let fetched: Request[];

beforeEach(() => {
  installed = true;
  wechat = fakeSdk({
    registerApp: () => true,
    isWeChatInstalled: () => installed,
    sendAuth: () => true,
  });
  Sdks.use({ wechat: new WeChatSdk(wechat) });
  PayUtils.WECHAT_APP_ID = 'wx1234567890abcdef';
  PayUtils.IN_APP_SECRET = SECRET;
  // The reset recomputes API_HOST, so the test host has to be assigned after it.
  WxUtils.resetForTests();
  WxUtils.API_HOST = 'https://open.example.test';
  HttpManager.resetForTests();
  // With a member token set, the header check on the exchange request can show that the token
  // stays out of it.
  HttpManager.getInstance().setToken('member-token');
  fetched = [];
  exchange = async () =>
    new Response(JSON.stringify({ access_token: 'AT', openid: 'o1', unionid: 'u1' }), { status: 200 });
  vi.stubGlobal('fetch', async (request: Request) => {
    fetched.push(request);
    return exchange(request.url);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  PayUtils.WECHAT_APP_ID = settings.id;
  PayUtils.IN_APP_SECRET = settings.secret;
  Sdks.use({ wechat: null });
  HttpManager.resetForTests();
});

/**
 * Answering an authorisation starts the exchange without anything awaiting it. A zero timeout runs
 * after the queued promise steps, so the callback has been called by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Starts a login; answers the authorisation with what the WeChat app would send for its state. */
async function login(): Promise<{ callback: ReturnType<typeof vi.fn>; state: string }> {
  const callback = vi.fn();
  await WxUtils.getInstance().login(callback);
  // The last request is taken because a test may log in more than once. The state is '' when the
  // login ended before asking for authorisation.
  const auth = wechat.calls.filter((c) => c.method === 'sendAuth').at(-1);
  return { callback, state: String(auth?.args.state ?? '') };
}

describe('WeChat login', () => {
  it('exchanges the code and hands over the answer', async () => {
    const { callback, state } = await login();
    // The plus sign tests the encoding: left raw in the query, it would be read back as a space.
    await wechat.respond({ type: 'auth', errCode: 0, code: 'CODE+1', state });
    await flush();
    expect(callback.mock.calls).toEqual([[true, { access_token: 'AT', openid: 'o1', unionid: 'u1' }]]);
    expect(fetched).toHaveLength(1);
    const url = new URL(fetched[0]!.url);
    expect(url.origin + url.pathname).toBe('https://open.example.test/sns/oauth2/access_token');
    expect([...url.searchParams]).toEqual([
      ['appid', 'wx1234567890abcdef'],
      ['secret', SECRET],
      ['code', 'CODE+1'],
      ['grant_type', 'authorization_code'],
    ]);
    // a foreign host learns none of the system's tokens
    expect([...fetched[0]!.headers.keys()]).toEqual(['content-type']);
  });

  it('asks with the user-info scope and a random state', async () => {
    const a = await login();
    const b = await login();
    const scopes = wechat.calls.filter((c) => c.method === 'sendAuth').map((c) => c.args.scope);
    expect(scopes).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    // Sixteen random bytes, each padded to two hex digits, make 32 characters.
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(a.state).not.toBe(b.state);
  });

  it.each([
    ['cancelled', { errCode: -2 }],
    ['refused', { errCode: -4 }],
    ['without a code', { errCode: 0 }],
  ])('an authorisation %s ends with a failure and no exchange', async (_, response) => {
    const { callback, state } = await login();
    await wechat.respond({ type: 'auth', state, ...response });
    await flush();
    expect(callback.mock.calls).toEqual([[false, { msg: '授权失败' }]]);
    expect(fetched).toHaveLength(0);
  });

  // A state that no login issued is not passed over as another login's answer. The waiting login
  // takes it, finds the mismatch and fails before any exchange.
  it('refuses an authorisation with a state it did not send', async () => {
    const { callback } = await login();
    await wechat.respond({ type: 'auth', errCode: 0, code: 'forged', state: 'wechat_sdk_demo_test' });
    await flush();
    expect(callback.mock.calls).toEqual([[false, { msg: '授权失败' }]]);
    expect(fetched).toHaveLength(0);
  });

  // A rejected request and a body that is not JSON both end in the same failure, because request
  // and parsing share one try block.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is no JSON object', async () => new Response('<html>502</html>', { status: 502 })],
  ])('an exchange with %s ends with a failure', async (_, answer) => {
    exchange = answer;
    const { callback, state } = await login();
    await wechat.respond({ type: 'auth', errCode: 0, code: 'C', state });
    await flush();
    expect(callback.mock.calls).toEqual([[false, { msg: '授权失败' }]]);
  });

  // True means only that the exchange returned a JSON object, so a caller has to look for errcode
  // itself.
  it("hands over the web API's error object as it is", async () => {
    exchange = async () => new Response('{"errcode":40029,"errmsg":"invalid code"}', { status: 200 });
    const { callback, state } = await login();
    await wechat.respond({ type: 'auth', errCode: 0, code: 'C', state });
    await flush();
    expect(callback.mock.calls).toEqual([[true, { errcode: 40029, errmsg: 'invalid code' }]]);
  });

  // The login returns before it creates a state or starts listening, hence exactly two SDK calls,
  // with registration first.
  it('without WeChat reports so after registering, and asks nothing', async () => {
    installed = false;
    const { callback } = await login();
    expect(callback.mock.calls).toEqual([[false, { msg: '未安装微信客户端' }]]);
    expect(wechat.methods()).toEqual(['registerApp', 'isWeChatInstalled']);
    expect(wechat.calls[0]?.args.appId).toBe('wx1234567890abcdef');
  });

  // A false result is turned into a throw inside login, so both cases take one path that also
  // stops the listener.
  it('an authorisation request that fails or is not sent ends with a failure', async () => {
    wechat.answers.sendAuth = () => false;
    const first = await login();
    wechat.answers.sendAuth = () => {
      throw new Error('sdk');
    };
    const second = await login();
    expect(first.callback.mock.calls).toEqual([[false, { msg: '授权失败' }]]);
    expect(second.callback.mock.calls).toEqual([[false, { msg: '授权失败' }]]);
  });

  // The pay response is ignored by type and leaves the first login waiting. The cancellation then
  // ends its listener, so the second answer reaches only the second login.
  it('waits through other responses; a cancelled attempt and a good one make one exchange', async () => {
    const first = await login();
    await wechat.respond({ type: 'pay', errCode: 0 });
    await wechat.respond({ type: 'auth', errCode: -2, state: first.state });
    const second = await login();
    await wechat.respond({ type: 'auth', errCode: 0, code: 'C2', state: second.state });
    await flush();
    expect(first.callback.mock.calls).toEqual([[false, { msg: '授权失败' }]]);
    expect(second.callback).toHaveBeenCalledTimes(1);
    expect(second.callback.mock.calls[0]?.[0]).toBe(true);
    expect(fetched).toHaveLength(1);
  });

  // Both listeners receive the response. The second recognises the state as one issued to another
  // login and keeps waiting, so its callback stays untouched.
  it('a waiting login passes over the answer of another waiting login', async () => {
    const first = await login();
    const second = await login();
    await wechat.respond({ type: 'auth', errCode: 0, code: 'C1', state: first.state });
    await flush();
    expect(first.callback.mock.calls[0]?.[0]).toBe(true);
    expect(second.callback).not.toHaveBeenCalled();
  });

  // The first read copies both settings and sets a flag, so a later change has no effect until the
  // reset clears it.
  it('copies the settings at first use and keeps them', () => {
    expect(WxUtils.WECHAT_APP_ID).toBe('wx1234567890abcdef');
    PayUtils.WECHAT_APP_ID = 'wx-later';
    expect(WxUtils.WECHAT_APP_ID).toBe('wx1234567890abcdef');
  });
});
