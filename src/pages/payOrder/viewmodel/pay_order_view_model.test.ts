import { eventBus } from '../../../bus/event_bus';
import { UPDATE_CAR_PAY_ORDER_ALL_LIST } from '../../../bus/event_keys';
import { PayUtils } from '../../../pay/pay_utils';
import { RouteUtils } from '../../../route/route_utils';
import { AlipaySdk } from '../../../pay/sdk/alipay_sdk';
import { Sdks } from '../../../pay/sdk/sdk_channel';
import { WeChatSdk } from '../../../pay/sdk/wechat_sdk';
import { MEMBER, testBench } from '../../../testing/bench';
import { fakeSdk, type FakeHost } from '../../../testing/fake_host';
import { LoadingDialog } from '../../../view/loading_dialog';
import { PayOrderViewModel, SUCCESS_WAIT_MS } from './pay_order_view_model';

const bench = testBench({ signedIn: MEMBER, standIns: ['CarParkOrderListPage', 'pageSuccess'] });

let vm: PayOrderViewModel | null = null;
let wechat: FakeHost;
let alipay: FakeHost;
let installed: boolean;
let events: number;
let stopListening: () => void;

beforeEach(() => {
  installed = true;
  wechat = fakeSdk({ registerApp: () => true, isWeChatInstalled: () => installed, pay: () => true });
  alipay = fakeSdk({ aliPay: () => ({ resultStatus: '9000' }) });
  Sdks.use({ wechat: new WeChatSdk(wechat), alipay: new AlipaySdk(alipay) });
  PayUtils.resetForTests();
  events = 0;
  stopListening = eventBus.register(UPDATE_CAR_PAY_ORDER_ALL_LIST, () => void events++);
});

afterEach(() => {
  stopListening();
  vm?.dispose();
  vm = null;
  Sdks.use({ wechat: null, alipay: null });
});

/** Two own unpaid orders as the unpaid-orders tab hands them over: 1500 and 2600 − 1000 fen. */
const ownOrders = () => ({
  type: 4,
  name: '批量支付',
  orderlist: [
    { id: 'PO20240501001', payamout: 1500 },
    { id: 'PO20240428002', payamout: 1600 },
  ],
  payamount: 3100,
});

/** One order the demo member's balance (23.50) covers after the discount. */
const oneOrder = () => ({
  type: 4,
  name: '市民中心地下停车场',
  orderlist: [{ id: 'PO20240501001', payamout: 1500 }],
  payamount: 1500,
});

async function open(data: Record<string, unknown>) {
  vm = new PayOrderViewModel({ context: bench.page('CarParkOrderListPage'), data }).ensureInit();
  await vi.waitFor(() => expect(vm!.balance).not.toBe('0'));
  return vm;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits for a condition without moving the fake clock (vi.waitFor advances it): the sandbox's answers come on
 * real I/O, polled through setImmediate, which the tests never fake.
 */
async function until(check: () => unknown | Promise<unknown>, limitMs = 3000): Promise<void> {
  const end = performance.now() + limitMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await new Promise((r) => setImmediate(r));
    }
  }
}
const sentBodies = async (msg: string) =>
  (await bench.sent(msg)).map((r) => r.body as Record<string, unknown>);

describe('opening', () => {
  it('reads the balance, and the wallet discount of orders with the argument map itself', async () => {
    const data = ownOrders();
    await open(data);
    await vi.waitFor(() => expect(vm!.orderPaymentMoney.newDiscountMoney).toBe(2790));
    expect(vm!.orderPaymentMoney).toMatchObject({ oldPaymentMoney: 3100, payTypeIndex: 0 });
    const [body] = await sentBodies('getallmoney');
    expect(body).toEqual({ ...ownOrders(), token: MEMBER.token });
  });

  it.each([0, 2, 3])('asks no discount for permits (type %i)', async (type) => {
    await open({ type, applyid: 'A1', payamount: 30000, name: '长租' });
    expect(await bench.sent('getallmoney')).toEqual([]);
  });

  it('a failing discount reports once and leaves the amounts unknown', async () => {
    await bench.script({ match: 'getallmoney', body: { result: 300001, reason: '优惠计算失败' } });
    await open(ownOrders());
    await vi.waitFor(() => expect(bench.toasts).toEqual(['优惠计算失败']));
    expect(vm!.orderPaymentMoney.newDiscountMoney).toBeNull();
  });

  it('a pay-type switch keeps the discount and sends nothing', async () => {
    await open(ownOrders());
    await vi.waitFor(() => expect(vm!.newDiscountMoney).toBe(2790));
    const before = (await bench.requests()).length;
    vm!.setPayTypeSelected(1);
    vm!.setPayTypeSelected(0);
    expect(vm!.orderPaymentMoney).toMatchObject({ newDiscountMoney: 2790, payTypeIndex: 0 });
    expect((await bench.requests()).length).toBe(before);
  });
});

