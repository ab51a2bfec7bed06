import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PayUtils } from '../../pay/pay_utils';
import { AlipaySdk } from '../../pay/sdk/alipay_sdk';
import { Sdks } from '../../pay/sdk/sdk_channel';
import { WeChatSdk } from '../../pay/sdk/wechat_sdk';
import { BackKey } from '../../toolkit/back_key';
import { WxUtils } from '../../wx/wx_utils';
import { SdkStandIn } from './sdk_stand_in';
import { SdkStandInSheet } from './sdk_stand_in_sheet';
import { setSdkStandInSheet, type SheetLoader } from './sdk_stand_in_slot';

/**
 * Read when the module loads, before a `beforeEach` overwrites the id, so `afterEach` can put the
 * original back.
 */
const settings = { id: PayUtils.WECHAT_APP_ID };
let standIn: SdkStandIn;

/** The SDKs on a fresh stand-in; one that mounts no sheet of its own gets it drawn here, as a page wires one in. */
function useStandIn(autoMount: boolean) {
  standIn = new SdkStandIn(autoMount);
  Sdks.use({ wechat: new WeChatSdk(standIn.wechat), alipay: new AlipaySdk(standIn.alipay) });
  if (!autoMount) render(<SdkStandInSheet standIn={standIn} />);
}

beforeEach(() => {
  PayUtils.WECHAT_APP_ID = 'wx0123456789abcdef';
  PayUtils.resetForTests();
  WxUtils.resetForTests();
});

afterEach(() => {
  PayUtils.WECHAT_APP_ID = settings.id;
  Sdks.use({ wechat: null, alipay: null });
});

/** The user's choice on the sheet; the answer reaches the module on a later task, as an app switch would. */
async function choose(choice: 'success' | 'failure' | 'cancel') {
  fireEvent.click(await screen.findByTestId(`sdk-stand-in-${choice}`));
  // Waits for the sheet to go, so this helper fits only a single open prompt: a second one waiting
  // behind it would keep the sheet on screen.
  await waitFor(() => expect(screen.queryByTestId('sdk-stand-in-sheet')).toBeNull());
}

const order = {
  appid: 'wx0123456789abcdef',
  partnerid: '1900000109',
  prepayId: 'wx-prepay-1',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timestamp: 1412000000,
  sign: 's',
  signType: 'MD5',
};

describe('the browser stand-ins of the SDKs', () => {
  beforeEach(() => useStandIn(false));

  it.each([
    ['success', true, '支付成功'],
    ['failure', false, '支付错误'],
    ['cancel', false, '取消支付'],
  ] as const)('a WeChat payment the user marks %s reports (%s, %s)', async (choice, ok, msg) => {
    const listener = vi.fn();
    await act(() => PayUtils.getInstance().wxPay(order, listener));
    expect(await screen.findByTestId('sdk-stand-in-sheet')).toHaveTextContent('模拟支付');
    expect(screen.getByTestId('sdk-stand-in-sheet')).toHaveTextContent('wx-prepay-1');
    await choose(choice);
    await waitFor(() => expect(listener).toHaveBeenCalled());
    // Comparing the whole call list also catches a listener that is told twice.
    expect(listener.mock.calls).toEqual([[ok, msg]]);
  });

  it.each([
    ['success', true, '支付成功'],
    ['cancel', false, '支付失败，请重新尝试'],
  ] as const)('an Alipay payment marked %s reports (%s, %s)', async (choice, ok, msg) => {
    const listener = vi.fn();
    await act(async () => PayUtils.getInstance().alipay('app_id=1&sign=x', listener));
    await choose(choice);
    await waitFor(() => expect(listener).toHaveBeenCalled());
    expect(listener.mock.calls).toEqual([[ok, msg]]);
  });

  it('an authorisation carries back the state it was asked with, and a code only when agreed', async () => {
    const answers: unknown[] = [];
    const sdk = new WeChatSdk(standIn.wechat);
    sdk.listen((r) => answers.push(r));
    await sdk.registerApp({ appId: 'wx1', doOnAndroid: true, doOnIOS: true, universalLink: '' });
    await act(() => sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'abc' }));
    expect(await screen.findByTestId('sdk-stand-in-sheet')).toHaveTextContent('模拟授权');
    await choose('success');
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(() => sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'def' }));
    await choose('cancel');
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(answers).toEqual([
      { type: 'auth', errCode: 0, state: 'abc', code: expect.stringMatching(/^sbx[0-9a-f]{24}$/) },
      { type: 'auth', errCode: -2, state: 'def', code: null },
    ]);
  });

  // The registration check throws before a prompt is opened, so the call rejects and no sheet
  // appears.
  it('refuses payments and authorisations of an app that never registered', async () => {
    const sdk = new WeChatSdk(standIn.wechat);
    await expect(sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).rejects.toThrow('registerApp');
    expect(screen.queryByTestId('sdk-stand-in-sheet')).toBeNull();
  });
});

