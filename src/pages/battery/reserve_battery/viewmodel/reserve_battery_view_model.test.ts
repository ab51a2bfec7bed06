/*
 * Runs the reservation view model against a test bench that answers its requests and records them
 * along with toasts and host calls. Dialogs are stubs, so no view is built. Creating the view
 * model starts its requests without awaiting them, which is why most tests wait for a visible
 * result before asserting. Scripted replies replace the bench's normal answers where a failure or
 * refusal is needed.
 */
import { GetStationAppointmantDataCarList } from '../../../../json_model/get_station_appointment_entity';
import { RouteUtils } from '../../../../route/route_utils';
import { MEMBER, testBench } from '../../../../testing/bench';
import type { ReserveBatteryDialogs } from './reserve_battery_dialogs';
import { FILL_PLATE, ReserveBatteryViewModel } from './reserve_battery_view_model';
import { chipPicture, colourChoice, colourForPlate, stationTags } from './reserve_rules';

const bench = testBench({ signedIn: MEMBER });

/**
 * Builds an initialised view model whose requests are already under way. By default the colour
 * dialog closes without a choice and the number dialog confirms at once; a test overrides only the
 * one it needs. The phone is stored JSON-encoded and reappears in the queue request.
 */
function page(dialogs: Partial<ReserveBatteryDialogs> = {}) {
  localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  return new ReserveBatteryViewModel({
    context: bench.page('ReserveBatteryPage'),
    stationId: '1001',
    dialogs: { chooseOne: async () => null, waitInline: async () => {}, ...dialogs },
  }).ensureInit();
}

/**
 * Gateway calls share one msg value, so they are told apart by the url in their body. Other
 * requests are named by their msg, or by their path when they have none.
 */
const names = async () =>
  (await bench.requests()).map((r) =>
    r.query.msg === 'queryJavaMethod' ? (r.body as { url: string }).url : (r.query.msg ?? r.path),
  );
/**
 * The contents sent to one gateway url, in sending order, so tests can check both values and
 * number of calls.
 */
const gateway = async (url: string) =>
  (await bench.sent('queryJavaMethod'))
    .map((r) => r.body as { url: string; content: object })
    .filter((b) => b.url === url)
    .map((b) => b.content);

const car = (plate: string, color: string) =>
  Object.assign(new GetStationAppointmantDataCarList(), { plate, color });

describe('the reservation page at start', () => {
  it("asks the station after the plate list, offering only the member's cars", async () => {
    const vm = page();
    await vi.waitFor(() => expect(vm.stationData).not.toBeNull());
    expect(await names()).toEqual(['getCharingLists', '/app/getStationAppointment']);
    expect(await gateway('/app/getStationAppointment')).toEqual([{ id: '1001', userId: 'M10001' }]);
    // The bench's station has three cars of its own; the member's single car has replaced them.
    expect(vm.stationData!.carList!.map((c) => [c.plate, c.color])).toEqual([['粤B12345', 'blue']]);
    expect([vm.plate, vm.colorIndex, vm.keyboardSpace]).toEqual(['粤', 0, 30]);
    vm.dispose();
  });

  // A refusal arrives through the error callback and an empty list through the normal one. Neither
  // overwrites the station's car list, and the refusal shows no toast.
  it.each([
    ['refused', { result: 300001, reason: '查询失败' }],
    ['empty', { result: 300000, data: { lists: [] } }],
  ])("a %s plate list: the station's own cars", async (_, body) => {
    // Scripted before the page is created, because initialisation sends this request straight
    // away.
    await bench.script({ match: 'getCharingLists', body });
    const vm = page();
    await vi.waitFor(() => expect(vm.stationData).not.toBeNull());
    expect(vm.stationData!.carList).toHaveLength(3);
    expect(bench.toasts).toEqual([]);
    vm.dispose();
  });

  it('a failed station request shows the failure once; the retry asks again from the plate list', async () => {
    await bench.script({ match: 'getStationAppointment', status: 502, html: '<h1>502</h1>' });
    const vm = page();
    await vi.waitFor(() => expect(vm.stationStatus).toBe('failed'));
    // One toast in total: the view model only switches its status and adds no message of its own.
    expect(bench.toasts).toHaveLength(1);
    vm.retry();
    // Checked without waiting, since the retry sets the status before its first request goes out.
    expect(vm.stationStatus).toBe('loading');
    await vi.waitFor(() => expect(vm.stationStatus).toBe('loaded'));
    expect(await names()).toEqual([
      'getCharingLists',
      '/app/getStationAppointment',
      'getCharingLists',
      '/app/getStationAppointment',
    ]);
    vm.dispose();
  });

  it('a plate list failing at login expiry asks no station', async () => {
    await bench.script({ match: 'getCharingLists', body: { result: 300100, reason: '登录已过期' } });
    const vm = page();
    await vi.waitFor(async () => expect(await names()).toEqual(['getCharingLists']));
    // Waiting for the host call ensures the expiry has been handled before the missing station
    // data is asserted.
    await vi.waitFor(() => expect(bench.host.methods()).toContain('relogin'));
    expect(vm.stationData).toBeNull();
    vm.dispose();
  });
});

