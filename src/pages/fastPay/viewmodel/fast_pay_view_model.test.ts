/*
 * Checks the fast pay view model without its page: colour choice, the order query and the timing
 * of the scroll jump. Each test gets a new view model on a bench page, with dialogs that record
 * what they were offered and return a preset row. Requests and toasts are read back from the
 * bench.
 */
import { RouteUtils } from '../../../route/route_utils';
import { MEMBER, testBench } from '../../../testing/bench';
import type { PlateDialogs } from '../../../widgets/plate/plate_dialogs';
import { FastPayViewModel, PLATE_GAP, SCROLL_WAIT_MS } from './fast_pay_view_model';

const bench = testBench({ signedIn: MEMBER, standIns: ['FastPayOrderListPage'] });
let vm: FastPayViewModel | null = null;
let chosen: { items: readonly string[]; lastPos: number | null | undefined } | null;
let answer: number | null;

const dialogs: PlateDialogs = {
  // `chosen` keeps the offered rows and the pre-selected one; `answer` is the row picked, where
  // null leaves the colour as it was.
  chooseOne: async (_c, items, lastPos) => {
    chosen = { items, lastPos };
    return answer;
  },
  chooseCarType: async () => null,
  confirmPlates: async () => null,
};

// The recorded values live at module level, so they are cleared before each test.
beforeEach(() => {
  chosen = null;
  answer = null;
  vm = new FastPayViewModel({ context: bench.page('MainTabPage'), dialogs }).ensureInit();
});
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * onPlateChanged ignores its cells argument, so an empty array will do.
 */
const type = (plate: string) => vm!.onPlateChanged([], plate);

describe('the plate colour', () => {
  it('an eighth character turns blue into 新能源, deleting it turns it back into 蓝牌', () => {
    type('粤B1234');
    expect(vm!.carCardType).toBe(0);
    type('粤B12345D');
    expect(vm!.carCardType).toBe(5);
    type('粤B12345');
    expect(vm!.carCardType).toBe(0);
  });

  // The answer is a row of the offered list, not a colour index: with eight characters row 1 is
  // 黄绿牌, which has index 6, and colour 5 is pre-selected as row 0.
  it.each([
    ['粤B12345', 1, ['蓝牌', '黄牌', '白牌', '黑牌', '教练车 '], 1, 3, 3],
    ['粤B12345D', 5, ['新能源', '黄绿牌'], 0, 1, 6],
  ])('%s offers its colours (pre-selected row %#)', async (plate, start, items, lastPos, row, index) => {
    type(plate);
    // Set after typing, because typing can change the colour itself.
    vm!.changeCarCardType(start);
    answer = row;
    vm!.chooseColor();
    // The choice is applied in a promise callback, so the colour has to be waited for.
    await vi.waitFor(() => expect(vm!.carCardType).toBe(index));
    expect(chosen).toEqual({ items, lastPos });
  });
});

describe('立即支付', () => {
  it('refuses a plate under seven characters', async () => {
    type('粤B1234');
    vm!.submit();
    expect(bench.toasts).toEqual(['请填写车牌号码']);
    expect(await bench.sent('queryorderlist')).toEqual([]);
  });

  it.each([
    ['粤A88888', 0, 'blue', true],
    ['粤B99999', 0, 'blue', false],
  ])('%s asks with its colour and opens the list only when it has orders', async (plate, c, code, opens) => {
    const open = vi.spyOn(RouteUtils, 'toFastPayOrderListPage').mockResolvedValue(null);
    type(plate);
    vm!.changeCarCardType(c);
    vm!.submit();
    // The second call comes while the first query is running and must not send another request.
    vm!.submit();
    await vi.waitFor(async () => expect(await bench.sent('queryorderlist')).toHaveLength(1));
    if (opens) await vi.waitFor(() => expect(open).toHaveBeenCalledWith(vm!.context, plate, code));
    else await vi.waitFor(() => expect(bench.toasts).toEqual(['当前车牌无代缴订单']));
    const [sent] = await bench.sent('queryorderlist');
    expect(sent!.body).toEqual({
      paystatus: 'unpaid',
      plate,
      platecolor: code,
      pageno: 1,
      token: MEMBER.token,
    });
  });
});

it('leaves the list to the plate kit while the keyboard shows, and goes to the top 400 ms after it hid', () => {
  // With a fake clock the 400 ms pass only when the test advances them.
  vi.useFakeTimers();
  vm!.keyboardVisible(true);
  vi.advanceTimersByTime(SCROLL_WAIT_MS);
  // no gap pushes "立即支付" down, and no jump moves the list the kit has placed
  expect([vm!.keyboardGap, vm!.scrollTarget]).toEqual([PLATE_GAP, null]);
  vm!.keyboardVisible(false);
  vi.advanceTimersByTime(SCROLL_WAIT_MS);
  expect([vm!.keyboardGap, vm!.scrollTarget?.to]).toEqual([PLATE_GAP, 'top']);
  // shown again before the jump: the jump is dropped
  vm!.keyboardVisible(false);
  vm!.keyboardVisible(true);
  vi.advanceTimersByTime(SCROLL_WAIT_MS);
  // Still 1: the first hide made its jump, and the second one's timer was cleared when the
  // keyboard came back.
  expect(vm!.scrollTarget?.n).toBe(1);
});
