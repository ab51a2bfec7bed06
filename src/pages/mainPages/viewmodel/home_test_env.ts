// Test bench of the home and tab view models: a real sandbox, a fake native host and a fake container.
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import type { LoggedRequest, Script } from '../../../../sandbox/control';
import { Constant } from '../../../constant/constant';
import type { MethodChannel } from '../../../methodchannel/method_channel';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { HttpManager } from '../../../net/http_manager';
import {
  HybridEvents,
  setHybridContainer,
  type HybridContainer,
  type HybridParams,
} from '../../../route/hybrid_container';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { Navigator } from '../../../toolkit/navigator';
import { pageRoute } from '../../../toolkit/route';
import type { BuildContext } from '../../../toolkit/build_context';
import { resetLoadingDialogForTests } from '../../../view/loading_dialog';
import { Toast } from '../../../view/toast';

/**
 * Plays the native side. Each call is logged with its arguments before it is answered, so a test
 * can check what was sent and steer the position through location.
 */
export class FakeHost implements MethodChannel {
  readonly name = 'fake';
  calls: { method: string; args: unknown }[] = [];
  location: unknown = { lat: 22.55, lng: 114.06 };
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    if (method === 'checkLocationPermission') return Promise.resolve(true);
    if (method === 'requestLocation') return Promise.resolve(this.location);
    // Other methods resolve to null but stand in calls too, which lets a test check a save that
    // has no answer.
    return Promise.resolve(null);
  }
  setMethodCallHandler(): void {}
}

export class FakeContainer implements HybridContainer {
  /**
   * A real registry, so an event posted here by a test reaches the listeners added through
   * addEventListener.
   */
  readonly events = new HybridEvents();
  opened: { url: string; params: HybridParams | undefined }[] = [];
  /** What the next native screen hands back. */
  answer: HybridParams | undefined = undefined;
  registerPageBuilders(): void {}
  addObserver(): void {}
  open(url: string, urlParams: HybridParams | undefined): Promise<HybridParams | undefined> {
    // The answer is not cleared after use: later opens get the same value until a test changes it.
    this.opened.push({ url, params: urlParams });
    return Promise.resolve(this.answer);
  }
  close(): Promise<unknown> {
    return Promise.resolve(null);
  }
  addEventListener(name: string, listener: (name: string, args: HybridParams) => void): () => void {
    return this.events.add(name, listener);
  }
}

export interface HomeBench {
  sb: Sandbox;
  host: FakeHost;
  container: FakeContainer;
  toasts: string[];
  context(): BuildContext;
  requests(): Promise<LoggedRequest[]>;
  script(s: Script | Script[]): Promise<void>;
}

/** Starts one sandbox for the file; every test starts from reset data, an empty log and a signed-in member. */
export function homeBench(): HomeBench {
  // The cast lets the object start without sb and the three functions. The functions are set
  // below, but sb exists only after beforeAll, so it can't be read while tests are being declared.
  const bench = {
    toasts: [] as string[],
    host: new FakeHost(),
    container: new FakeContainer(),
  } as HomeBench;
  beforeAll(async () => {
    bench.sb = await startSandbox({ port: 0 });
  });
  afterAll(() => bench.sb.close());
  beforeEach(async () => {
    await fetch(`${bench.sb.url}/__sandbox/reset`, { method: 'POST' });
    // The sandbox's address is known only once it runs, so the hosts are built here from its url.
    Constant.HOST_URL = `${bench.sb.url}/smartparking/`;
    Constant.MARKET_HOST_URL = `${bench.sb.url}/zlv_customer_api/`;
    Constant.GET_WEATHER_HOST_URL = `${bench.sb.url}/zlv_api/weather/getWeather`;
    Constant.ZLV_ISR = `${bench.sb.url}/`;
    HttpManager.resetForTests();
    resetLoadingDialogForTests();
    Toast._isShow = false;
    localStorage.clear();
    // Stored values are JSON text, so the token is kept with its quotes.
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('t-home'));
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10001'));
    bench.toasts = [];
    bench.host = new FakeHost();
    bench.container = new FakeContainer();
    // Host and container are new for each test and must be connected again. Read them from the
    // bench; a reference kept from an earlier test no longer gets the calls.
    NativeChannel.connect(bench.host);
    setHybridContainer(bench.container);
    HybridRouteUtils.resetForTest();
    // The spy looks up bench.toasts at call time, so messages land in this test's array. afterEach
    // takes the spy off, hence it is set anew here.
    vi.spyOn(Toast, 'show').mockImplementation((_c, msg) => void bench.toasts.push(msg));
  });
  afterEach(() => vi.restoreAllMocks());
  bench.context = () => new Navigator(pageRoute(() => null, { name: '/' })).top!.context!;
  bench.requests = async () =>
    (await fetch(`${bench.sb.url}/__sandbox/requests`).then((r) => r.json())) as LoggedRequest[];
  bench.script = async (s) => {
    await fetch(`${bench.sb.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(s),
    });
  };
  return bench;
}

/** The name of a logged request: the parking method, or the path below its host. */
export function requestName(r: LoggedRequest): string {
  if (r.path.startsWith('/smartparking/')) return r.query.msg ?? '';
  // "/zlv_api/weather/getWeather" becomes "weather/getWeather"; a path with neither prefix just
  // loses its leading slash.
  return r.path.replace(/^\/(zlv_customer_api|zlv_api)\//, '').replace(/^\//, '');
}
