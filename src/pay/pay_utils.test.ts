import type { BaseWechatPayData } from './base_wechat_pay_data';
import { PayUtils } from './pay_utils';
import { AlipaySdk } from './sdk/alipay_sdk';
import { fakeSdk, type FakeHost } from '../testing/fake_host';
import { Sdks } from './sdk/sdk_channel';
import { WeChatSdk } from './sdk/wechat_sdk';

const payInfo: BaseWechatPayData = {
  appid: 'wx-from-order',
  partnerid: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: 1412000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  signType: 'MD5',
};

let wechat: FakeHost;
let alipay: FakeHost;
let installed: boolean;
const settings = { id: PayUtils.WECHAT_APP_ID };

beforeEach(() => {
  installed = true;
  wechat = fakeSdk({
    registerApp: () => true,
    isWeChatInstalled: () => installed,
    pay: () => true,
    shareFile: () => true,
  });
  alipay = fakeSdk();
  Sdks.use({ wechat: new WeChatSdk(wechat), alipay: new AlipaySdk(alipay) });
  PayUtils.WECHAT_APP_ID = 'wx-module';
  PayUtils.resetForTests();
});

afterEach(() => {
  PayUtils.WECHAT_APP_ID = settings.id;
  Sdks.use({ wechat: null, alipay: null });
});

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Pays and waits until the pay request is with the SDK. */
async function pay(listener: (ok: boolean, msg: string) => void, info: BaseWechatPayData = payInfo) {
  await PayUtils.getInstance().wxPay(info, listener);
  await flush();
}

describe('WeChat Pay', () => {
  it.each([
    [0, true, '支付成功'],
    [-1, false, '支付错误'],
    [-2, false, '取消支付'],
    [-5, false, '支付失败'],
    [null, false, '支付失败'],
  ])('errCode %s reports (%s, %s) once', async (errCode, ok, msg) => {
    const listener = vi.fn();
    await pay(listener);
    await wechat.respond({ type: 'pay', errCode, prepayId: payInfo.prepayId });
    await wechat.respond({ type: 'pay', errCode: 0, prepayId: payInfo.prepayId });
    expect(listener.mock.calls).toEqual([[ok, msg]]);
  });

  it('registers under the module id and sends the order parameters unchanged', async () => {
    await pay(vi.fn());
    const registrations = wechat.calls.filter((c) => c.method === 'registerApp');
    expect(registrations.length).toBeGreaterThan(0);
    for (const r of registrations)
      expect(r.args).toMatchObject({ appId: 'wx-module', doOnAndroid: true, doOnIOS: true });
    const sent = wechat.calls.find((c) => c.method === 'pay');
    expect(sent?.args).toEqual({
      appId: 'wx-from-order',
      partnerId: '1900000109',
      prepayId: payInfo.prepayId,
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: 1412000000,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      signType: 'MD5',
    });
  });

  it('takes only the pay response of its own request', async () => {
    const listener = vi.fn();
    await pay(listener);
    await wechat.respond({ type: 'auth', errCode: 0, code: 'c', state: 's' });
    await wechat.respond({ type: 'share', errCode: 0 });
    await wechat.respond({ type: 'pay', errCode: 0, prepayId: 'someone-elses-order' });
    expect(listener).not.toHaveBeenCalled();
    await wechat.respond({ type: 'pay', errCode: -2, prepayId: payInfo.prepayId });
    expect(listener.mock.calls).toEqual([[false, '取消支付']]);
  });

  it('keeps two payments apart', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await pay(first);
    await wechat.respond({ type: 'pay', errCode: -1 });
    await pay(second, { ...payInfo, prepayId: 'wx-second' });
    await wechat.respond({ type: 'pay', errCode: 0, prepayId: 'wx-second' });
    expect(first.mock.calls).toEqual([[false, '支付错误']]);
    expect(second.mock.calls).toEqual([[true, '支付成功']]);
  });

  it('without WeChat reports once and sends neither registration nor payment', async () => {
    installed = false;
    const instance = PayUtils.getInstance();
    await flush();
    wechat.calls.length = 0;
    const listener = vi.fn();
    await instance.wxPay(payInfo, listener);
    await flush();
    expect(listener.mock.calls).toEqual([[false, '未安装微信客户端']]);
    expect(wechat.methods()).toEqual(['isWeChatInstalled']);
  });

  it('does nothing without pay info', async () => {
    const listener = vi.fn();
    await pay(listener, null as unknown as BaseWechatPayData);
    expect(wechat.methods()).not.toContain('pay');
    expect(listener).not.toHaveBeenCalled();
  });

  it('a pay request the SDK refuses leaves no listener behind', async () => {
    wechat.answers.pay = () => {
      throw new Error('sdk failure');
    };
    const listener = vi.fn();
    await pay(listener);
    await wechat.respond({ type: 'pay', errCode: 0, prepayId: payInfo.prepayId });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Alipay', () => {
  it.each([
    [{ resultStatus: '9000' }, true, '支付成功'],
    [{ resultStatus: '6001' }, false, '支付失败，请重新尝试'],
    [{ resultStatus: '4000', memo: '系统繁忙' }, false, '支付失败，请重新尝试'],
    [{ memo: '' }, false, '支付失败，请重新尝试'],
  ])('the result %j reports (%s, %s)', async (result, ok, msg) => {
    alipay.answers.aliPay = () => result;
    const listener = vi.fn();
    PayUtils.getInstance().alipay('app_id=2015&biz_content=%7B%7D&sign=abc', listener);
    await flush();
    expect(alipay.calls[0]?.args).toEqual({
      order: 'app_id=2015&biz_content=%7B%7D&sign=abc',
      env: 'production',
    });
    expect(listener.mock.calls).toEqual([[ok, msg]]);
  });

  it('does nothing without an order string, or when the SDK gives no result', async () => {
    const listener = vi.fn();
    PayUtils.getInstance().alipay('', listener);
    PayUtils.getInstance().alipay(null, listener);
    alipay.answers.aliPay = () => {
      throw new Error('no result');
    };
    PayUtils.getInstance().alipay('order', listener);
    await flush();
    expect(alipay.calls).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

it('shares the invoice file into a chat', async () => {
  await expect(PayUtils.getInstance().shareWeChat('/data/invoice.pdf')).resolves.toBe(true);
  expect(wechat.calls.find((c) => c.method === 'shareFile')?.args).toEqual({
    source: '/data/invoice.pdf',
    suffix: '.pdf',
    title: '发票详情.pdf',
    description: '',
    scene: 'session',
    compressThumbnail: true,
  });
});
