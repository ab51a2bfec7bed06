/*
 * Covers one tab's view model from its first request to paying a row: which list a tab asks, how
 * pending rows count down and expire, which buttons and targets a row has, and how payments end.
 * The bench answers the requests, a scripted answer replacing its own where a test needs certain
 * rows. Time has two independent parts here: `now` is what the clock reads, while the faked
 * intervals only make the ticks, so a test that lets a second pass moves both.
 */
import dayjs from 'dayjs';
import { PayUtils } from '../../../../pay/pay_utils';
import { AlipaySdk } from '../../../../pay/sdk/alipay_sdk';
import { Sdks } from '../../../../pay/sdk/sdk_channel';
import { WeChatSdk } from '../../../../pay/sdk/wechat_sdk';
import { MEMBER, testBench } from '../../../../testing/bench';
import { fakeSdk, type FakeHost } from '../../../../testing/fake_host';
import type { MarketOrderDialogs } from '../../viewmodel/market_order_dialogs';
import { MyOrderListViewModel } from './my_order_list_view_model';
import { itemButtons, rowTarget } from './order_list_rows';

const bench = testBench({ signedIn: MEMBER, standIns: ['MyOrderInfoWidget', 'MyOrderRefundInfoWidget'] });

let vm: MyOrderListViewModel | null = null;
let now: number;
/**
 * What the payment sheet answers, read at the moment it is asked, so a test can change it after
 * `open`; null is a closed sheet.
 */
let payChoice: number | null;
let wechat: FakeHost;
let alipay: FakeHost;

const dialogs: MarketOrderDialogs = {
  choosePayIndex: async () => payChoice,
  confirmCancel: async () => true,
};

beforeEach(() => {
  // A whole second, because `local` cuts off milliseconds and a fraction would shift the expected
  // texts.
  now = dayjs('2026-12-27 10:00:00').valueOf();
  payChoice = 0;
  wechat = fakeSdk({ registerApp: () => true, isWeChatInstalled: () => true, pay: () => true });
  // Alipay answers at once from `aliPay`; the WeChat fake only accepts the payment, and its result
  // is sent later with `respond`.
  alipay = fakeSdk({ aliPay: () => ({ resultStatus: '6001' }) });
  Sdks.use({ wechat: new WeChatSdk(wechat), alipay: new AlipaySdk(alipay) });
  PayUtils.resetForTests();
});

afterEach(() => {
  vm?.dispose();
  vm = null;
  // The SDKs are registered globally, so the fakes are taken out again after each test.
  Sdks.use({ wechat: null, alipay: null });
});

async function open(tab: number) {
  vm = new MyOrderListViewModel({
    context: bench.page('MyOrderListWidget'),
    tab,
    dialogs,
    clock: () => now,
  }).ensureInit();
  // Waits until the first page has been answered, whether with rows, empty or with a failure.
  await vi.waitFor(() => expect(vm!.first).not.toBe('loading'));
  return vm;
}

const local = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
/**
 * A pending order by default, with the back end's time equal to the device's; `fields` overrides
 * any of it.
 */
const row = (fields: Record<string, unknown>) => ({
  id: 1,
  orderStateCode: 1,
  orderCode: 'ZLV1',
  nowTime: now,
  ...fields,
});
const page = (records: unknown[]) => ({
  match: 'zlvOrder/list',
  body: { result: 300000, data: { records } },
});
/**
 * Matches the end of the path, so it counts order lists and after-sale lists alike.
 */
const listCalls = async () =>
  (await bench.requests()).filter((r) => r.path.endsWith('/list')).map((r) => r.query);
const cancels = async () => (await bench.sent('cancel')).map((r) => (r.body as { id: number }).id);

describe('what a tab asks', () => {
  it.each([
    [0, { current: '1', size: '10' }],
    [1, { current: '1', size: '10', orderStateCode: '1' }],
    [2, { current: '1', size: '10', orderStateCode: '2' }],
  ])('tab %i', async (tab, query) => {
    await open(tab);
    expect(await listCalls()).toEqual([query]);
  });

  it('"退款/售后" asks the after-sale list; rows of it open the request', async () => {
    await open(3);
    const [call] = (await bench.requests()).filter((r) => r.path.includes('zlvOrderChargeback/list'));
    expect(call?.query).toEqual({ current: '1', size: '10' });
    expect(vm!.rows.length).toBeGreaterThan(0);
  });

  // Pages 1 and 2 bring the 12 rows. Page 3 comes back empty, so the next load asks for 3 again
  // instead of going on to 4.
  it('an empty page moves no page number, and load-more stays', async () => {
    await open(0);
    await vm!.loadMoreOrderList();
    await bench.script(page([]));
    await vm!.loadMoreOrderList();
    await vm!.loadMoreOrderList();
    expect((await listCalls()).map((q) => q.current)).toEqual(['1', '2', '3', '3']);
    expect(vm!.rows).toHaveLength(12);
  });
});