describe('plate and colour rules', () => {
  // Six characters keep colours 0 and 4 but turn 5 and 6 into 0. Eight characters turn 0 and 3
  // into 5 and keep 6.
  it.each([
    ['粤B1234', 0, 0],
    ['粤B1234', 4, 4],
    ['粤B1234', 5, 0],
    ['粤B1234', 6, 0],
    ['粤BD12345', 0, 5],
    ['粤BD12345', 3, 5],
    ['粤BD12345', 6, 6],
  ])('%s with colour %s gives %s', (plate, index, expected) => {
    expect(colourForPlate(plate, index)).toBe(expected);
  });

  // Only two colours are offered for each plate length, and lastPos is a row, not a colour. Colour
  // 1 is not among [0, 4], yet the second row is marked for it.
  it.each([
    ['粤B1234', 0, [0, 4], 0],
    ['粤B1234', 1, [0, 4], 1],
    ['粤BD12345', 5, [5, 6], 0],
    ['粤BD12345', 6, [5, 6], 1],
  ])('the colour choice of %s with colour %s', (plate, index, positions, lastPos) => {
    expect(colourChoice(plate, index)).toEqual({ positions, lastPos });
  });

  it('a chip fills the cells and sets its colour, any of the seven; an empty colour does nothing', async () => {
    const vm = page();
    vm.chooseAppointmentPlate(car('粤B12345', 'yellow'));
    // Seven characters fill the eight cells with the last one left empty.
    expect(vm.keyboardController.plateNumbers).toEqual(['粤', 'B', '1', '2', '3', '4', '5', '']);
    expect(vm.keyboardController.plateNumbersUpdated).toBe(true);
    expect([vm.plate, vm.colourName]).toEqual(['粤B12345', '黄牌']);
    // the choice after a yellow chip offers blue and coach, the second marked
    expect(colourChoice(vm.plate, vm.colorIndex)).toEqual({ positions: [0, 4], lastPos: 1 });
    // The plate is applied before the colour: eight characters first move yellow to a new-energy
    // colour, then the chip's own code decides.
    vm.chooseAppointmentPlate(car('粤BD23456', 'purple'));
    expect(vm.colourName).toBe('新能源');
    // An empty colour returns before anything is written, so the previous plate stays.
    vm.chooseAppointmentPlate(car('粤A00000', ''));
    expect(vm.plate).toBe('粤BD23456');
    vm.dispose();
  });

  it('the colour choice sets the chosen entry', async () => {
    // The stub picks row 1 only if the second name offered is the coach entry, trailing space
    // included; row 1 of [0, 4] then becomes colour 4.
    const vm = page({ chooseOne: async (_c, items) => (items[1] === '教练车 ' ? 1 : null) });
    vm.changePlate('粤B1234');
    await vm.openColourChoice();
    expect(vm.colourName).toBe('教练车 ');
    vm.dispose();
  });

  it('chip pictures and station tags by their tables', () => {
    expect(['blue', 'yellowgreen', 'purple', '', null].map(chipPicture)).toEqual([
      'blue_h.png',
      'yellowgreen_h.png',
      null,
      null,
      null,
    ]);
    expect(stationTags({ operatingState: 50, stationPosition: '地下一层', parkingChargeFlag: 1 })).toEqual([
      '运营中',
      '地下一层',
      '停车收费',
    ]);
    // Values without a tag and an empty position are left out rather than giving blank labels.
    expect(stationTags({ operatingState: 2, stationPosition: '', parkingChargeFlag: 3 })).toEqual([]);
  });

  it('the keyboard space follows the plate keyboard', () => {
    const vm = page();
    // Calls the handler installed during initialisation directly, standing in for the keyboard
    // opening.
    vm.keyboardController.onKeyboardVisibleChanged?.(true);
    expect(vm.keyboardSpace).toBe(222);
    vm.keyboardController.onKeyboardVisibleChanged?.(false);
    expect(vm.keyboardSpace).toBe(30);
    vm.dispose();
  });
});

