import { eventBus } from '../../../bus/event_bus';
import { AFTER_PAY } from '../../../bus/event_keys';
import { PayUtils } from '../../../pay/pay_utils';
import { AlipaySdk } from '../../../pay/sdk/alipay_sdk';
import { Sdks } from '../../../pay/sdk/sdk_channel';
import { WeChatSdk } from '../../../pay/sdk/wechat_sdk';
import { MEMBER, testBench } from '../../../testing/bench';
import { pageRoute } from '../../../toolkit/route';
import { fakeSdk, type FakeHost } from '../../../testing/fake_host';
import type { OrderSubmitDialogs } from './order_submit_dialogs';
import { OrderSubmitViewModel } from './order_submit_view_model';
import { orderTotals, phoneInput } from './order_submit_texts';

const bench = testBench({ signedIn: MEMBER });

let vm: OrderSubmitViewModel;
let wechat: FakeHost;
let alipay: FakeHost;
let chosen: (number | null)[];
let paid: number;
let stop: () => void;

beforeEach(() => {
  wechat = fakeSdk({ registerApp: () => true, isWeChatInstalled: () => true, pay: () => true });
  alipay = fakeSdk({ aliPay: () => ({ resultStatus: '9000' }) });
  Sdks.use({ wechat: new WeChatSdk(wechat), alipay: new AlipaySdk(alipay) });
  PayUtils.resetForTests();
  chosen = [];
  paid = 0;
  stop = eventBus.register(AFTER_PAY, () => void paid++);
});

afterEach(() => {
  stop();
  vm?.dispose();
  Sdks.use({ wechat: null, alipay: null });
});

const dialogs: OrderSubmitDialogs = { choosePayType: async () => chosen.shift() ?? null };

const buyNow = () => ({
  buyMethod: 1,
  zlvOrderDTOS: [{ storeId: 101, orderItems: [{ servicesId: 2001, purchaseNum: 1 }] }],
});

async function open(map: Record<string, unknown> = buyNow()) {
  bench.page('ProductPage');
  void bench.nav.push(pageRoute(() => null, { name: 'OrderSubmitPage' }));
  await vi.waitFor(() => expect(bench.top().context).toBeTruthy());
  const context = bench.top().context!;
  vm = new OrderSubmitViewModel({ context, map, dialogs }).ensureInit();
  await vi.waitFor(() => expect(vm.zlvOrderDTOS).toHaveLength(1));
  await vi.waitFor(() => expect(vm.phoneController.text).toBe('13800138000'));
  return vm;
}

const bodies = async (path: string) =>
  (await bench.requests())
    .filter((r) => r.path.endsWith(`/${path}`))
    .map((r) => r.body as Record<string, unknown>);

describe('totals and phone input', () => {
  it.each([
    [
      [
        { amount: 1, orderPrice: 12.5 },
        { amount: 2, orderPrice: 3 },
      ],
      { count: 3, total: '15.50' },
    ],
    [
      [
        { amount: 3, orderPrice: 0.1 },
        { amount: 1, orderPrice: 0.2 },
      ],
      { count: 4, total: '0.30' },
    ],
    [[], { count: 0, total: '0.00' }],
  ])('%j', (shops, expected) => {
    expect(orderTotals(shops as never)).toEqual(expected);
  });

  it('keeps digits only, at most eleven', () => {
    expect(phoneInput('138a0013 80001')).toBe('13800138000');
    expect(phoneInput('1380013800099')).toBe('13800138000');
  });
});

describe('the confirmation', () => {
  it('prices the route map and pre-fills the member phone', async () => {
    await open();
    const [priced] = await bodies('orderConfirm');
    expect(JSON.stringify(priced)).toBe(JSON.stringify({ ...buyNow(), token: MEMBER.token }));
    expect(vm.zlvOrderDTOS[0]).toMatchObject({ orderPrice: 29.9, amount: 1 });
  });

  it.each([
    ['', '请填写手机号码'],
    ['1380013800', '手机号输入错误'],
    ['12800138000', '手机号输入错误'],
  ])('phone "%s" stops with %s', async (phone, toast) => {
    await open();
    vm.setPhone(phone);
    await vm.submit(vm.context!);
    expect(bench.toasts).toEqual([toast]);
    expect(await bodies('zlvOrder')).toEqual([]);
  });

  it('a dismissed pay sheet sends nothing and leaves the map as it was', async () => {
    const map = buyNow();
    await open(map);
    await vm.submit(vm.context!);
    expect(await bodies('zlvOrder')).toEqual([]);
    expect(Object.keys(map)).toEqual(['buyMethod', 'zlvOrderDTOS', 'token']);
  });

  it('WeChat: the body grows in key order, the start data goes to WeChat, success closes the page', async () => {
    await open();
    chosen = [1];
    await vm.submit(vm.context!);
    const [body] = await bodies('zlvOrder');
    expect(Object.keys(body!)).toEqual(['buyMethod', 'zlvOrderDTOS', 'token', 'payType', 'phone']);
    expect(body).toMatchObject({ payType: 1, phone: '13800138000' });
    await vi.waitFor(() => expect(wechat.methods()).toContain('pay'));
    const [pay] = wechat.argsOf('pay') as Record<string, unknown>[];
    expect(pay).toMatchObject({
      appId: 'wx-sandbox-app',
      partnerId: '1900000109',
      packageValue: 'Sign=WXPay',
    });
    expect(typeof pay!.timeStamp).toBe('number');
    const pages = bench.names().length;
    wechat.respond({ type: 'pay', errCode: 0, prepayId: pay!.prepayId });
    await vi.waitFor(() => expect(bench.toasts).toEqual(['支付成功']));
    expect(bench.names()).toHaveLength(pages - 1);
    expect(paid).toBe(1);
  });

  it('a cancelled WeChat payment stays; the next choice posts another order', async () => {
    await open();
    chosen = [1];
    await vm.submit(vm.context!);
    await vi.waitFor(() => expect(wechat.methods()).toContain('pay'));
    const pages = bench.names().length;
    wechat.respond({ type: 'pay', errCode: -2 });
    await vi.waitFor(() => expect(bench.toasts).toEqual(['取消支付']));
    expect(bench.names()).toHaveLength(pages);
    chosen = [3];
    await vm.submit(vm.context!);
    await vi.waitFor(() => expect(alipay.methods()).toContain('aliPay'));
    expect((await bodies('zlvOrder')).map((b) => b.payType)).toEqual([1, 3]);
  });

  it.each([
    ['a bad timestamp', 1, { timestamp: 'soon', prepay_id: 'p' }, '与服务器链接失败'],
    ['no order string', 3, {}, '支付失败，请重新尝试'],
  ])('%s: told once, nothing paid', async (_n, payType, data, toast) => {
    await open();
    await bench.script({ match: 'zlvOrder', body: { result: 300000, data } });
    chosen = [payType];
    await vm.submit(vm.context!);
    await vi.waitFor(() => expect(bench.toasts).toEqual([toast]));
    expect([...wechat.methods(), ...alipay.methods()]).not.toContain('pay');
    expect(paid).toBe(0);
  });
});
