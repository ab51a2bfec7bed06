/*
 * Exercises start-up against a fake host channel: how the host's configuration is applied, the
 * order of the start-up steps, and what the rendered root view shows. The configuration lands in
 * static fields shared by the whole module, so they are put back before each test. The
 * configuration tests await `_setConfig` directly, while the start-up tests hold the host's answer
 * back to look at the state before it comes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Constant } from '../constant/constant';
import { BrowserContainer } from '../host/browser/browser_container';
import { containerStack } from '../host/browser/container_stack';
import type { MethodChannel } from '../methodchannel/method_channel';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpManager } from '../net/http_manager';
import { PayUtils } from '../pay/pay_utils';
import { setHybridContainer } from '../route/hybrid_container';
import { HybridRouteUtils } from '../route/hybrid_route_utils';
import { BuildContext } from '../toolkit/build_context';
import { Navigator } from '../toolkit/navigator';
import { Application } from './application';
import { CommonModel } from './common_model';
import { MyApp, _MyAppState } from './my_app';

const SETTINGS = ['HOST_URL', 'ZLV_THIRD_HOST_URL', 'ZLV_ISR', 'FLAVOR', 'MARKET_HOST', 'APP_NAME'] as const;
/**
 * Copied while the module loads, before a test has changed them.
 */
const defaults = Object.fromEntries(SETTINGS.map((k) => [k, Constant[k]]));
const payDefaults = { id: PayUtils.WECHAT_APP_ID, secret: PayUtils.IN_APP_SECRET };

/** A host whose "getConfig" answers `answer` (a function answers later or fails). */
function hostAnswering(answer: unknown, log: string[] = []) {
  const channel: MethodChannel = {
    name: 'test',
    invokeMethod: (method) => {
      log.push(`host: ${method}`);
      // A function is called only when the host is asked, so a test can keep the promise open or
      // make it fail.
      return typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer);
    },
    setMethodCallHandler: () => log.push('host: call handler installed'),
  };
  // Connecting again replaces the earlier channel, so one test can give two answers in turn.
  NativeChannel.connect(channel);
  return log;
}

afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  Object.assign(Constant, defaults);
  PayUtils.WECHAT_APP_ID = payDefaults.id;
  PayUtils.IN_APP_SECRET = payDefaults.secret;
  HybridRouteUtils.resetForTest();
  // The container is new but the stack under it is the shared one, and what earlier tests
  // registered there is not cleared here.
  setHybridContainer(new BrowserContainer(containerStack));
});

describe('configuration from the host', () => {
  it('an empty answer keeps every default and the name "Zelvaro"', async () => {
    hostAnswering({});
    // A value of the test's own: were the empty answer not turned away first, the missing key
    // would overwrite it with undefined.
    Constant.HOST_URL = 'http://built-in/smartparking/';
    await new _MyAppState()._setConfig();
    expect(Constant.HOST_URL).toBe('http://built-in/smartparking/');
    expect(Constant.FLAVOR).toBe('AUTO_PARKING');
    expect(Constant.APP_NAME).toBe('Zelvaro');
  });

  it('a full answer replaces the hosts, the edition and the WeChat settings', async () => {
    hostAnswering({
      HOST_URL: 'https://p/smartparking/',
      ZLV_THIRD_HOST_URL: 'https://t/zlv_api/',
      ZLV_ISR_HOST_URL: 'https://t/',
      FLAVOR: 'BACK_MARKET',
      MARKET_HOST: 'https://m/zlv_customer_api',
      WECHAT_APP_ID: 'wx1',
      WECHAT_APP_SECRET: 's'.repeat(32),
    });
    await new _MyAppState()._setConfig();
    // Two names do not match the answer's keys: ZLV_ISR is filled from ZLV_ISR_HOST_URL, and
    // APP_NAME is never sent but worked out from FLAVOR.
    expect(Object.fromEntries(SETTINGS.map((k) => [k, Constant[k]]))).toEqual({
      HOST_URL: 'https://p/smartparking/',
      ZLV_THIRD_HOST_URL: 'https://t/zlv_api/',
      ZLV_ISR: 'https://t/',
      FLAVOR: 'BACK_MARKET',
      MARKET_HOST: 'https://m/zlv_customer_api',
      APP_NAME: 'Zelvaro市场',
    });
    expect(PayUtils.WECHAT_APP_ID).toBe('wx1');
    expect(PayUtils.IN_APP_SECRET).toBe('s'.repeat(32));
  });

  it('the client token of the configuration goes to the requests; without one the built one stays', async () => {
    const built = HttpManager.noticeToken;
    HttpManager.getInstance();
    hostAnswering({ FLAVOR: 'AUTO_PARKING' });
    await new _MyAppState()._setConfig();
    expect(HttpManager.headers['noticeToken']).toBe(built);
    hostAnswering({ FLAVOR: 'AUTO_PARKING', NOTICE_TOKEN: 'k'.repeat(24) });
    await new _MyAppState()._setConfig();
    expect(HttpManager.headers['noticeToken']).toBe('k'.repeat(24));
    // The token is not among the settings put back before each test, so it is restored here.
    HttpManager.setNoticeToken(built);
  });

  it('"AUTO_PARKING" keeps the parking edition\'s name', async () => {
    hostAnswering({ FLAVOR: 'AUTO_PARKING' });
    await new _MyAppState()._setConfig();
    expect(Constant.APP_NAME).toBe('Zelvaro');
  });

  it('a non-empty answer without "FLAVOR" leaves the edition unset and names the market edition', async () => {
    hostAnswering({ HOST_URL: 'https://p/smartparking/' });
    await new _MyAppState()._setConfig();
    // One key is enough to pass the check for an empty answer, and then the settings are assigned
    // whether their key came or not. FLAVOR becomes undefined, which is not 'AUTO_PARKING', so the
    // market name is chosen.
    expect(Constant.FLAVOR).toBeUndefined();
    expect(Constant.MARKET_HOST).toBeUndefined();
    expect(PayUtils.WECHAT_APP_ID).toBeUndefined();
    expect(Constant.APP_NAME).toBe('Zelvaro市场');
  });

  it.each([
    ['no answer', null],
    ['a value that is not a text', { FLAVOR: 1 }],
    ['an error', () => Promise.reject(new Error('no handler'))],
  ])('%s ends with the error and every default in place', async (_label, answer) => {
    hostAnswering(answer);
    // Called directly because `initState` swallows this failure. The error must come out of
    // reading the configuration, before the first assignment, or some defaults would already be
    // gone.
    await expect(new _MyAppState()._setConfig()).rejects.toThrow();
    expect(Constant.FLAVOR).toBe('AUTO_PARKING');
    expect(Constant.APP_NAME).toBe('Zelvaro');
  });
});

