/*
 * Checks the view models of the three record tabs against a bench that answers and records their
 * requests. A test opens a view model through one helper, waits for its first page and then looks
 * at marks, request bodies, opened routes or toasts. The view models listen on one shared event
 * bus, so the helper notes each of them and a hook disposes of them after every test.
 */
import { eventBus } from '../../../../../bus/event_bus';
import { UPDATE_CAR_PAY_ORDER_ALL_LIST } from '../../../../../bus/event_keys';
import { RouteUtils } from '../../../../../route/route_utils';
import { MEMBER, testBench } from '../../../../../testing/bench';
import { CarParkOrderListAllViewModel } from '../../all/viewmodel/car_park_order_list_all_view_model';
import { CarParkOrderListFinishPayViewModel } from '../../finish_pay/viewmodel/car_park_order_list_finish_pay_view_model';
import { GESTURE_WAIT_MS } from '../../model/parking_order_pager';
import { CarParkOrderListWaitPayViewModel } from './car_park_order_list_wait_pay_view_model';

const bench = testBench({
  signedIn: MEMBER,
  standIns: ['PayOrder', 'InvoiceHistoryPage', 'StopInvoiceListPage'],
});
const live: { dispose(): void }[] = [];

afterEach(() => {
  // splice(0) hands over the view models and empties the array in one step, so none is disposed of
  // again by the next run of the hook. One left alive would still answer events posted by later
  // tests.
  for (const vm of live.splice(0)) vm.dispose();
});

function open<T extends { ensureInit(): T; dispose(): void }>(
  make: (c: ReturnType<typeof bench.page>) => T,
): T {
  const vm = make(bench.page('CarParkOrderListPage')).ensureInit();
  live.push(vm);
  return vm;
}

const unpaidTab = () => open((context) => new CarParkOrderListWaitPayViewModel({ context }));
const loaded = async (vm: { list: { status: string; orders: readonly unknown[] } }, count?: number) => {
  // Status and count are awaited apart. The count is optional, and a wrong one fails here instead
  // of in the test's own checks.
  await vi.waitFor(() => expect(vm.list.status).toBe('loaded'));
  if (count !== undefined) await vi.waitFor(() => expect(vm.list.orders).toHaveLength(count));
};

describe('the unpaid-orders tab', () => {
  it('pages of 10 own unpaid orders, all marked, until an empty page', async () => {
    const vm = unpaidTab();
    await loaded(vm, 10);
    expect(vm.list.orders.every((o) => o.check === true)).toBe(true);
    expect([vm.list.allSelected, vm.list.hasMore]).toEqual([true, true]);
    await vm.list.pager.loadMore();
    expect(vm.list.orders).toHaveLength(12);
    // Page 1 brings 10 orders and page 2 the remaining 2. The short page does not end the list: a
    // third request goes out, and its empty answer sets hasMore to false.
    await vm.list.pager.loadMore();
    expect([vm.list.orders.length, vm.list.hasMore]).toEqual([12, false]);
    const bodies = (await bench.sent('queryorderlist')).map((r) => r.body);
    // The model passes only paystatus and pageno; the token in each body is added by the layers
    // under it.
    expect(bodies).toEqual([1, 2, 3].map((pageno) => ({ paystatus: 'unpaid', pageno, token: MEMBER.token })));
  });

  it('marks: one off turns "取消全部" into "全部选中", all again marks every order', async () => {
    const vm = unpaidTab();
    await loaded(vm, 10);
    const first = vm.list.orders[0]!;
    // allSelected follows the single marks: one order turned off makes it false, and turning the
    // same order on again makes it true.
    vm.changeItemCheck(first, false);
    expect(vm.list.allSelected).toBe(false);
    vm.changeItemCheck(first, true);
    expect(vm.list.allSelected).toBe(true);
    // With every order marked, the call clears all marks; the next call finds none and sets them
    // all.
    vm.changeCheckAll();
    expect(vm.list.orders.some((o) => o.check)).toBe(false);
    vm.changeCheckAll();
    expect(vm.list.orders.every((o) => o.check)).toBe(true);
  });

  // The first order owes 1500 and the second 1600, so the pair must be sent with a total of 3100.
  // A single order goes under its car park's name, several under the batch name.
  it.each([
    ['one marked order', [0], { name: '市民中心地下停车场', payamount: 1500 }],
    ['two, one of them partly paid', [0, 1], { name: '批量支付', payamount: 1500 + 1600 }],
  ])('submit with %s', async (_, marked, expected) => {
    const vm = unpaidTab();
    await loaded(vm, 10);
    // Writes the marks straight onto the orders, which is enough because submit collects the
    // marked ones only when it is called.
    vm.list.orders.forEach((o, i) => (o.check = marked.includes(i)));
    const toPay = vi.spyOn(RouteUtils, 'toPayOrder').mockResolvedValue(null);
    vm.submit();
    const ids = marked.map((i) => vm.list.orders[i]!.id);
    // The route is called within submit itself, so nothing has to be awaited before this check.
    expect(toPay).toHaveBeenCalledWith(vm.context, {
      type: 4,
      name: expected.name,
      orderlist: ids.map((id, k) => ({ id, payamout: [1500, 1600][k] })),
      payamount: expected.payamount,
    });
  });

  it('with nothing marked asks the driver to choose; a sheet ending true closes the records', async () => {
    const vm = unpaidTab();
    await loaded(vm, 10);
    // All orders arrive marked, so one toggle leaves nothing marked and submit must stop at the
    // toast.
    vm.changeCheckAll();
    const toPay = vi.spyOn(RouteUtils, 'toPayOrder');
    vm.submit();
    expect([toPay.mock.calls.length, bench.toasts]).toEqual([0, ['请选择需要缴费的订单']]);

    const pop = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    vm.changeCheckAll();
    // A null result stands for a sheet that ended without a completed payment, so the records page
    // has to stay open.
    toPay.mockResolvedValueOnce(null);
    vm.submit();
    // Gives the callback chained to the route's promise a turn. Without it the negative check
    // could pass just because that callback had not run yet.
    await Promise.resolve();
    expect(pop).not.toHaveBeenCalled();
    toPay.mockResolvedValueOnce(true);
    vm.submit();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });
});

