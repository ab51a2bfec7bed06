/*
 * Drives the reservation records' view model against the bench, with the confirmation dialog
 * replaced by a function that answers at once. page() builds the view model and starts its first
 * load, queue() adds a waiting reservation beforehand where a case needs one, and gateway() reads
 * back what was sent to one url. The cases cover listing, cancelling, a refused cancel, navigation
 * and an empty list.
 */
import { MEMBER, testBench } from '../../../../testing/bench';
import {
  MyReserveBatteryListViewModel,
  naviParams,
  reservePlatePicture,
  reserveStamp,
} from './my_reserve_battery_list_view_model';

const bench = testBench({ signedIn: MEMBER });

/**
 * confirm stands in for the dialog: true acts as "确定", false as "取消".
 */
function page(confirm: () => Promise<boolean>) {
  return new MyReserveBatteryListViewModel({
    context: bench.page('MyReserveBatteryListPage'),
    dialogs: { confirmCancel: confirm },
  }).ensureInit();
}

const gateway = async (url: string) =>
  (await bench.sent('queryJavaMethod'))
    .map((r) => r.body as { url: string; content: object })
    .filter((b) => b.url === url)
    .map((b) => b.content);

/**
 * Posts a reservation straight to the bench's server instead of going through a view model. It
 * must be awaited before page(), or the first load could miss the new row.
 */
async function queue(plate: string) {
  await fetch(`${bench.sb.url}/smartparking/order?channelid=1&msgid=1&sign=&msg=queryJavaMethod`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      url: '/app/appointmentCharge',
      content: { id: '1001', userId: 'M10001', phone: '13800138000', plate, color: 'blue' },
      token: MEMBER.token,
    }),
  });
}

describe('the reservation records', () => {
  it('lists newest first with the member id; stamps, plates and buttons by status', async () => {
    await queue('粤B77889');
    const vm = page(async () => false);
    // Five rows are the four the bench already holds plus the queued one, which comes first with
    // status 1.
    await vi.waitFor(() => expect(vm.list.rows).toHaveLength(5));
    expect(await gateway('/app/listAppointment')).toEqual([{ userId: 'M10001', pageSize: '50', pageNum: 1 }]);
    expect(vm.list.rows.map((r) => r.appointmentStatus)).toEqual([1, 3, 2, 4, 3]);
    // 5 lies outside the known statuses and null is a missing one; both give no stamp.
    expect([1, 2, 3, 4, 5, null].map(reserveStamp)).toEqual([
      'record_dcd_icon1.png',
      'record_yqx_icon2.png',
      'record_ywc_icon2.png',
      'record_ygq_icon2.png',
      null,
      null,
    ]);
    expect(['green', 'yellowgreen', '', 'other', null].map(reservePlatePicture)).toEqual([
      'icon_license_plate_g.png',
      'icon_license_plate_yg.png',
      'icon_license_plate.png',
      'icon_license_plate.png',
      'icon_license_plate.png',
    ]);
    vm.dispose();
  });

  it('"取消预约": "取消" sends nothing; "确定" sends id and member, says the answer and reloads page 1', async () => {
    await queue('粤B77889');
    let agree = false;
    const vm = page(async () => agree);
    await vi.waitFor(() => expect(vm.list.rows).toHaveLength(5));
    const row = vm.list.rows[0]!;
    await vm.cancel(row);
    // The refusal must also release the row's id, or the same row could not be cancelled by the
    // calls below.
    expect(await gateway('/app/cancelAppointment')).toEqual([]);
    agree = true;
    // a second tap while the first runs is ignored
    await Promise.all([vm.cancel(row), vm.cancel(row)]);
    // One entry for two calls: the first put the row's id into the cancelling set before its first
    // await, so the second returned at once.
    expect(await gateway('/app/cancelAppointment')).toEqual([{ id: row.id, userId: 'M10001' }]);
    expect(bench.toasts).toEqual(['取消预约成功']);
    // cancel() doesn't wait for the reload it starts, so the new status, 2, has to be waited for.
    await vi.waitFor(() => expect(vm.list.rows[0]!.appointmentStatus).toBe(2));
    vm.dispose();
  });

  it('a refused cancel shows its reason and reloads nothing', async () => {
    const vm = page(async () => true);
    await vi.waitFor(() => expect(vm.list.rows).toHaveLength(4));
    // Nothing was queued, so the first row is not a waiting reservation and the server refuses to
    // cancel it.
    await vm.cancel(vm.list.rows[0]!);
    expect(bench.toasts).toEqual(['该预约无法取消']);
    // The single request is the first load. A refusal resolves as null, and cancelAppointment then
    // returns before the reload.
    expect(await gateway('/app/listAppointment')).toHaveLength(1);
    vm.dispose();
  });

  it("navigation hands the station's position as texts and its name", async () => {
    const vm = page(async () => false);
    await vi.waitFor(() => expect(vm.list.rows).toHaveLength(4));
    const row = vm.list.rows[0]!;
    // The position is held as numbers in the row but handed over as strings, hence String() on
    // both sides of the comparison.
    expect(naviParams(row)).toEqual({
      lat: String(row.stationLat),
      lng: String(row.stationLng),
      parksname: row.customStationName,
    });
    vm.navigate(row);
    await vi.waitFor(() => expect(bench.container.opened).toHaveLength(1));
    expect(bench.container.opened[0]).toMatchObject({ url: 'sample://startNavi', params: naviParams(row) });
    vm.dispose();
  });

  it('an empty first page is the empty view', async () => {
    await bench.script({ match: 'listAppointment', body: { result: 300000, data: [] } });
    const vm = page(async () => false);
    await vi.waitFor(() => expect(vm.list.first).toBe('loaded'));
    // An empty first page counts as loaded, not failed, and turns further loading off at once.
    expect([vm.list.rows.length, vm.list.enableLoad]).toEqual([0, false]);
    vm.dispose();
  });
});