describe('start-up', () => {
  it('connects the host, asks for the configuration without waiting, then registers the pages', async () => {
    let answer!: (v: unknown) => void;
    // `answer` is set only once the host has been asked, so it can't be called before start-up has
    // run.
    const log = hostAnswering(() => new Promise((r) => (answer = r)));
    // Bound before the spy goes in; calling `NativeChannel.getInstance` from inside the mock would
    // call the mock again without end.
    const original = NativeChannel.getInstance.bind(NativeChannel);
    vi.spyOn(NativeChannel, 'getInstance').mockImplementation(() => {
      log.push('NativeChannel.getInstance');
      return original();
    });
    vi.spyOn(HybridRouteUtils.prototype, 'init').mockImplementation(
      () => void log.push('HybridRouteUtils.init'),
    );
    // Nothing is awaited before the log is read: `_setConfig` runs up to its first await at once,
    // so the request is logged ahead of the page registration though its answer is still open.
    new _MyAppState().initState();
    // the channel's handler went in with the instance; the second getInstance is _setConfig's own
    expect(log).toEqual([
      'host: call handler installed',
      'NativeChannel.getInstance',
      'NativeChannel.getInstance',
      'host: getConfig',
      'HybridRouteUtils.init',
      'HybridRouteUtils.init',
    ]);
    answer({ FLAVOR: 'BACK_MARKET' });
    await waitFor(() => expect(Constant.APP_NAME).toBe('Zelvaro市场'));
  });

  it('registers the host pages with two observers and builds a white home titled with the first name', async () => {
    let answer!: (v: unknown) => void;
    hostAnswering(() => new Promise((r) => (answer = r)));
    // Counted as a difference because the shared stack may already hold observers from an earlier
    // test.
    const observers = containerStack.observers.length;
    // With no `appState` passed, the constructor makes the state and runs `initState` itself.
    render(<MyApp />);
    expect(containerStack.hasPage('loginPage')).toBe(true);
    // Adding or removing a host page changes this number.
    expect(containerStack.pageNames).toHaveLength(37);
    expect(containerStack.observers.length - observers).toBe(2);
    expect(document.title).toBe('Zelvaro');
    expect(document.documentElement.lang).toBe('zh-CN');
    expect(document.querySelector('[data-route="/"]')).toBeInTheDocument();
    answer({ FLAVOR: 'BACK_MARKET' });
    // The new name shows that the configuration has been applied; only then does the unchanged
    // title below prove anything.
    await waitFor(() => expect(Constant.APP_NAME).toBe('Zelvaro市场'));
    // not rebuilt: the title keeps the name it was built with
    expect(document.title).toBe('Zelvaro');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Application', () => {
  it('starts with both notice flags down and a model of its own', () => {
    const app = new Application();
    expect(app.androidNoticeShown).toBe(false);
    expect(app.iosNoticeShown).toBe(false);
    expect(app.commonModel).toBeInstanceOf(CommonModel);
    expect(app.commonModel.viewModel).toBeNull();
    expect(app.context).toBeNull();
  });

  it("is reached from any screen's context", () => {
    const app = new Application();
    Application.provide(app);
    const context = BuildContext.root(new Navigator());
    // Nothing gave this context the application, so the lookup falls back to the provided one.
    expect(Application.getInstance(context)).toBe(app);
    // The slot outlives the test, so it is emptied again.
    Application.provide(null);
  });
});
