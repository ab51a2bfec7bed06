/*
 * Tests the pay page's view model against a bench that records requests, toasts and page names.
 * Each case opens the page with a prepayment or a supplement, triggers a tap or the charge
 * directly, lets pending work settle and then checks what was sent or shown. The payment calls are
 * replaced, so a test decides by itself when and how a WeChat payment ends.
 */
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { PayUtils, type PayResultListener } from '../../../pay/pay_utils';
import { BatteryPayViewModel } from './battery_pay_view_model';

const bench = testBench({
  signedIn: MEMBER,
  standIns: ['BatteryPayPage', 'BatteryChargingStatePage', 'BatterySuccResultPage'],
});

/**
 * payamount is in hundredths of a yuan, so 10000 stands for 100 yuan. The connector id is a number
 * here and a string in the supplement, which covers both forms.
 */
const prepay = {
  isPrepaid: 1,
  plate: '粤B12345',
  platecolor: 'blue',
  parks: 'P1001',
  pkConnectorId: 1001,
  stationId: 11,
  payamount: 10000,
  customStationName: '市民中心充电站',
  equipmentId: 'ZLV-A01',
};
/**
 * isPrepaid is 0 and there is no stationId, so this data skips the connector check and must send a
 * null station.
 */
const supplement = {
  equipmentId: 'ZLV-B02',
  customStationName: '会展中心充电站',
  pkConnectorId: '1004',
  chargeOrderInfoId: 'CO000001',
  plate: '粤B12345',
  payamount: 1234,
  isPrepaid: 0,
  platecolor: 'blue',
  parks: 'P1002',
};

/**
 * Shared by the cases below and refilled by open, so each test has to call open before reading
 * them.
 */
let vm: BatteryPayViewModel | null = null;
let refusals: string[] = [];
let wxListeners: PayResultListener[] = [];
let alipayOrders: string[] = [];

function open(data: Record<string, unknown>) {
  refusals = [];
  wxListeners = [];
  alipayOrders = [];
  const pay = PayUtils.getInstance();
  // The listener is kept instead of called, so a test can report success, cancel or a repeated
  // success for each attempt by index.
  vi.spyOn(pay, 'wxPay').mockImplementation(async (_info, listener) => void wxListeners.push(listener!));
  // Reports success at once, so an Alipay case runs straight through to the closing step.
  vi.spyOn(pay, 'alipay').mockImplementation((order, listener) => {
    alipayOrders.push(order!);
    listener?.(true, '支付成功');
  });
  // The page is pushed first because the view model needs the context of a real route, which it
  // later opens pages from and pops.
  void bench.page('Base').navigator.pushNamed('BatteryPayPage', { arguments: data });
  vm = new BatteryPayViewModel({
    context: bench.top().context!,
    data,
    dialogs: { showRefusal: (_c, message) => void refusals.push(message) },
  }).ensureInit();
  return vm;
}

afterEach(() => {
  vm?.dispose();
  vm = null;
});

const sentBodies = async () =>
  (await bench.sent('payChargingOrder')).map((r) => r.body as Record<string, unknown>);
/**
 * The endpoint name is shared, so the connector checks are picked out by the url inside the body.
 */
const checks = async () =>
  (await bench.sent('queryJavaMethod')).filter((r) => (r.body as { url: string }).url === '/app/canCharge');

describe('the tap guard of "确认支付"', () => {
  // The gap is measured from the previous tap, not from the last one that acted: at 1000, 1100 and
  // 1200 the third is refused because 1200 - 1100 is 100. The start value is 0, so a first tap at
  // 500 is not yet more than 500 later.
  it.each([
    ['three taps 100 ms apart', [1000, 1100, 1200], 1],
    ['a tap exactly 500 ms later', [1000, 1500], 1],
    ['a tap 501 ms later', [1000, 1501], 2],
    ['the first tap at 500 ms after the page was built', [500], 0],
  ])('%s', async (_, taps, acted) => {
    open(prepay);
    // Stubbed so that the guard alone is tested and no request is sent.
    const spy = vi.spyOn(vm!, 'canCharge').mockImplementation(() => {});
    for (const t of taps) vm!.onConfirmTap(t);
    expect(spy).toHaveBeenCalledTimes(acted);
  });
});