describe('the record tabs', () => {
  it('the all-orders tab shows the invoice row only for settled and refunded orders', async () => {
    const vm = open((context) => new CarParkOrderListAllViewModel({ context }));
    await loaded(vm, 10);
    // The second page is fetched as well, so the states are gathered from more than the first ten
    // orders.
    await vm.list.pager.loadMore();
    const rows = vm.list.orders.map((o) => [o.settlestate, vm.showsInvoice(o)]);
    // Each pair is turned into text such as "settled,true", because a Set compares arrays by
    // identity and would keep every row. As text, equal pairs fall together.
    expect(new Set(rows.map(String))).toEqual(
      new Set(['tosettle,false', 'owed,false', 'settled,true', 'refunded,true']),
    );
  });

  it('the paid-orders tab asks "paid" and leads to the invoices by hasInvoice', async () => {
    const vm = open((context) => new CarParkOrderListFinishPayViewModel({ context }));
    await loaded(vm, 3);
    expect((await bench.sent('queryorderlist'))[0]!.body).toMatchObject({ paystatus: 'paid', pageno: 1 });
    const history = vi.spyOn(RouteUtils, 'toInvoiceHistoryPage').mockResolvedValue(null);
    const apply = vi.spyOn(RouteUtils, 'toStopInvoiceListPage').mockResolvedValue(null);
    for (const o of vm.list.orders) vm.openInvoice(o);
    // Of the three paid orders one has hasInvoice true and opens the history; the other two open
    // the parking invoice list.
    expect([history.mock.calls.length, apply.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('every live list', () => {
  it('reloads page 1 on a payment, and one closing silences no other', async () => {
    const unpaid = unpaidTab();
    const all = open((context) => new CarParkOrderListAllViewModel({ context }));
    const paid = open((context) => new CarParkOrderListFinishPayViewModel({ context }));
    await Promise.all([loaded(unpaid, 10), loaded(all, 10), loaded(paid, 3)]);
    // Closes one of the three loaded tabs, so the post that follows must cause exactly two new
    // requests. Three would mean the closed tab still listens, and fewer that its disposal removed
    // another tab's handler.
    paid.dispose();
    const before = (await bench.sent('queryorderlist')).length;
    eventBus.post(UPDATE_CAR_PAY_ORDER_ALL_LIST);
    await vi.waitFor(async () => expect(await bench.sent('queryorderlist')).toHaveLength(before + 2));
  });

  it('drops a page-2 answer that comes after a refresh began', async () => {
    const vm = unpaidTab();
    await loaded(vm, 10);
    // The delay is used up by the next matching request, which is page 2. The refresh sent after
    // it is answered first, so the old page arrives last.
    await bench.script({ match: 'queryorderlist', delayMs: 300 });
    const late = vm.list.pager.loadMore();
    await vm.loadDatasFst();
    await late;
    // Had the late page been appended, the list would hold 12 orders.
    expect(vm.list.orders).toHaveLength(10);
    expect(vm.list.orders[0]!.id).toBe('PO20240501001');
  });

  it('a failed first page shows the failure (not the empty view); a later failure keeps the orders', async () => {
    await bench.script({ match: 'queryorderlist', status: 502, html: '<h1>502</h1>' });
    const vm = unpaidTab();
    await vi.waitFor(() => expect(vm.list.status).toBe('failed'));
    expect(bench.toasts).toEqual(['与服务器链接失败']);
    // The scripted 502 served one request only, so this second try gets a normal answer and the
    // list recovers.
    await vm.loadDatasFst();
    expect([vm.list.status, vm.list.orders.length]).toEqual(['loaded', 10]);
    // This failure comes as a result code in the body, not as an HTTP error. The list has orders
    // by now, so the status stays loaded, the 10 orders remain and only a toast is added.
    await bench.script({ match: 'queryorderlist', body: { result: 300001, reason: '系统繁忙' } });
    await vm.loadDatasFst();
    expect([vm.list.status, vm.list.orders.length, bench.toasts]).toEqual([
      'loaded',
      10,
      ['与服务器链接失败', '系统繁忙'],
    ]);
  });

  it('a pull waits 1 s before it asks, and nothing is asked once the page is gone', async () => {
    const vm = unpaidTab();
    await loaded(vm, 10);
    // Only the timeout functions are faked, and only after the first load, which runs in real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const asked = vi.spyOn(vm.list.pager, 'refresh');
    void vm.list.pager.pullRefresh();
    // One millisecond short of the wait nothing may be asked; the next millisecond must bring
    // exactly one refresh.
    vi.advanceTimersByTime(GESTURE_WAIT_MS - 1);
    expect(asked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(asked).toHaveBeenCalledTimes(1);
    // The second pull is still waiting when the view model is disposed of, so the count has to
    // stay at 1 after the full wait.
    void vm.list.pager.pullRefresh();
    vm.dispose();
    vi.advanceTimersByTime(GESTURE_WAIT_MS);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