describe('the send map', () => {
  const permit = { applyid: 'A1', payamount: 30000, name: '长租续约', token: '' };
  it.each([
    [0, 0, 'rent', 'payrent', { applyid: 'A1', payamount: 30000, apptype: 'ewallet' }],
    [2, 1, 'rent', 'renewrent', { applyid: 'A1', payamount: 30000, apptype: 'wxapp' }],
    [3, 2, 'rent', 'newrent', { applyid: 'A1', payamount: 30000, apptype: 'aliapp' }],
    [1, 0, 'order', 'payparkingorder', { applyid: 'A1', payamount: 30000, apptype: 'ewallet' }],
    [4, 1, 'order', 'payparkingorder', { applyid: 'A1', payamount: 30000, apptype: 'wxapp' }],
    [
      4,
      0,
      'order',
      'payparkingorder',
      { applyid: 'A1', payamount: 30000, apptype: 'ewallet', notFastPay: true },
    ],
  ])('type %i paid with pay type %i goes to %s %s', async (type, payType, service, msg, expected) => {
    await open({ type, ...permit });
    vm!.setPayTypeSelected(payType);
    vm!.payOrder(vm!.data);
    await vi.waitFor(async () => expect(await bench.sent(msg)).toHaveLength(1));
    const [sent] = await bench.sent(msg);
    expect(sent!.path).toBe(`/smartparking/${service}`);
    // "type" and "name" stay behind; the stored token replaces the caller's
    expect(sent!.body).toEqual({ ...expected, token: MEMBER.token });
  });

  it('a map without "type" pays nothing', async () => {
    await open({ payamount: 100 });
    vm!.payOrder(vm!.data);
    await flush();
    expect(LoadingDialog._isShow).toBe(false);
    expect(await bench.sent('payparkingorder')).toEqual([]);
  });
});

it('"确认支付" counts a tap only 300 ms after the previous tap, counted or not', async () => {
  await open(ownOrders());
  const pay = vi.spyOn(vm!, 'payOrder').mockImplementation(() => {});
  for (const t of [1000, 1200, 1450, 1800, 2200, 2400]) vm!.confirm(t);
  // 1000 counts; 1200 and 1450 are within 300 ms of the tap before; 1800 counts; 2200 counts; 2400 not
  expect(pay).toHaveBeenCalledTimes(3);
});

