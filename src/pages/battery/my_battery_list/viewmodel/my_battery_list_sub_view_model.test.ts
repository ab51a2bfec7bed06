/*
 * Drives the view model of a records tab against the bench: paging to the end, refreshes that
 * overlap loads, a failed first page, the reload event and the return from a detail. tab() starts
 * the first load at once, loaded() waits for its rows, and pages() reads back which state and page
 * each list request asked for. Cases that count requests rely on that first load being one of
 * them.
 */
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_BATTERY_PAY } from '../../../../bus/event_keys';
import { RouteUtils } from '../../../../route/route_utils';
import { MEMBER, testBench } from '../../../../testing/bench';
import { MyBatteryListSubViewModel } from './my_battery_list_sub_view_model';

const bench = testBench({ signedIn: MEMBER });

/**
 * ensureInit starts the first load without waiting for it, so the returned view model usually has
 * no rows yet.
 */
function tab(orderType = 0) {
  return new MyBatteryListSubViewModel({ context: bench.page('MyBatteryListPage'), orderType }).ensureInit();
}

/**
 * Waits for the state and the row count together, so a test goes on only when the first page has
 * really arrived.
 */
const loaded = (vm: MyBatteryListSubViewModel, count: number) =>
  vi.waitFor(() => {
    expect(vm.list.first).toBe('loaded');
    expect(vm.list.rows).toHaveLength(count);
  });

/**
 * Gives one pair per list request, state then page: [0, 2] is page 2 of the tab for all orders.
 * Other gateway calls are filtered out by url.
 */
const pages = async () =>
  (await bench.sent('queryJavaMethod'))
    .map((r) => r.body as { url: string; content: { orderType: unknown; pageNum: number } })
    .filter((b) => b.url === '/app/listChargeOrder')
    .map((b) => [b.content.orderType, b.content.pageNum]);

describe('a records tab', () => {
  it('pages 50, then a short page with load still on, then an empty page ends it', async () => {
    const vm = tab();
    await loaded(vm, 50);
    // A full page of 50 leaves loading on. The 12 rows of page 2 leave it on too, at 62, and only
    // the empty page 3 turns it off.
    expect(vm.list.enableLoad).toBe(true);
    await vm.loadDatasNxt();
    expect([vm.list.rows.length, vm.list.enableLoad]).toEqual([62, true]);
    await vm.loadDatasNxt();
    expect([vm.list.rows.length, vm.list.enableLoad]).toEqual([62, false]);
    // past the end nothing more is asked
    await vm.loadDatasNxt();
    expect(await pages()).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    vm.dispose();
  });

  it('asks by its own state; each card keeps its own state', async () => {
    const vm = tab(2);
    await vm.list.refresh();
    // The rows carry other states than the 2 asked for, which is why a card must be drawn from its
    // order's own state and not from the tab's.
    expect(new Set(vm.list.rows.map((o) => o.orderType))).toEqual(new Set([0, 2, 3, 4]));
    expect((await pages())[0]).toEqual([2, 1]);
    vm.dispose();
  });

  it('keeps its rows while page 1 is out, then shows only page 1; a late page is dropped', async () => {
    const vm = tab();
    await loaded(vm, 50);
    await vm.loadDatasNxt();
    expect(vm.list.rows).toHaveLength(62);
    // page 1 again, slowly; meanwhile the old rows stay
    await bench.script({ match: 'listChargeOrder', delayMs: 300 });
    const refresh = vm.loadDatasFst();
    // Waits until the third request has gone out, after pages 1 and 2, so that the next check
    // surely runs while the answer is still pending.
    await vi.waitFor(async () => expect(await pages()).toHaveLength(3));
    expect(vm.list.rows).toHaveLength(62);
    await refresh;
    expect(vm.list.rows).toHaveLength(50);

    // a slow page 2 overtaken by a refresh is dropped
    await bench.script({ match: 'listChargeOrder', delayMs: 300 });
    const late = vm.loadDatasNxt();
    await vm.loadDatasFst();
    await late;
    expect(vm.list.rows).toHaveLength(50);
    // Ids run on from 880001, so row 50 is 880050: the list is page 1 alone, with nothing of the
    // late page mixed in.
    expect(vm.list.rows[49]!.id).toBe(880050);
    vm.dispose();
  });

  it("a load answered during a pull's 1 s wait still counts", async () => {
    const vm = tab();
    await loaded(vm, 50);
    await bench.script({ match: 'listChargeOrder', delayMs: 200 });
    const load = vm.loadDatasNxt();
    // The pull starts while page 2 is still out. Page 2 answers after 200 ms, inside the pull's
    // wait, so the rows first grow to 62 and drop to 50 only when the pull has reloaded page 1.
    const pull = vm.list.pullRefresh();
    await load;
    expect(vm.list.rows).toHaveLength(62);
    await pull;
    expect(vm.list.rows).toHaveLength(50);
    vm.dispose();
  });

  it('a failed first page shows the failure once and ends the running refresh and load', async () => {
    await bench.script({ match: 'listChargeOrder', body: { result: 300001, reason: '服务繁忙' } });
    const vm = tab();
    // The spies can be set after tab() because the answer arrives asynchronously, so neither
    // finish call has happened yet.
    const finishRefresh = vi.spyOn(vm.list.controller, 'finishRefresh');
    const finishLoad = vi.spyOn(vm.list.controller, 'finishLoad');
    await vi.waitFor(() => expect(vm.list.first).toBe('failed'));
    expect(bench.toasts).toEqual(['服务繁忙']);
    expect(finishRefresh).toHaveBeenCalledWith({ success: false });
    expect(finishLoad).toHaveBeenCalled();
    // retry: loading again, then the rows
    const retry = vm.list.refresh();
    // Checked before any await: refresh must leave 'failed' at once, not only when the new answer
    // is in.
    expect(vm.list.first).toBe('loading');
    await retry;
    expect(vm.list.rows).toHaveLength(50);
    vm.dispose();
  });

  it('reloads on "update_battery_pay"; a tab shown again starts afresh while the others keep listening', async () => {
    const first = tab(0);
    await loaded(first, 50);
    await first.loadDatasNxt();
    first.dispose(); // switched to another tab
    const second = tab(1);
    await vi.waitFor(() => expect(second.list.first).toBe('loaded'));
    const shownAgain = tab(0);
    await loaded(shownAgain, 50);
    const before = (await pages()).length;
    eventBus.post(UPDATE_BATTERY_PAY, undefined);
    // Two more requests, one from each living tab. Had the disposed first tab kept its
    // registration, there would be three.
    await vi.waitFor(async () => expect((await pages()).length).toBe(before + 2));
    expect((await pages()).slice(-2)).toEqual(
      expect.arrayContaining([
        [0, 1],
        [1, 1],
      ]),
    );
    second.dispose();
    shownAgain.dispose();
  });

  it('a detail closing with true closes the records; any other result leaves them', async () => {
    const vm = tab();
    await loaded(vm, 50);
    // pop is replaced so that no route is really closed and the call can be checked.
    const pop = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    const open = vi.spyOn(RouteUtils, 'toBatteryDetailPage').mockResolvedValueOnce(false);
    await vm.openDetail(vm.list.rows[1]!);
    expect(open).toHaveBeenLastCalledWith(vm.context, '880002');
    expect(pop).not.toHaveBeenCalled();
    open.mockResolvedValueOnce(true);
    await vm.openDetail(vm.list.rows[1]!);
    expect(pop).toHaveBeenCalledWith(vm.context, { res: true });
    vm.dispose();
  });
});