describe('the pay order', () => {
  it.each([
    [
      'a prepayment: connector check, "prepaid", no order id',
      prepay,
      1,
      [
        'pkConnectorId',
        'stationid',
        'stationname',
        'plate',
        'payamount',
        'apptype',
        'platecolor',
        'paytimetype',
        'parks',
        'payterminal',
        'token',
      ],
      { paytimetype: 'prepaid', stationid: 11, pkConnectorId: 1001, payamount: 10000, apptype: 'wxapp' },
    ],
    [
      'a supplement: no check, "postpaid", the order id, station null',
      supplement,
      0,
      [
        'pkConnectorId',
        'stationid',
        'stationname',
        'plate',
        'payamount',
        'apptype',
        'platecolor',
        'paytimetype',
        'parks',
        'payterminal',
        'chargeOrderInfoId',
        'token',
      ],
      { paytimetype: 'postpaid', stationid: null, chargeOrderInfoId: 'CO000001', pkConnectorId: '1004' },
    ],
    [
      'no "isPrepaid": the check, then "postpaid" without an order id',
      { ...prepay, isPrepaid: undefined, platecolor: undefined },
      1,
      [
        'pkConnectorId',
        'stationid',
        'stationname',
        'plate',
        'payamount',
        'apptype',
        'platecolor',
        'paytimetype',
        'parks',
        'payterminal',
        'token',
      ],
      { paytimetype: 'postpaid', platecolor: '' },
    ],
  ] as const)('%s', async (_, data, checkCount, keys, fields) => {
    // Copied, so a case cannot change the fixture for the next one.
    open({ ...data });
    vm!.canCharge();
    await settle();
    expect(await checks()).toHaveLength(checkCount);
    const [body] = await sentBodies();
    // Compares the key order as well as the names. token comes last although payChargingOrder does
    // not put it in, so it is added further down the sending path.
    expect(Object.keys(body!)).toEqual(keys);
    expect(body).toMatchObject(fields);
  });

  it.each([0, -5, undefined])('refuses an amount of %j: "支付金额有误", nothing sent', async (payamount) => {
    open({ ...supplement, payamount });
    vm!.canCharge();
    await settle();
    // The member information request is filtered out because opening the page sends it anyway;
    // what remains must be empty.
    expect([bench.toasts, (await bench.requests()).filter((r) => r.query.msg !== 'getmemberinfo')]).toEqual([
      ['支付金额有误'],
      [],
    ]);
  });

  it('a refused connector check shows its reason and sends no order', async () => {
    // The bench refuses this connector, and the reason must reach the refusal dialog rather than a
    // toast.
    open({ ...prepay, pkConnectorId: 1005 });
    vm!.canCharge();
    await settle();
    expect([refusals, await sentBodies()]).toEqual([['充电枪未连接，请插枪后重试'], []]);
  });

  it('a refused order toasts its reason', async () => {
    open(prepay);
    await bench.script({ match: 'payChargingOrder', body: { result: 300001, reason: '订单已失效' } });
    vm!.canCharge();
    await settle();
    expect(bench.toasts).toEqual(['订单已失效']);
  });

  it('a success without pay data: "支付失败，请重新尝试"', async () => {
    open(supplement);
    // The result code says success but there is no data, so the wallet must not be called:
    // wxListeners stays empty.
    await bench.script({ match: 'payChargingOrder', body: { result: 300000, reason: '' } });
    vm!.canCharge();
    await settle();
    expect([bench.toasts, wxListeners]).toEqual([['支付失败，请重新尝试'], []]);
  });

  it('Alipay sends "aliapp" and hands over the order string', async () => {
    open(supplement);
    // Index 1 selects 'aliapp', which decides both the apptype sent and how the answer is read.
    vm!.setPayTypeSelected(1);
    vm!.canCharge();
    await settle();
    expect((await sentBodies())[0]).toMatchObject({ apptype: 'aliapp' });
    expect(alipayOrders[0]).toContain('out_trade_no=');
  });
});

describe('the WeChat outcome', () => {
  it('a second success for this page does nothing; the page closes with true once the next page has', async () => {
    open(supplement);
    vm!.canCharge();
    await settle();
    wxListeners[0]!(true, '支付成功');
    // The repeat must not open a second success page; the list of names below would then hold it
    // twice.
    wxListeners[0]!(true, '支付成功');
    await settle();
    expect(bench.names()).toEqual(['Base', 'BatteryPayPage', 'BatterySuccResultPage']);
    bench.nav.pop(); // the success page left by the back key
    await settle();
    expect(bench.names()).toEqual(['Base']);
  });

  it('after a cancel, a new attempt that succeeds opens the live session with its start wait', async () => {
    open(prepay);
    vm!.canCharge();
    await settle();
    wxListeners[0]!(false, '取消支付');
    expect(bench.toasts).toEqual(['取消支付']);
    // A cancel leaves weChatHandled false, so the second order is free to succeed. It brings its
    // own listener, at index 1.
    vm!.canCharge();
    await settle();
    wxListeners[1]!(true, '支付成功');
    await settle();
    expect(bench.names().at(-1)).toBe('BatteryChargingStatePage');
    // The numeric connector id 1001 arrives as the string '1001', and show true asks the next page
    // for its start dialog.
    expect(bench.top().settings.arguments).toMatchObject({ pkConnectorId: '1001', show: true });
  });
});
