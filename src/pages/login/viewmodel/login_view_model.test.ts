/*
 * Runs a LoginViewModel on a test bench and checks what it leaves behind: the navigator's stack,
 * toasts, calls to the native host, local storage and the requests the sandbox received. Most
 * tests go through open(), which stores the consent and waits until it has been read, because both
 * sign-in roads show the consent dialog before that. They then fill in the phone, tick the
 * agreement or tap WeChat, and stand in for the opened page by popping its route with a result.
 * WxUtils.login is spied on, so each test decides when WeChat answers and what it says.
 */
import { EventBus } from '../../../bus/event_bus';
import { Constant } from '../../../constant/constant';
import { Navigator } from '../../../toolkit/navigator';
import { pageRoute } from '../../../toolkit/route';
import { LoadingDialog } from '../../../view/loading_dialog';
import { WxUtils, type WxLoginCallback } from '../../../wx/wx_utils';
import { ACCOUNT_ROUTES, testBench } from '../../../testing/bench';
import { LoginViewModel } from './login_view_model';
import { loginDialogs } from '../page/login_dialogs_view';

const bench = testBench({ standIns: ACCOUNT_ROUTES });
/**
 * Shared by the tests and the hooks: open() or the test fills it, and afterEach disposes and
 * clears it.
 */
let vm: LoginViewModel | null = null;

/** The sign-in page on top of another page, with the consent stored; its stored consent is read. */
async function open(relogin = false) {
  // Has to be stored before ensureInit(): the view model reads it after the first paint, and
  // without it the consent dialog would cover the page.
  localStorage.setItem('zelvaro.agree', 'true');
  // Gives the sign-in page something to return to; re-login mode closes its own route and must
  // land here.
  bench.page('below');
  void bench.nav.pushNamed('LoginWidget-page');
  const context = bench.top().context!;
  vm = new LoginViewModel({ context, relogin, dialogs: loginDialogs }).ensureInit();
  // The consent arrives after a paint and a storage read. A tap before that would run into the
  // consent check instead of the code under test.
  await vi.waitFor(() => expect(vm!.consented).toBe(true));
  return vm;
}

/** Lets the event loop run until the sandbox has answered everything sent so far. */
const settled = async () => {
  // Compares the number of requests before and after one turn of the event loop. If it grew, the
  // inner expect fails and waitFor tries again, so this returns only after a quiet turn.
  await vi.waitFor(async () => {
    const before = (await bench.requests()).length;
    await new Promise((r) => setImmediate(r));
    expect((await bench.requests()).length).toBe(before);
  });
};

beforeAll(async () => {
  const { Navigator } = await import('../../../toolkit/navigator');
  // open() pushes this route by name; it draws nothing, since the tests talk to the view model
  // directly.
  Navigator.defineRoutes({ 'LoginWidget-page': () => null });
});

afterEach(() => {
  // Disposing makes answers that arrive late stop at the view model's disposed checks instead of
  // acting during the next test.
  vm?.dispose();
  vm = null;
});

/** Lets WeChat answer each login with the given outcome. */
function wechat(...answers: [boolean, Record<string, unknown>][]) {
  // The answers are given before login's promise resolves, so wxLogin finds the attempt already
  // answered and does not dismiss the wait box a second time. Several answers in one call imitate
  // a callback that fires repeatedly.
  return vi.spyOn(WxUtils.prototype, 'login').mockImplementation(async (callback) => {
    for (const [ok, map] of answers) callback(ok, map);
  });
}

describe('opening the page', () => {
  it('ends the current login, the member id too, and leaves the agreement unticked', async () => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('old'));
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10001'));
    await open();
    // endLogin() runs inside initViewModel, so the host has been told by the time open() returns.
    // The comparison also fixes the order of the three saves.
    expect(bench.host.saves()).toEqual(['saveToken=', 'saveAccount=', 'saveMemberId=']);
    expect([localStorage.getItem('zelvaro.TOKEN'), localStorage.getItem('zelvaro.memberid')]).toEqual([
      '""',
      '""',
    ]);
    // The stored consent and the agreement tick are separate: the first opens the sign-in roads,
    // the second starts at false for each view model.
    expect(vm!.isAgree).toBe(false);
    // a stored consent: the field at once, the permissions at once
    await vi.waitFor(() => expect(vm!.showPhoneField).toBe(true));
    expect(bench.host.calls.some((c) => c.method === 'requestPermissions')).toBe(true);
  });
});

