/*
 * Runs the orders tab against the bench to check what it sends, what it lists and how it opens a
 * live charge. The tests sign in with a phone number first, because the model reads the stored
 * number when it builds the request.
 */
import { RouteUtils } from '../../../../route/route_utils';
import { testBench } from '../../../../testing/bench';
import { OfficialOrderListSubViewModel } from './official_order_list_sub_view_model';

const bench = testBench();

describe('an official-car orders tab', () => {
  it("asks by the stored phone, never the member id, and lists the tab's state", async () => {
    await bench.signIn('13800138000');
    const vm = new OfficialOrderListSubViewModel({ context: bench.page(), orderType: 1 }).ensureInit();
    // Initialising starts the first refresh without awaiting it, so the rows are read once the
    // pager reports 'loaded'.
    await vi.waitFor(() => expect(vm.list.first).toBe('loaded'));
    expect(vm.list.rows.map((o) => o.orderType)).toEqual([1, 1]);
    const [sent] = (await bench.sent('queryJavaMethod')).map(
      (r) => r.body as { url: string; content: object },
    );
    expect(sent!.url).toBe('/app/listChargeOrderOfficial');
    // Comparing entries also fixes the key order and the types: pageSize travels as the string
    // '50', pageNum as the number 1.
    expect(Object.entries(sent!.content)).toEqual([
      ['phone', '13800138000'],
      ['orderType', 1],
      ['pageSize', '50'],
      ['pageNum', 1],
    ]);

    // the link opens the live charge without an order id; its true closes the list
    const open = vi.spyOn(RouteUtils, 'toBatteryChargingStatePage').mockResolvedValue(true);
    const pop = vi.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    await vm.openChargingState(vm.list.rows[0]!);
    expect(open).toHaveBeenCalledWith(vm.context, '1001');
    expect(pop).toHaveBeenCalledWith(vm.context, { res: true });
    vm.dispose();
  });

  it('an unknown phone has no orders: the empty view', async () => {
    await bench.signIn('13700137000');
    const vm = new OfficialOrderListSubViewModel({ context: bench.page(), orderType: 0 }).ensureInit();
    await vi.waitFor(() => expect(vm.list.first).toBe('loaded'));
    // No orders is a successful load with an empty list, not a failure; the pager callback returns
    // null just for the latter.
    expect(vm.list.rows).toEqual([]);
    vm.dispose();
  });
});
