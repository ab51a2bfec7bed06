/*
 * Tests the guards and checks between a tap on charge or reserve and the requests that follow,
 * with a fake model that records price checks and counts unpaid-order requests. setup builds a
 * view model whose station is already loaded, and the tests then vary the permission, the time
 * between taps, the answer's isChange or the loaded flag. Time is faked, so the guard's timer and
 * the clock behind the unpaid-order gap advance together. The last table tests yuanToFen alone.
 */
import {
  CheckFeeChangeResponseData,
  CheckFeeChangeResponseEntity,
} from '../../../../json_model/check_fee_change_response_entity';
import { GetStationDetailData } from '../../../../json_model/get_station_detail_entity';
import { NativeChannel } from '../../../../methodchannel/native_channel';
import { yuanToFen } from '../../../../util/money';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { StationDetailViewModel } from './station_detail_view_model';

function setup(granted = true, isChange: string | null = '0') {
  const vm = new StationDetailViewModel({
    context: null as never,
    map: { id: 1001 },
    dialogs: {} as never,
  }).holdInit();
  vm.model = {} as never;
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'dismiss').mockImplementation(() => {});
  vm.data = new GetStationDetailData();
  vm.data.id = 1001;
  vm.data.referencePrice = '1.35';
  vm.loaded = true;
  const checks: string[] = [];
  let arrears = 0;
  vi.spyOn(NativeChannel.getInstance(), 'requestCameraPermission').mockResolvedValue(granted);
  // The fake calls ok before it returns, so once an awaited start has settled, the follow-up step
  // has been taken too.
  Object.assign(vm.model, {
    checkFeeChange: async (id: string, fee: string, ok: (e: CheckFeeChangeResponseEntity) => void) => {
      checks.push(`${id}/${fee}`);
      const e = new CheckFeeChangeResponseEntity();
      e.data = new CheckFeeChangeResponseData();
      e.data.isChange = isChange;
      ok(e);
      return e;
    },
    getArrearsOrder: async () => {
      arrears++;
      return null;
    },
    getStationDetail: async () => null,
  });
  return { vm, checks, arrears: () => arrears };
}

describe('the start of a charge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks nothing more when the camera permission is refused', async () => {
    const { vm, checks } = setup(false);
    await vm.startCheckFeeChange();
    expect(checks).toEqual([]);
    // The guard is still open because the permission is asked first; a refusal does not use it up.
    expect(vm.startGuard).toBe(true);
  });

  // The guard lasts 800 ms: a second tap after 500 ms falls inside it and is dropped, one after
  // 900 ms gets through.
  it.each([
    [500, 1],
    [900, 2],
  ])('two taps %i ms apart send %i price checks', async (gap, count) => {
    const { vm, checks } = setup();
    await vm.startCheckFeeChange();
    await vi.advanceTimersByTimeAsync(gap);
    await vm.startCheckFeeChange();
    expect(checks).toHaveLength(count);
    expect(checks[0]).toBe('1001/1.35');
  });

  it('keeps the reservation guard apart from the start guard', async () => {
    const { vm, checks } = setup();
    await vm.startCheckFeeChange();
    vm.reserveCheckFeeChange();
    expect(checks).toHaveLength(2);
  });

  // The taps at 0, 900 and 1800 ms all pass the 800 ms guard. The one at 900 is within 1000 ms of
  // the check at 0 and sends none; it does not move the mark, so 1800 is measured from 0 and goes
  // through.
  it('lets the first unpaid-order check go, then one a second at most', async () => {
    const { vm, arrears } = setup();
    await vm.startCheckFeeChange();
    expect(arrears()).toBe(1);
    await vi.advanceTimersByTimeAsync(900);
    await vm.startCheckFeeChange();
    expect(arrears()).toBe(1);
    await vi.advanceTimersByTimeAsync(900);
    await vm.startCheckFeeChange();
    expect(arrears()).toBe(2);
  });

  it.each([['1'], ['0'], [''], [null]])('isChange %s', async (isChange) => {
    const { vm, arrears } = setup(true, isChange);
    const shown: unknown[] = [];
    (vm as unknown as { dialogs: object }).dialogs = {
      priceChange: async () => {
        shown.push('dialog');
        return null;
      },
    };
    // Without a context showPriceChangeDialog returns before it reaches the dialog, and shown
    // would stay empty.
    (vm as unknown as { context: object }).context = {};
    await vm.startCheckFeeChange();
    expect(shown).toHaveLength(isChange === '1' ? 1 : 0);
    expect(arrears()).toBe(isChange === '1' ? 0 : 1);
    (vm as unknown as { context: null }).context = null;
  });

  it('does nothing before the station has come (no "null" ids)', async () => {
    const { vm, checks } = setup();
    vm.loaded = false;
    await vm.startCheckFeeChange();
    vm.reserveCheckFeeChange();
    expect(checks).toEqual([]);
  });

  // Parts of a fen are cut, not rounded: 12.345 gives 1234. 0.29 times 100 falls just below 29 in
  // floating point, so cutting that product would give 28.
  it.each([
    ['0.29', 29],
    ['12.345', 1234],
    ['35.5', 3550],
    ['0.5', 50],
  ])('owes %s yuan: %i fen', (yuan, fen) => expect(yuanToFen(yuan)).toBe(fen));
});