describe('"下一步"', () => {
  // The rows follow the order of the checks in toSendSms: empty, then format, then agreement. The
  // first row lacks the tick as well, yet only the phone toast appears. 1380013800 has ten digits,
  // one short of the valid number in the last row.
  it.each([
    ['', false, '请填写手机号'],
    ['12800138000', true, '手机号填写错误'],
    ['1380013800', true, '手机号填写错误'],
    ['13800138000', false, '请勾选用户协议与隐私协议'],
  ])('%j (agreed %s) shows "%s" and opens nothing', async (phone, agreed, toast) => {
    await open();
    vm!.phoneController.text = phone;
    if (agreed) vm!.setAgree();
    vm!.toSendSms();
    expect(bench.toasts).toEqual([toast]);
    expect(bench.names()).toEqual(['below', 'LoginWidget-page']);
  });

  it('opens one SMS page in sign-in mode however often it is tapped', async () => {
    await open();
    vm!.phoneController.text = '13900139000';
    vm!.setAgree();
    // smsPageOpen is set before the route is pushed, so the second call returns at once and the
    // names can be checked without waiting.
    vm!.toSendSms();
    vm!.toSendSms();
    expect(bench.names().filter((n) => n === 'LoginSmsWidget')).toHaveLength(1);
    expect(bench.top().settings.arguments).toEqual({ phone: '13900139000', withDraw: false });
  });
});

describe('after a sign-in', () => {
  async function signInBySms(relogin = false) {
    await open(relogin);
    vm!.phoneController.text = '13900139000';
    vm!.setAgree();
    vm!.toSendSms();
    // Stands in for the SMS page reporting success: toSendSms receives true, stores the phone and
    // calls onLoginSucc.
    bench.nav.pop(true);
    // onLoginSucc starts this request first and does the re-login work in the same synchronous
    // run, so once it is seen, the refresh and the closed page can be asserted directly.
    await vi.waitFor(async () => expect(await bench.sent('reRegister')).toHaveLength(1));
  }

  it('re-registers the phone for push messages and opens the main tab with the market switch', async () => {
    localStorage.setItem('zelvaro.hasBackMarket', JSON.stringify('0'));
    await signInBySms();
    expect((await bench.sent('reRegister'))[0]?.body).toMatchObject({ phone: '13900139000' });
    // Reached only while Constant.FLAVOR is AUTO_PARKING, which this test relies on without
    // setting it.
    await vi.waitFor(() => expect(bench.names().at(-1)).toBe('MainTabPage'));
    expect(bench.top().settings.arguments).toBe('0');
    // The main tab is pushed over the sign-in page, which stays on the stack.
    expect(bench.names()).toContain('LoginWidget-page');
  });

  it('in re-login mode posts the home refresh and closes the page instead', async () => {
    const refreshed = vi.fn();
    const off = EventBus.getInstance().register('update_home_car_plate_finish_list', refreshed);
    await signInBySms(true);
    // Unregistered before the assertions, so a failing one leaves no listener on the shared bus.
    off();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(bench.names()).toEqual(['below']);
  });

  // OTHER matches neither branch of onLoginSucc, so after the SMS page is popped the sign-in page
  // is simply on top again.
  it.each([
    ['BACK_MARKET', 'LifeStylePageTab'],
    ['OTHER', 'LoginWidget-page'],
  ])('flavour %s ends on %s', async (flavor, last) => {
    Constant.FLAVOR = flavor;
    await signInBySms();
    await vi.waitFor(() => expect(bench.names().at(-1)).toBe(last));
  });

  it('a lone page in re-login mode is replaced by the main tab with the stored market flag', async () => {
    localStorage.setItem('zelvaro.agree', 'true');
    localStorage.setItem('zelvaro.hasBackMarket', JSON.stringify('1'));
    // A navigator whose only route is the sign-in page: closing that route would leave nothing to
    // show, so the main tab has to take its place. Assigning it to the bench makes names() and
    // top() read this stack.
    bench.nav = new Navigator(pageRoute(() => null, { name: 'loginPage' }));
    const containerClosed = vi.fn();
    bench.nav.onPopRoot = containerClosed;
    vm = new LoginViewModel({
      context: bench.nav.top!.context!,
      relogin: true,
      dialogs: loginDialogs,
    }).ensureInit();
    await vi.waitFor(() => expect(vm!.consented).toBe(true));
    vm.onLoginSucc();
    await vi.waitFor(() => expect(bench.names()).toEqual(['MainTabPage']));
    expect(bench.top().settings.arguments).toBe('1');
    expect(containerClosed).not.toHaveBeenCalled();
  });
});