describe('the browser’s Back while a stand-in sheet is up', () => {
  const navigatorBack = vi.fn();
  let release: () => void;
  beforeEach(() => {
    useStandIn(false);
    navigatorBack.mockClear();
    release = BackKey.setHandler(navigatorBack);
  });
  afterEach(() => release());

  it('cancels the shown request in its pay app, one per Back; the navigator has the key again once none is left', async () => {
    await BackKey.press();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    const wx = vi.fn();
    const ali = vi.fn();
    const auth = vi.fn();
    // The listener hears payment answers as well; only the authorisation's is of interest here.
    Sdks.wechat().listen((r) => r.type === 'auth' && auth(r));
    await act(() => PayUtils.getInstance().wxPay(order, wx));
    // The payment must be queued before the next request, since the sheet shows the oldest prompt
    // and Back cancels that one. `sendAuth` also relies on the registration made during the
    // payment.
    await waitFor(() => expect(standIn.prompts).toHaveLength(1));
    await act(() => Sdks.wechat().sendAuth({ scope: 'snsapi_userinfo', state: 's1' }));
    await act(async () => PayUtils.getInstance().alipay('app_id=1&sign=x', ali));
    await waitFor(() => expect(standIn.prompts).toHaveLength(3));
    expect(screen.getByTestId('sdk-stand-in-sheet')).toHaveTextContent('wx-prepay-1');

    await act(() => BackKey.press());
    await waitFor(() => expect(wx.mock.calls).toEqual([[false, '取消支付']]));
    expect(screen.getByTestId('sdk-stand-in-sheet')).toHaveTextContent('模拟授权');
    await act(() => BackKey.press());
    await waitFor(() => expect(auth).toHaveBeenCalled());
    expect(auth.mock.calls).toEqual([[{ type: 'auth', errCode: -2, state: 's1', code: null }]]);
    await act(() => BackKey.press());
    await waitFor(() => expect(ali.mock.calls).toEqual([[false, '支付失败，请重新尝试']]));
    expect(screen.queryByTestId('sdk-stand-in-sheet')).toBeNull();
    // Still the one call from before the prompts: three Backs went to three prompts and none
    // reached the navigator.
    expect(navigatorBack).toHaveBeenCalledTimes(1);

    await BackKey.press();
    expect(navigatorBack).toHaveBeenCalledTimes(2);
  });
});

describe('a stand-in sheet whose code failed to load', () => {
  const load = vi.fn<SheetLoader>();
  const unhandled = vi.fn();
  beforeEach(() => {
    // With auto-mounting on, no sheet is drawn here, so the first request has to go through the
    // loader.
    useStandIn(true);
    // In test mode the address is null and nothing would be announced anyway; setting it gives the
    // later check that `fetch` was not called its meaning.
    standIn.payNotifyUrl = 'http://sandbox.test/pay/notify';
    // The first load fails and later ones succeed, which lets one test see both the failure and
    // the retry.
    load
      .mockReset()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ mountSdkStandInSheet: (s) => void render(<SdkStandInSheet standIn={s} />) });
    setSdkStandInSheet(load);
    unhandled.mockClear();
    process.on('unhandledRejection', unhandled);
    vi.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    vi.mocked(globalThis.fetch).mockRestore();
  });

  /** What the module hears of one request, handed to `heard` as one value. */
  type Ask = (heard: (answer: unknown) => void) => Promise<unknown>;
  const pay: Ask = (heard) => PayUtils.getInstance().wxPay(order, (ok, msg) => heard([ok, msg]));
  // Registers by itself, unlike the payment, where `wxPay` sees to it.
  const authorise: Ask = async (heard) => {
    const sdk = Sdks.wechat();
    sdk.listen(heard);
    await sdk.registerApp({ appId: 'wx1', doOnAndroid: true, doOnIOS: true, universalLink: '' });
    return sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's1' });
  };
  const alipay: Ask = async (heard) =>
    PayUtils.getInstance().alipay('app_id=1&sign=x', (ok, msg) => heard([ok, msg]));

  // An unanswered prompt is settled with null, which leaves `errCode` or `resultStatus` out of the
  // answer. The WeChat payment therefore reports 支付失败, not the 支付错误 of an explicit failure with
  // code -1.
  it.each([
    ['a WeChat payment', pay, [false, '支付失败']],
    ['a WeChat authorisation', authorise, { type: 'auth', errCode: null, state: 's1', code: null }],
    ['an Alipay payment', alipay, [false, '支付失败，请重新尝试']],
  ] as const)(
    '%s is answered as by a pay app that gave no answer; the next request loads the sheet again',
    async (_name, ask, answer) => {
      const heard = vi.fn();
      await act(() => ask(heard));
      await waitFor(() => expect(heard).toHaveBeenCalled());
      expect(heard.mock.calls).toEqual([[answer]]);
      // The prompts are emptied before they are settled, so none is left to show when the sheet
      // loads later.
      expect(standIn.prompts).toEqual([]);
      // nothing was paid, so nothing is announced
      expect(globalThis.fetch).not.toHaveBeenCalled();

      // The failed load was forgotten, so this request calls the loader again, making two calls in
      // all. Its answer is ignored because nobody picks anything on the sheet.
      await act(() => ask(() => {}));
      expect(await screen.findByTestId('sdk-stand-in-sheet')).toBeVisible();
      expect(load).toHaveBeenCalledTimes(2);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