describe('count-down of pending rows', () => {
  // Only the intervals are faked, so promises and the requests to the bench go on as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

  it('counts on the back end clock plus the time since the answer, a second a tick', async () => {
    // The 400 ms are lost when the deadline is written in whole seconds: 125 s are left, which is
    // 2 minutes and 5 seconds.
    const expire = now + 125_400;
    await bench.script(page([row({ expireTime: local(expire), nowTime: now })]));
    await open(0);
    expect(vm!.parseTime(0)).toBe('02分05秒');
    now += 1000;
    vi.advanceTimersByTime(1000);
    expect(vm!.parseTime(0)).toBe('02分04秒');
    // builds without time passing take nothing off
    expect(vm!.parseTime(0)).toBe('02分04秒');
  });

  // The deadline stays at `now` and the back end's time is set back instead, which shows that the
  // count starts from `nowTime`. 3725 s are 62 minutes and 5 seconds, with no hours split off;
  // less than a second reads as empty.
  it.each([
    [3725_000, '62分05秒'],
    [65 * 60_000, '65分00秒'],
    [400, ''],
  ])('%i ms left read "%s"', async (left, text) => {
    await bench.script(page([row({ expireTime: local(now), nowTime: now - left })]));
    await open(1);
    expect(vm!.parseTime(0)).toBe(text);
  });

  // Without a readable deadline the row shows zeros, unlike the empty text of an expired one, and
  // must not be taken for expired.
  it.each([
    ['no expireTime', {}],
    ['an unreadable one', { expireTime: '明天' }],
  ])('%s shows 00分00秒 and cancels nothing', async (_n, fields) => {
    await bench.script(page([row(fields)]));
    await open(0);
    vi.advanceTimersByTime(3000);
    expect(vm!.parseTime(0)).toBe('00分00秒');
    expect(await cancels()).toEqual([]);
  });

  it('a paid row with a past deadline neither counts nor cancels, and starts no timer', async () => {
    await bench.script(page([row({ orderStateCode: 2, expireTime: local(now - 60_000) })]));
    await open(0);
    expect(vm!.parseTime(0)).toBe('');
    // With no pending row in the list there is nothing to count, so not even an idle interval may
    // run.
    expect(vi.getTimerCount()).toBe(0);
    expect(await cancels()).toEqual([]);
  });

  // Two of the three rows are pending and expired. One cancel is refused and the other accepted,
  // and the one success is enough for a single reload.
  it('expired rows are cancelled once per load, with one reload for the batch; a failure is not retried', async () => {
    const gone = local(now - 1000);
    await bench.script([
      page([
        row({ id: 7, expireTime: gone }),
        row({ id: 8, expireTime: gone }),
        row({ id: 9, orderStateCode: 2 }),
      ]),
      { match: 'zlvOrder/cancel', body: { result: 300001, reason: '取消失败' } },
      { match: 'zlvOrder/cancel', body: { result: 300000 } },
    ]);
    await open(0);
    // The first load and one reload: two successive reloads for two rows would make this three.
    await vi.waitFor(async () => expect((await listCalls()).length).toBe(2));
    // Sorted, because the order in which the two cancels arrive does not matter.
    expect((await cancels()).sort()).toEqual([7, 8]);
    expect(vm!.parseTime(0)).not.toBe('00分00秒');
  });

  // No cancel of this batch succeeds, so there is no reload either: the list is asked once, and
  // three more ticks leave the expired row alone.
  it('the failed cancel of a load is not asked again at the next ticks', async () => {
    await bench.script([
      page([row({ id: 7, expireTime: local(now - 1000) })]),
      { match: 'zlvOrder/cancel', body: { result: 300001, reason: '取消失败' } },
    ]);
    await open(1);
    await vi.waitFor(() => expect(bench.toasts).toEqual(['取消失败']));
    vi.advanceTimersByTime(3000);
    expect(await cancels()).toEqual([7]);
    expect((await listCalls()).length).toBe(1);
  });
});