describe('WeChat', () => {
  /** WeChat answers each login when the test says so; the callbacks stay reachable. */
  function heldWechat() {
    const callbacks: WxLoginCallback[] = [];
    // login resolves without an answer, so wxLogin takes the wait box away while the attempt stays
    // open until the test calls the stored callback.
    const login = vi.spyOn(WxUtils.prototype, 'login').mockImplementation(async (callback) => {
      callbacks.push(callback);
    });
    return { login, callbacks };
  }
  // With the consent stored no consent dialog opens, so the dialogs counted here are wait boxes.
  const waitBox = () => bench.nav.stack.filter((r) => r.kind === 'dialog').length;

  it('signs a bound account in with its token and member id, without the phone', async () => {
    wechat([true, { unionid: 'u-bound' }]);
    // bind the union id on the sandbox first
    await fetch(`${bench.sb.url}/smartparking/security?msg=getregistedvertificationcode`, {
      method: 'POST',
      body: JSON.stringify({ msisdn: '13700137000' }),
    });
    // Ties the union id to a phone, so the later check answers with an account instead of 300300.
    await fetch(`${bench.sb.url}/smartparking/security?msg=registrationorlogin`, {
      method: 'POST',
      body: JSON.stringify({ msisdn: '13700137000', unionid: 'u-bound', vcode: '123456' }),
    });
    await open();
    vm!.wxLogin();
    await vi.waitFor(() => expect(bench.names().at(-1)).toBe('MainTabPage'));
    expect(JSON.parse(localStorage.getItem('zelvaro.TOKEN')!)).toMatch(/^tk-M2/);
    expect(JSON.parse(localStorage.getItem('zelvaro.memberid')!)).toMatch(/^M2/);
    // The one saveAccount comes from endLogin() when the page opened; wxSignedIn stores the token
    // and member id but no phone.
    expect(bench.host.saves().filter((s) => s.startsWith('saveAccount'))).toEqual(['saveAccount=']);
  });

  it('takes one attempt at a time: rapid taps ask WeChat once; the wait box gives way to WeChat', async () => {
    const { login, callbacks } = heldWechat();
    await open();
    vm!.wxLogin();
    vm!.wxLogin();
    vm!.wxLogin();
    expect(waitBox()).toBe(1);
    // WeChat's code arrives with the first tap
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // the request is with WeChat: its screen takes the wait box's place
    await vi.waitFor(() => expect(waitBox()).toBe(0));
    // The box is gone, but wxSigningIn stays true until WeChat answers, so this tap must not start
    // a second attempt.
    vm!.wxLogin();
    expect(login).toHaveBeenCalledTimes(1);
    // The delay keeps the account check open long enough to see its wait box and to tap during it.
    await bench.script({ match: 'wxlogincheckphone', delayMs: 300 });
    callbacks[0]!(true, { unionid: 'u-new' });
    // the account check runs under the wait box, and taps meanwhile still do nothing
    expect(LoadingDialog._isShow).toBe(true);
    vm!.wxLogin();
    expect(login).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(bench.names().at(-1)).toBe('BindTelWidget'));
    // wxCheckFailed dismisses the box before it pushes the binding page, so none is left
    // underneath.
    expect(waitBox()).toBe(0);
    expect(await bench.sent('wxlogincheckphone')).toHaveLength(1);
  });

  it('opens one binding page when 300300 arrives again while it is open, and signs in when it returns true', async () => {
    wechat([true, { unionid: 'u-new' }]);
    await open();
    vm!.wxLogin();
    await vi.waitFor(() => expect(bench.names().at(-1)).toBe('BindTelWidget'));
    // The first attempt ended with its check, so this tap starts a second one. Its 300300 then
    // meets bindPageOpen and pushes nothing.
    vm!.wxLogin();
    await vi.waitFor(async () => expect(await bench.sent('wxlogincheckphone')).toHaveLength(2));
    // Waits for the second answer to be handled; counting right after the request was sent could
    // miss a second page.
    await settled();
    expect(bench.names().filter((n) => n === 'BindTelWidget')).toHaveLength(1);
    expect(bench.top().settings.arguments).toBe('u-new');
    bench.nav.pop(true);
    await vi.waitFor(() => expect(bench.names().at(-1)).toBe('MainTabPage'));
  });

  it.each([
    ['a failure', [false, { msg: '未安装微信客户端' }], ['未安装微信客户端']],
    ['an answer without union id', [true, { errcode: 40029 }], []],
  ] as const)(
    '%s ends with the toast %j and no check; the next tap tries again',
    async (_, answer, toasts) => {
      const login = wechat([answer[0], { ...answer[1] }]);
      await open();
      vm!.wxLogin();
      await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(waitBox()).toBe(0));
      expect(bench.toasts).toEqual(toasts);
      expect(await bench.sent('wxlogincheckphone')).toHaveLength(0);
      expect(bench.top().kind).toBe('page');
      // A second login call shows that the attempt was released; if end() were skipped,
      // wxSigningIn would block every later tap.
      vm!.wxLogin();
      await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    },
  );

  it('takes one answer per attempt', async () => {
    wechat([true, { unionid: 'u-new' }], [true, { unionid: 'u-new' }]);
    await open();
    vm!.wxLogin();
    await vi.waitFor(() => expect(bench.names().at(-1)).toBe('BindTelWidget'));
    // That something was not sent can only be checked after the traffic has gone quiet.
    await settled();
    expect(await bench.sent('wxlogincheckphone')).toHaveLength(1);
  });
});