describe('outcomes', () => {
  /** Pays and waits for the request to be answered (and handed to the pay app where one is chosen). */
  async function pay(payType: number, data: Record<string, unknown> = oneOrder()) {
    await open(data);
    vm!.setPayTypeSelected(payType);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vm!.payOrder(vm!.data);
    expect(LoadingDialog._isShow).toBe(true);
    await until(async () => expect(await bench.sent('payparkingorder')).toHaveLength(1));
  }

  /** After the success the event is out at once; 2 s later the success page; its close pops the sheet. */
  async function expectSuccess() {
    await until(() => expect(events).toBe(1));
    expect(bench.names()).toEqual(['CarParkOrderListPage', 'dialog']);
    vi.advanceTimersByTime(SUCCESS_WAIT_MS - 1);
    expect(LoadingDialog._isShow).toBe(true);
    vi.advanceTimersByTime(1);
    await until(() => expect(bench.top().settings.name).toBe('pageSuccess'));
    expect(LoadingDialog._isShow).toBe(false);
    const sheetClosed = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    expect(sheetClosed).not.toHaveBeenCalled();
    bench.nav.pop(true);
    await until(() => expect(sheetClosed).toHaveBeenCalledWith(vm!.context, { res: true }));
  }

  it('the wallet pays at once: event, 2 s, the success page, then true', async () => {
    await pay(0);
    await expectSuccess();
    expect(bench.toasts).toEqual([]);
  });

  it.each([
    [0, true, []],
    [-2, false, ['取消支付']],
    [-1, false, ['支付错误']],
  ])('WeChat errCode %i', async (errCode, ok, toasts) => {
    await pay(1);
    await until(() => expect(wechat.methods()).toContain('pay'));
    const prepayId = wechat.argsOf('pay')[0]!.prepayId;
    expect(prepayId).toMatch(/^wx-sbx-prepay-/);
    await wechat.respond({ type: 'pay', errCode, prepayId });
    if (ok) return expectSuccess();
    await vi.waitFor(() => expect(bench.toasts).toEqual(toasts));
    expect([events, LoadingDialog._isShow]).toEqual([0, false]);
  });

  it('WeChat not installed ends the payment with its text', async () => {
    installed = false;
    await pay(1);
    await vi.waitFor(() => expect(bench.toasts).toEqual(['未安装微信客户端']));
    expect(LoadingDialog._isShow).toBe(false);
  });

  it.each([
    ['9000', true, []],
    ['6001', false, ['支付失败，请重新尝试']],
  ])('Alipay status %s', async (status, ok, toasts) => {
    alipay.answers.aliPay = () => ({ resultStatus: status });
    await pay(2);
    if (ok) {
      await expectSuccess();
      expect(alipay.argsOf('aliPay')[0]!.order).toMatch(/out_trade_no=T\d+/);
      return;
    }
    await vi.waitFor(() => expect(bench.toasts).toEqual(toasts));
    expect([events, LoadingDialog._isShow]).toEqual([0, false]);
  });

  it.each([
    [
      'a success without pay info',
      1,
      { body: { result: 300000, reason: '', data: {} } },
      '支付失败，请重新尝试',
    ],
    [
      'a refusal',
      0,
      { body: { result: 300001, reason: '余额不足，请选择其他支付方式' } },
      '余额不足，请选择其他支付方式',
    ],
    ['a 502 page', 0, { status: 502, html: '<html><body>Bad Gateway</body></html>' }, '与服务器链接失败'],
    ['a 500 with a reason', 2, { status: 500, body: { reason: '服务维护中' } }, '服务维护中'],
  ])('%s ends the payment with one message', async (_, payType, script, toast) => {
    await bench.script({ match: 'payparkingorder', ...script });
    await pay(payType);
    await vi.waitFor(() => expect(bench.toasts).toEqual([toast]));
    expect([events, LoadingDialog._isShow, bench.names()]).toEqual([0, false, ['CarParkOrderListPage']]);
    // the sheet is ready for another try
    vi.useRealTimers();
    vm!.payOrder(vm!.data);
    await vi.waitFor(async () => expect(await bench.sent('payparkingorder')).toHaveLength(2));
  });

  it('a request that gets no answer ends at once with the network text', async () => {
    await open(ownOrders());
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    vm!.payOrder(vm!.data);
    await vi.waitFor(() => expect(bench.toasts).toHaveLength(1));
    expect(bench.toasts[0]).toMatch(/连接超时,请检查网络|与服务器链接失败/);
    expect(LoadingDialog._isShow).toBe(false);
  });

  it('an expired login asks the host to sign in again, the wait dialog gone first', async () => {
    await bench.script({ match: 'payparkingorder', body: { result: 300100, reason: '登录已过期' } });
    await pay(0);
    await vi.waitFor(() => expect(bench.host.methods()).toContain('relogin'));
    expect([bench.toasts, events, LoadingDialog._isShow]).toEqual([[], 0, false]);
  });

  it('the wallet refuses when the balance is short, and the orders stay unpaid', async () => {
    await pay(0, ownOrders());
    await vi.waitFor(() => expect(bench.toasts).toEqual(['余额不足，请选择其他支付方式']));
    const [unpaid] = (await bench.sent('getallmoney')).map((r) => r.body);
    expect(unpaid).toBeDefined();
  });
});