describe('"开始排队"', () => {
  it('a plate under 7 characters asks for one; nothing is sent', async () => {
    const vm = page();
    await vi.waitFor(() => expect(vm.stationData).not.toBeNull());
    // Six characters, one short of the minimum of seven.
    vm.changePlate('粤B1234');
    vm.waitInline();
    expect(bench.toasts).toEqual([FILL_PLATE]);
    expect(await gateway('/app/appointmentCharge')).toEqual([]);
    vm.dispose();
  });

  it('queues once however often tapped; the dialog leads to the records, and back the station is asked again', async () => {
    const shown: [number | null, string | null][] = [];
    const vm = page({ waitInline: async (_c, n, t) => void shown.push([n, t]) });
    await vi.waitFor(() => expect(vm.stationData).not.toBeNull());
    // Resolves at once, which the view model takes as coming back from the records page.
    const records = vi.spyOn(RouteUtils, 'toMyReserveBatteryListPage').mockResolvedValue(undefined);
    vm.changePlate('粤B77889');
    vm.waitInline();
    // Ignored because the first call sets the queueing flag before its first await.
    vm.waitInline();
    await vi.waitFor(() => expect(records).toHaveBeenCalledTimes(1));
    const sent = await gateway('/app/appointmentCharge');
    expect(sent).toHaveLength(1);
    // Comparing entries rather than the object also fixes the order of the keys.
    expect(Object.entries(sent[0]!)).toEqual([
      ['id', '1001'],
      ['userId', 'M10001'],
      ['phone', '13800138000'],
      ['plate', '粤B77889'],
      ['color', 'blue'],
    ]);
    expect(shown).toEqual([[12, expect.any(String)]]);
    // The second station request is sent only after the records page has returned.
    await vi.waitFor(async () => expect(await gateway('/app/getStationAppointment')).toHaveLength(2));
    await vi.waitFor(() => expect(vm.stationData!.appointmentCount).toBe(4));
    // asked without the member's list: the station's own cars
    expect(vm.stationData!.carList).toHaveLength(3);
    vm.dispose();
  });

  it('a refusal shows its reason and keeps the entry', async () => {
    const vm = page();
    await vi.waitFor(() => expect(vm.stationData).not.toBeNull());
    await bench.script({ match: 'appointmentCharge', body: { result: 300001, reason: '该站暂停预约' } });
    vm.changePlate('粤BD12345');
    vm.waitInline();
    await vi.waitFor(() => expect(bench.toasts).toEqual(['该站暂停预约']));
    // The colour moved from 0 to 5 with the eight-character plate, and the refusal leaves it
    // alone. The flag is cleared in the finally block, so the member can tap again.
    expect([vm.plate, vm.colourName, vm.queueing]).toEqual(['粤BD12345', '新能源', false]);
    vm.dispose();
  });
});
