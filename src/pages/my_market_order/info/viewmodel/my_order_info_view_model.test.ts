/*
 * Runs the order detail's view model against the bench's back end, with the dialogs replaced by
 * stubs and the clock by the variable `now`. `open` builds the view model and waits for its first
 * load, and `afterEach` disposes it so that no interval outlives its test. Where a deadline
 * matters, a scripted answer takes the place of the order's first read.
 */
import dayjs from 'dayjs';
import { MEMBER, testBench } from '../../../../testing/bench';
import type { MyOrderInfoDialogs } from './my_order_info_dialogs';
import { MyOrderInfoViewModel } from './my_order_info_view_model';
import { barButtons, payMethodText } from './order_info_texts';

const bench = testBench({ signedIn: MEMBER, standIns: ['RequestRefundOrderWidget', 'MyCommentPage'] });

let vm: MyOrderInfoViewModel | null = null;
let now: number;
/**
 * Counts how often the evaluation's choice was shown.
 */
let shown: number;

const dialogs: MyOrderInfoDialogs = {
  choosePayIndex: async () => null,
  confirmCancel: async () => true,
  commentChoice: () => ({ show: () => void shown++ }),
};

beforeEach(() => {
  now = Date.now();
  shown = 0;
});
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * Takes the first order the back end lists in that state, so the tests hold no fixed ids; a state
 * without orders fails here.
 */
async function idOf(state: number): Promise<number> {
  const answer = await fetch(
    `${bench.sb.url}/zlv_customer_api/zlvOrder/list?current=1&size=10&orderStateCode=${state}`,
  );
  return ((await answer.json()) as { data: { records: { id: number }[] } }).data.records[0]!.id;
}

async function open(orderId: number) {
  vm = new MyOrderInfoViewModel({
    context: bench.page('MyOrderInfoWidget'),
    orderId,
    dialogs,
    clock: () => now,
  }).ensureInit();
  await vi.waitFor(() => expect(vm!.data).not.toBeNull());
  return vm;
}

const cancels = async () => (await bench.sent('cancel')).length;

describe('the order detail', () => {
  it('splits the vouchers: usable ones for QR codes, the rest as lines', async () => {
    await open(await idOf(2));
    expect(vm!.data!.verificationList!.map((v) => v.orderStateCode)).toEqual([1, 1]);
    expect(vm!.data!.unUserVerificationList!.map((v) => v.orderState)).toEqual(['已使用']);
    expect(barButtons(vm!.data!)).toEqual({ left: '联系客服', right: '申请售后' });
    await vi.waitFor(() => expect(vm!.storeHolder.data!.length).toBeGreaterThan(0));
  });

  // Minutes are not folded into hours, so 65 minutes stay "65". 300 ms is less than a whole second
  // and reads as over, with the unpadded zeros.
  it.each([
    [30_000, ['00', '30']],
    [65 * 60_000, ['65', '00']],
    [300, ['0', '0']],
  ])('a deadline %i ms ahead reads %j', async (ahead, text) => {
    // Only the interval functions are faked; promises and requests to the bench still run for
    // real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const id = await idOf(1);
    // The deadline is written with milliseconds, because `now` is seldom on a whole second and a
    // cut-off fraction would make 30 s read as 29.
    await bench.script({
      match: 'zlvOrder',
      body: {
        result: 300000,
        data: { id, orderStateCode: 1, expireTime: dayjs(now + ahead).format('YYYY-MM-DD HH:mm:ss.SSS') },
      },
    });
    await open(id);
    expect(vm!.paserTime()).toEqual(text);
  });

  it('a pending order past its deadline is cancelled once and loaded again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const id = await idOf(1);
    await bench.script({
      match: 'zlvOrder',
      body: {
        result: 300000,
        data: { id, orderStateCode: 1, expireTime: dayjs(now - 5000).format('YYYY-MM-DD HH:mm:ss') },
      },
    });
    await open(id);
    // The script answers state 1, so state 3 can only come from the reload that follows the
    // cancel.
    await vi.waitFor(() => expect(vm!.data!.orderStateCode).toBe(3));
    // Three more ticks, to show that the stopped timer sends no second cancel.
    vi.advanceTimersByTime(3000);
    expect(await cancels()).toBe(1);
  });

  it('a finished or paid order past its deadline sends no cancel', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const id = await idOf(5);
    await bench.script({
      match: 'zlvOrder',
      body: {
        result: 300000,
        data: { id, orderStateCode: 5, commentFlag: 0, expireTime: '2020-01-01 00:00:00' },
      },
    });
    await open(id);
    vi.advanceTimersByTime(2000);
    expect(await cancels()).toBe(0);
    expect(barButtons(vm!.data!)!.right).toBe('服务评价');
    // Two taps show the choice twice, which a one-time dialog would not allow.
    vm!.onRightButtonClick();
    vm!.onRightButtonClick();
    expect(shown).toBe(2);
  });

  it('a contact tap within a second of opening is dropped; a missing number does nothing', async () => {
    await open(await idOf(2));
    expect(await vm!.customerService('075583201456')).toBe('ignored');
    // The guard reads the same clock, so moving `now` by 1.5 s ends the waiting time without a
    // real pause.
    now += 1500;
    expect(await vm!.customerService('')).toBe('noNumber');
  });

  // An empty `payMethod` counts as missing, so state 6 falls through to "--".
  it.each([
    [{ orderStateCode: 1 }, '--'],
    [{ orderStateCode: 6, payMethod: '' }, '--'],
    [{ orderStateCode: 5 }, '在线支付'],
    [{ orderStateCode: 2, payMethod: '微信支付' }, '微信支付'],
  ])('pay method of %j', (order, text) => {
    expect(payMethodText(order as never)).toBe(text);
  });
});
