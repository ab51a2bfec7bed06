// Test bench of the sign-in and account view models: a real sandbox, a fake native host, a navigator whose
// named routes are stand-ins that the test closes with the result it wants.
import type { LoggedRequest, Script } from '../../../../sandbox/control';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { Constant } from '../../../constant/constant';
import type { MethodChannel } from '../../../methodchannel/method_channel';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { HttpManager } from '../../../net/http_manager';
import type { BuildContext } from '../../../toolkit/build_context';
import { Navigator } from '../../../toolkit/navigator';
import { pageRoute, type Route } from '../../../toolkit/route';
import { resetLoadingDialogForTests } from '../../../view/loading_dialog';
import { Toast } from '../../../view/toast';

/**
 * Records each call in order and answers at once: requestPermissions with the permission flag, any
 * other method with null. To play a refusal, a test sets permission to false before the step that
 * asks.
 */
export class FakeHost implements MethodChannel {
  readonly name = 'fake';
  calls: [string, Record<string, unknown>][] = [];
  permission = true;
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    // A call without arguments is kept with an empty object, so readers of the list need no null
    // check.
    this.calls.push([method, (args ?? {}) as Record<string, unknown>]);
    if (method === 'requestPermissions') return Promise.resolve(this.permission);
    return Promise.resolve(null);
  }
  setMethodCallHandler(): void {}
  /** The saves in order, as "method=value". */
  saves(): string[] {
    // Only the first argument's value is shown. A recorded "saveToken" with the value "abc" reads
    // "saveToken=abc", with an empty value "saveToken=", and without arguments
    // "saveToken=undefined".
    return this.calls
      .filter(([m]) => m.startsWith('save'))
      .map(([m, a]) => `${m}=${String(Object.values(a)[0])}`);
  }
}

/** Every named route the account pages open, as a page that shows nothing. */
const STAND_INS = [
  'MainTabPage',
  'LifeStylePageTab',
  'LoginSmsWidget',
  'BindTelWidget',
  'BindTelSmsWidget',
  'PublicWebView',
  'ApplyWithDrawDefinePage',
  'ApplyWithDrawSuccessPage',
  'UpdatePhonePage',
  'RefundApplyPage',
  'CarParkOrderListPage',
  'CarMngListPage',
];

/**
 * The fields are filled at different times: sb before the first test, host and toasts anew before
 * each test, and nav when page is called or a test sets it.
 */
export interface AccountBench {
  sb: Sandbox;
  host: FakeHost;
  toasts: string[];
  nav: Navigator;
  /** A fresh navigator with one page; returns that page's context. */
  page(name?: string): BuildContext;
  top(): Route<any>;
  names(): string[];
  requests(): Promise<LoggedRequest[]>;
  sent(msg: string): Promise<LoggedRequest[]>;
  script(s: Script | Script[]): Promise<void>;
  control(body: Record<string, unknown>): Promise<void>;
  /** Signs the number in on the sandbox and stores the token as the module would. */
  signIn(phone: string): Promise<string>;
}

/**
 * Call it where test hooks may be registered, at the top of a test file or in a describe. It
 * returns before any hook has run, so read the fields through the bench inside the tests; a host
 * or toasts list copied out earlier would be the one of a past test.
 */
export function accountBench(): AccountBench {
  const bench = { toasts: [] as string[], host: new FakeHost() } as AccountBench;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the addresses below are made from
    // bench.sb.url.
    bench.sb = await startSandbox({ port: 0 });
    Navigator.defineRoutes(Object.fromEntries(STAND_INS.map((n) => [n, () => null])));
  });
  afterAll(() => bench.sb.close());
  beforeEach(async () => {
    // One sandbox serves all tests of the file, so what the last test left there is cleared first.
    await fetch(`${bench.sb.url}/__sandbox/reset`, { method: 'POST' });
    Constant.HOST_URL = `${bench.sb.url}/smartparking/`;
    Constant.ZLV_THIRD_HOST_URL = `${bench.sb.url}/zlv_api/`;
    Constant.FLAVOR = 'AUTO_PARKING';
    // The request client, the loading dialog and the toast flag are shared by the whole module and
    // would otherwise carry over from the test before.
    HttpManager.resetForTests();
    resetLoadingDialogForTests();
    Toast._isShow = false;
    localStorage.clear();
    bench.toasts = [];
    bench.host = new FakeHost();
    // The new host must be connected after it is made, or calls would still be recorded by the
    // previous one.
    NativeChannel.connect(bench.host);
    // The spy looks up bench.toasts at each call and collects the texts instead of drawing them.
    // It is set before each test because restoreAllMocks removes it after each.
    vi.spyOn(Toast, 'show').mockImplementation((_c, msg) => void bench.toasts.push(msg));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  // Each call replaces bench.nav, so top and names speak of the latest navigator only.
  bench.page = (name = '/') => {
    bench.nav = new Navigator(pageRoute(() => null, { name }));
    return bench.nav.top!.context!;
  };
  bench.top = () => bench.nav.top!;
  bench.names = () => bench.nav.stack.map((r) => r.settings.name ?? '');
  bench.requests = async () =>
    (await fetch(`${bench.sb.url}/__sandbox/requests`).then((r) => r.json())) as LoggedRequest[];
  // Requests name their message in one of two ways, in the msg query or as the last part of the
  // path. sent('reRegister') therefore finds a request to "push/reRegister".
  bench.sent = async (msg) =>
    (await bench.requests()).filter((r) => r.query.msg === msg || r.path.endsWith(`/${msg}`));
  bench.script = async (s) => {
    await fetch(`${bench.sb.url}/__sandbox/script`, { method: 'POST', body: JSON.stringify(s) });
  };
  bench.control = async (body) => {
    await fetch(`${bench.sb.url}/__sandbox/account`, { method: 'POST', body: JSON.stringify(body) });
  };
  // Writes the preferences directly: neither HttpManager nor the fake host is told of the token
  // here.
  bench.signIn = async (phone) => {
    const post = (msg: string, body: object) =>
      fetch(`${bench.sb.url}/smartparking/security?channelid=1&msgid=1&sign=&msg=${msg}`, {
        method: 'POST',
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<{ data: { token: string } }>);
    await post('getregistedvertificationcode', { msisdn: phone, type: '' });
    const { token } = (await post('quicklogin', { msisdn: phone, vcode: '123456' })).data;
    // Stored as JSON text, so a token abc is kept with its quotes, as "abc".
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify(token));
    localStorage.setItem('zelvaro.phone', JSON.stringify(phone));
    // Empties the request log, so the two sign-in posts do not show up in what the test later
    // reads with requests or sent.
    await fetch(`${bench.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    return token;
  };
  return bench;
}