describe('without consent', () => {
  it('no sign-in road starts: WeChat and "下一步" show the consent dialog again', async () => {
    // Only counts calls; nothing is mocked because no call is expected.
    const login = vi.spyOn(WxUtils.prototype, 'login');
    const below = bench.page('below');
    vm = new LoginViewModel({ context: below, relogin: false, dialogs: loginDialogs }).ensureInit();
    await vi.waitFor(() => expect(bench.top().kind).toBe('dialog'));
    // the dialog was closed some other way (an older host closing it on the back key)
    bench.nav.pop();
    await vi.waitFor(() => expect(bench.top().kind).toBe('page'));
    // A valid phone and a ticked agreement leave the missing consent as the only thing that can
    // stop toSendSms.
    vm.phoneController.text = '13900139000';
    vm.setAgree();
    for (const road of [() => vm!.wxLogin(), () => vm!.toSendSms()]) {
      road();
      await vi.waitFor(() => expect(bench.top().kind).toBe('dialog'));
      // The second call finds consentDialogOpen set and returns, so the dialogs do not pile up.
      road();
      expect(bench.nav.stack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
      bench.nav.pop();
      await vi.waitFor(() => expect(bench.top().kind).toBe('page'));
    }
    expect(login).not.toHaveBeenCalled();
    expect(bench.names()).toEqual(['below']);
    expect(bench.toasts).toEqual([]);
  });
});

describe('the back key', () => {
  // The limit is inclusive: 11000 - 10000 = 1000 still closes, while 11001 - 10000 = 1001 counts
  // as a first press again and repeats the toast.
  it.each([
    [1000, true],
    [1001, false],
  ])('a second press %i ms later closes the container: %s', async (gap, closes) => {
    await open();
    // The time is passed in, so the gap is exact and needs no fake clock.
    vm!.onBackPressed(10_000);
    vm!.onBackPressed(10_000 + gap);
    expect(bench.host.calls.some((c) => c.method === 'close')).toBe(closes);
    expect(bench.toasts).toEqual(closes ? ['再按一次退出'] : ['再按一次退出', '再按一次退出']);
  });
});
