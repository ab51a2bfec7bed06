/*
 * Runs the detail view model against the test bench as a signed-in member and checks its requests,
 * its status, its toasts and the routes it opens. Loading starts with `detail()` and ends
 * asynchronously, so the tests that need an order wait for it before they act. Each test disposes
 * its view model at the end, which also ends its "update_battery_pay" registration.
 */
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_BATTERY_PAY } from '../../../../bus/event_keys';
import { LinkLauncher } from '../../../../platform_utils/link_launcher';
import { RouteUtils } from '../../../../route/route_utils';
import { MEMBER, testBench } from '../../../../testing/bench';
import type { BatteryDetailDialogs } from './battery_detail_dialogs';
import { BatteryDetailViewModel, DIAL_FAILED, PAY_AMOUNT_WRONG } from './battery_detail_view_model';

const bench = testBench({ signedIn: MEMBER });

/**
 * The default sheet resolves to null, the same as a cancelled one; the hotline test passes its
 * own.
 */
function detail(id: string, tel: BatteryDetailDialogs['tel'] = async () => null) {
  return new BatteryDetailViewModel({
    context: bench.page('BatteryDetailPage'),
    chargeOrderInfoId: id,
    dialogs: { tel },
  }).ensureInit();
}

/**
 * Gateway calls share the method "queryJavaMethod", so the order requests are picked out by the
 * url inside the body.
 */
const orderRequests = async () =>
  (await bench.sent('queryJavaMethod'))
    .map((r) => r.body as { url: string; content: unknown })
    .filter((b) => b.url === '/app/getChargeOrder');

describe('the charging order detail', () => {
  it('asks the order with the member id, and again on each "update_battery_pay"', async () => {
    const vm = detail('880002');
    await vi.waitFor(() => expect(vm.order?.orderType).toBe(3));
    expect((await orderRequests())[0]!.content).toEqual({ userId: 'M10001', chargeOrderInfoId: '880002' });
    // Posted only after the first answer, so the second request can come from the event alone.
    eventBus.post(UPDATE_BATTERY_PAY, undefined);
    await vi.waitFor(async () => expect(await orderRequests()).toHaveLength(2));
    vm.dispose();
  });

  it('a refused first load is a failure with one toast; an answer without data clears the order', async () => {
    const vm = detail('999999');
    await vi.waitFor(() => expect(vm.status).toBe('failed'));
    expect(bench.toasts).toEqual(['订单不存在']);
    // The scripted answer has to be in place before `retry()` sends its request. It carries no
    // data, which still counts as loaded, with a null order.
    await bench.script({ match: 'getChargeOrder', body: { result: 300000, reason: '成功' } });
    vm.retry();
    await vi.waitFor(() => expect(vm.status).toBe('loaded'));
    expect(vm.order).toBeNull();
    vm.dispose();
  });

  it('"立即支付" opens the pay page with the fen due; its true closes the detail', async () => {
    const vm = detail('880002');
    await vi.waitFor(() => expect(vm.order).not.toBeNull());
    // The mocked `true` stands for a finished payment; any other result would leave the detail
    // open.
    const pay = vi.spyOn(RouteUtils, 'toBatteryPayPage').mockResolvedValue(true);
    const pop = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    await vm.bottomAction();
    // The map is the second argument, after the context. `payamount` is in fen: 231 is 2.31 yuan.
    expect(pay.mock.calls[0]![1]).toMatchObject({
      isPrepaid: 0,
      chargeOrderInfoId: '880002',
      payamount: 231,
    });
    expect(pop).toHaveBeenCalledWith(vm.context, { res: true });
    vm.dispose();
  });

  it('an unreadable amount due says so and opens nothing', async () => {
    const vm = detail('880002');
    await vi.waitFor(() => expect(vm.order).not.toBeNull());
    // With a null amount `supplementMap` returns null, and `bottomAction` stops at the toast
    // before any page is pushed.
    vm.order!.waitSupplementAmount = null;
    const pay = vi.spyOn(RouteUtils, 'toBatteryPayPage');
    await vm.bottomAction();
    expect(pay).not.toHaveBeenCalled();
    expect(bench.toasts).toEqual([PAY_AMOUNT_WRONG]);
    vm.dispose();
  });

  it('the hotline: a tapped number is dialled; cancelled, nothing; a refusing host or no number says so', async () => {
    const launch = vi.spyOn(LinkLauncher, 'launch').mockResolvedValue(true);
    vi.spyOn(LinkLauncher, 'canLaunch').mockResolvedValue(true);
    // The sheet reads this variable at call time, so one view model can be given a number first
    // and a cancel later.
    let answer: string | null = '400-000-0000';
    const vm = detail('880002', async () => answer);
    await vm.showTelDialog('400-000-0000');
    expect(launch).toHaveBeenCalledWith('tel:400-000-0000', ['tel:']);
    answer = null;
    await vm.showTelDialog('400-000-0000');
    expect(launch).toHaveBeenCalledTimes(1);
    expect(bench.toasts).toEqual([]);
    launch.mockResolvedValue(false);
    // The two toasts have different causes: here the launch returns false, while the blank number
    // below is refused before the launcher is asked.
    await vm.launchTelURL('400-000-0000');
    await vm.launchTelURL(' ');
    expect(bench.toasts).toEqual([DIAL_FAILED, DIAL_FAILED]);
    vm.dispose();
  });
});
