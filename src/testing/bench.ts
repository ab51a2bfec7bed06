// The bench of view-model and page tests: a real sandbox, a fake native host, a fake container and navigators
// whose named routes can be stand-ins that the test closes with the result it wants.
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { LoggedRequest, Script } from '../../sandbox/control';
import { watchEnvelopes } from '../../sandbox/envelope_watch';
import { Constant } from '../constant/constant';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpManager } from '../net/http_manager';
import { setHybridContainer } from '../route/hybrid_container';
import { HybridRouteUtils } from '../route/hybrid_route_utils';
import type { BuildContext } from '../toolkit/build_context';
import { Navigator } from '../toolkit/navigator';
import { pageRoute, type Route } from '../toolkit/route';
import { resetLoadingDialogForTests } from '../view/loading_dialog';
import { Toast } from '../view/toast';
import { FakeContainer } from './fake_container';
import { FakeHost } from './fake_host';

/** The member the seeded sandbox knows, signed in. */
export const MEMBER = { token: 't-home', memberId: 'M10001' } as const;

/** Every named route the account pages open. */
export const ACCOUNT_ROUTES = [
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

export interface BenchOptions {
  /** Stored as the signed-in member before each test; signed out when absent. */
  signedIn?: { token: string; memberId: string };
  /** Named routes defined as pages that show nothing. */
  standIns?: readonly string[];
}

export interface Bench {
  sb: Sandbox;
  host: FakeHost;
  container: FakeContainer;
  /** The texts of the toasts shown, in order. */
  toasts: string[];
  /** The navigator of the latest `page()`. */
  nav: Navigator;
  /** A fresh navigator with one page; returns that page's context. */
  page(name?: string): BuildContext;
  /** Same as `page()`: a context on a navigator of its own. */
  context(): BuildContext;
  top(): Route<any>;
  /** The route names on the latest navigator, bottom first. */
  names(): string[];
  /** Every request the sandbox received since the test started. */
  requests(): Promise<LoggedRequest[]>;
  /** The requests of one parking message or one path's last segment. */
  sent(msg: string): Promise<LoggedRequest[]>;
  /** Scripts the sandbox's next answers. */
  script(s: Script | Script[]): Promise<void>;
  /** Changes the sandbox's account data. */
  control(body: Record<string, unknown>): Promise<void>;
  /** Signs the number in on the sandbox and stores the token as the module would. */
  signIn(phone: string): Promise<string>;
}

/**
 * Starts one sandbox for the file; every test starts from reset data, an empty request log, no toasts, a fresh
 * host and container, and the sign-in state the options give.
 */
export function testBench(options: BenchOptions = {}): Bench {
  const b = { toasts: [] as string[], host: new FakeHost(), container: new FakeContainer() } as Bench;
  const post = (path: string, body: unknown) =>
    fetch(`${b.sb.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  let unreadable: string[] = [];
  beforeAll(async () => {
    b.sb = await startSandbox({ port: 0 });
    unreadable = watchEnvelopes(b.sb.app);
    const standIns = options.standIns ?? [];
    if (standIns.length) Navigator.defineRoutes(Object.fromEntries(standIns.map((n) => [n, () => null])));
  });
  afterAll(() => b.sb.close());
  beforeEach(async () => {
    await fetch(`${b.sb.url}/__sandbox/reset`, { method: 'POST' });
    Constant.HOST_URL = `${b.sb.url}/smartparking/`;
    Constant.MARKET_HOST_URL = `${b.sb.url}/zlv_customer_api/`;
    Constant.ZLV_THIRD_HOST_URL = `${b.sb.url}/zlv_api/`;
    Constant.GET_WEATHER_HOST_URL = `${b.sb.url}/zlv_api/weather/getWeather`;
    Constant.ZLV_ISR = `${b.sb.url}/`;
    Constant.FLAVOR = 'AUTO_PARKING';
    HttpManager.resetForTests();
    resetLoadingDialogForTests();
    Toast._isShow = false;
    localStorage.clear();
    if (options.signedIn) {
      localStorage.setItem('zelvaro.TOKEN', JSON.stringify(options.signedIn.token));
      localStorage.setItem('zelvaro.memberid', JSON.stringify(options.signedIn.memberId));
    }
    b.toasts = [];
    b.host = new FakeHost();
    b.container = new FakeContainer();
    NativeChannel.connect(b.host);
    setHybridContainer(b.container);
    HybridRouteUtils.resetForTest();
    vi.spyOn(Toast, 'show').mockImplementation((_c, msg) => void b.toasts.push(msg));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  // a hook of its own, so a failure leaves the cleanup above done
  afterEach(() => {
    expect(unreadable.splice(0), 'sandbox answers the response check cannot read').toEqual([]);
  });

  b.page = (name = '/') => {
    b.nav = new Navigator(pageRoute(() => null, { name }));
    return b.nav.top!.context!;
  };
  b.context = () => b.page();
  b.top = () => b.nav.top!;
  b.names = () => b.nav.stack.map((r) => r.settings.name ?? '');
  b.requests = async () =>
    (await fetch(`${b.sb.url}/__sandbox/requests`).then((r) => r.json())) as LoggedRequest[];
  b.sent = async (msg) =>
    (await b.requests()).filter((r) => r.query.msg === msg || r.path.endsWith(`/${msg}`));
  b.script = async (s) => void (await post('/__sandbox/script', s));
  b.control = async (body) => void (await post('/__sandbox/account', body));
  b.signIn = async (phone) => {
    const parking = (msg: string, body: object) =>
      post(`/smartparking/security?channelid=1&msgid=1&sign=&msg=${msg}`, body).then(
        (r) => r.json() as Promise<{ data: { token: string } }>,
      );
    await parking('getregistedvertificationcode', { msisdn: phone, type: '' });
    const { token } = (await parking('quicklogin', { msisdn: phone, vcode: '123456' })).data;
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify(token));
    localStorage.setItem('zelvaro.phone', JSON.stringify(phone));
    await fetch(`${b.sb.url}/__sandbox/requests`, { method: 'DELETE' });
    return token;
  };
  return b;
}

/** The name of a logged request: the parking method, or the path below its host. */
export function requestName(r: LoggedRequest): string {
  if (r.path.startsWith('/smartparking/')) return r.query.msg ?? '';
  return r.path.replace(/^\/(zlv_customer_api|zlv_api)\//, '').replace(/^\//, '');
}