describe('buttons and taps', () => {
  // Three different ids, so that an expected value shows which field it was taken from: 5 the row,
  // 50 the order, 8 the after-sale request.
  const r = (code: number, fields: Record<string, unknown> = {}) =>
    ({ id: 5, orderId: 50, chargebackId: 8, orderStateCode: code, ...fields }) as never;
  it.each([
    [0, 1, ['取消订单', '立即支付']],
    [1, 1, ['取消订单', '立即支付']],
    [2, 2, ['申请退款']],
    [0, 7, ['取消申请', '申请修改']],
    [0, 5, []],
    [0, 4, []],
    [3, 1, ['取消申请', '修改申请']],
    [3, 2, []],
  ])('tab %i, code %i', (tab, code, texts) => {
    expect(itemButtons(tab, r(code)).map((b) => b.text)).toEqual(texts);
  });

  // In tab 3 the row itself is the request, so the order comes from `orderId` (50) and the row's 5
  // moves to `orderID`. In the order tabs it is the other way round: the row's 5 is the order and
  // `chargebackId` (8) the request.
  it('the refund buttons carry the ids the form needs', () => {
    expect(itemButtons(0, r(2))[0]!.action).toEqual({ kind: 'requestRefund', id: 5, orderID: null });
    expect(itemButtons(0, r(7))[1]!.action).toEqual({ kind: 'requestRefund', id: 5, orderID: 8 });
    expect(itemButtons(3, r(1))[1]!.action).toEqual({ kind: 'requestRefund', id: 50, orderID: 5 });
    expect(itemButtons(0, r(7))[0]!.action).toEqual({ kind: 'cancelRefund', id: 8 });
  });

  // Codes 4 and 7 in an order tab lead to the request by `chargebackId`, while in tab 3 the row's
  // own id is used.
  it.each([
    [0, 2, { refund: false, id: 5 }],
    [0, 7, { refund: true, id: 8 }],
    [2, 4, { refund: true, id: 8 }],
    [3, 1, { refund: true, id: 5 }],
  ])('tab %i code %i opens %j', (tab, code, target) => {
    expect(rowTarget(tab, r(code))).toEqual(target);
  });
});

describe('paying a pending row', () => {
  it('WeChat: start data by pay type 1; a cancelled payment is told and reloads nothing', async () => {
    await open(1);
    const id = vm!.rows[0]!.id!;
    await vm!.pay.showPayDialog(id);
    await vi.waitFor(() => expect(wechat.methods()).toContain('pay'));
    expect((await bench.sent('zlvOrderPay'))[0]?.body).toMatchObject({ orderId: id, payType: 1 });
    // The payment stays open until this answer; -2 is WeChat's code for a payment the user
    // cancelled.
    wechat.respond({ type: 'pay', errCode: -2 });
    await vi.waitFor(() => expect(bench.toasts).toEqual(['取消支付']));
    expect((await listCalls()).length).toBe(1);
  });

  it('Alipay: type 3, a failure is told and page 1 loads again', async () => {
    // The second entry of the sheet: index 0 is sent as pay type 1, index 1 as type 3.
    payChoice = 1;
    await open(0);
    await vm!.pay.showPayDialog(vm!.rows[0]!.id!);
    await vi.waitFor(() => expect(bench.toasts).toEqual(['支付失败，请重新尝试']));
    expect((await bench.sent('zlvOrderPay'))[0]?.body).toMatchObject({ payType: 3 });
    // Unlike the cancelled WeChat payment, this ending loads the list a second time.
    await vi.waitFor(async () => expect((await listCalls()).length).toBe(2));
  });

  it('a second "立即支付" while one starts is ignored; a closed sheet starts nothing', async () => {
    await open(1);
    const id = vm!.rows[0]!.id!;
    // Both calls are made before the first has finished, so the second meets a payment that is
    // still starting.
    await Promise.all([vm!.pay.showPayDialog(id), vm!.pay.showPayDialog(id)]);
    expect(await bench.sent('zlvOrderPay')).toHaveLength(1);
    payChoice = null;
    await vm!.pay.showPayDialog(id);
    // Still the one request from before: the closed sheet has added none.
    expect(await bench.sent('zlvOrderPay')).toHaveLength(1);
  });
});
