import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PayUtils } from '../../pay/pay_utils';
import { AlipaySdk } from '../../pay/sdk/alipay_sdk';
import { Sdks } from '../../pay/sdk/sdk_channel';
import { WeChatSdk } from '../../pay/sdk/wechat_sdk';
import { WxUtils } from '../../wx/wx_utils';
import { SdkStandIn } from './sdk_stand_in';
import { SdkStandInSheet } from './sdk_stand_in_sheet';

const settings = { id: PayUtils.WECHAT_APP_ID };
let standIn: SdkStandIn;

beforeEach(() => {
  standIn = new SdkStandIn(false);
  Sdks.use({ wechat: new WeChatSdk(standIn.wechat), alipay: new AlipaySdk(standIn.alipay) });
  PayUtils.WECHAT_APP_ID = 'wx0123456789abcdef';
  PayUtils.resetForTests();
  WxUtils.resetForTests();
  render(<SdkStandInSheet standIn={standIn} />);
});

afterEach(() => {
  PayUtils.WECHAT_APP_ID = settings.id;
  Sdks.use({ wechat: null, alipay: null });
});

/** The user's choice on the sheet; the answer reaches the module on a later task, as an app switch would. */
async function choose(choice: 'success' | 'failure' | 'cancel') {
  fireEvent.click(await screen.findByTestId(`sdk-stand-in-${choice}`));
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

  it('refuses payments and authorisations of an app that never registered', async () => {
    const sdk = new WeChatSdk(standIn.wechat);
    await expect(sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).rejects.toThrow('registerApp');
    expect(screen.queryByTestId('sdk-stand-in-sheet')).toBeNull();
  });
});
