/*
 * Pins down the plate, colour and phone rules as tables of inputs and results, then drives the
 * view model itself through a typed plate, a chosen member plate and the plate keyboard. The
 * view-model tests use no network and no real clock: the look-up is replaced by a stub whose
 * replies the test releases by hand, and time is stepped with fake timers. Their dialogs and
 * context are empty casts, so these paths must not open a dialog.
 */
import { selectCarContent } from '../model/battery_choose_car_model';
import { BatteryChooseCarViewModel } from './battery_choose_car_view_model';
import { colourChoice, colourForLength, submitProblem } from './choose_car_rules';
import {
  ChargingOrderSearchResponseData,
  ChargingOrderSearchResponseEntity,
} from '../../../../json_model/charging_order_search_response_entity';
import { QrCodeData } from '../../../../json_model/qr_code_entity';

// With seven colours NEW_ENERGY is 5, so positions 5 and 6 are the new-energy ones. Eight
// characters lift anything below 5 to 5, including -1 (no colour), while 6 stays 6. Under eight, 5
// and 6 fall back to 0, but -1 stays -1.
describe('the colour a plate length forces', () => {
  it.each([
    // [length, colour before, colour after]
    [1, 5, 0], // opening in 新能源, the first typed character: 蓝牌
    [8, 0, 5],
    [8, -1, 5],
    [7, 5, 0],
    [7, 6, 0],
    [7, -1, -1],
    [8, 6, 6],
    [7, 3, 3],
  ])('%i characters, colour %i → %i', (n, before, after) => expect(colourForLength(n, before)).toBe(after));
});

// The phone matters only without a plate, and the plate and colour only with one. Colour -1 passes
// at either length, because the colour is compared with the length only once one is known.
describe('what stops "确认车辆"', () => {
  it.each([
    [true, '', '', 0, '请填写手机号'],
    [true, '12345678901', '', 0, '请填写正确手机号'],
    [true, '13912345678', '', 0, null],
    [false, '', '粤B1234', 0, '请填写车牌号码'],
    [false, '', '粤B12345', 5, '请选择正确的车牌颜色'],
    [false, '', '粤BD23456', 0, '请选择正确的车牌颜色'],
    [false, '', '粤B12345', -1, null],
    [false, '', '粤BD23456', 6, null],
  ])('no plate %s, phone %s, plate %s, colour %i', (noPlate, phone, plate, colour, problem) =>
    expect(submitProblem(noPlate, phone, plate, colour)).toBe(problem),
  );

  // lastPos is a row within positions, not a colour: colour 6 is the second of [5, 6], hence 1.
  it('offers the ordinary colours under eight characters, the new-energy ones at eight', () => {
    expect(colourChoice('粤B12345', 3)).toEqual({ positions: [0, 1, 2, 3, 4], lastPos: 3 });
    expect(colourChoice('粤BD23456', 5)).toEqual({ positions: [5, 6], lastPos: 0 });
    expect(colourChoice('粤BD23456', 6)).toEqual({ positions: [5, 6], lastPos: 1 });
  });
});

// With nothing at 1 the phone number travels as the plate and the colour is sent as blue, whatever
// was passed in.
describe('the car choice sent', () => {
  it.each([
    [null, '粤B12345', 0, { color: null, plate: '粤B12345', nothing: 0 }],
    ['green', '粤BD23456', 0, { color: 'green', plate: '粤BD23456', nothing: 0 }],
    ['green', '13912345678', 1, { color: 'blue', plate: '13912345678', nothing: 1 }],
  ] as const)('colour %s, plate %s, nothing %i', (colour, plate, nothing, part) => {
    expect(selectCarContent('P1', '7', colour, plate, '13800138000', nothing)).toEqual({
      parksid: 'P1',
      pkConnectorId: '7',
      phone: '13800138000',
      ...part,
    });
  });
});

describe('the entry-record look-up', () => {
  function setup() {
    const qr = new QrCodeData();
    qr.parksid = 'P1';
    const vm = new BatteryChooseCarViewModel({
      context: null as never,
      qrCodeData: qr,
      dialogs: {} as never,
    });
    vm.ensureInit();
    const answers: ((found: boolean, color: string) => void)[] = [];
    // Each look-up parks a function in answers, in call order, so a test can reply late or out of
    // order. The callback runs before the promise resolves.
    vm.model.chargingOrderSearch = (_text, _parks, ok) =>
      new Promise((resolve) => {
        answers.push((found, color) => {
          const e = new ChargingOrderSearchResponseEntity();
          e.data = new ChargingOrderSearchResponseData();
          Object.assign(e.data, { isHaveCar: found, color, phone_info: '', plate_info: '' });
          ok(e);
          resolve(e);
        });
      });
    return { vm, answers };
  }

  // The newer plate is answered first and green gives colour 5; the late "not found" for the older
  // plate must then leave both carFound and the colour untouched.
  it('applies a reply only while its plate is still the one typed', () => {
    const { vm, answers } = setup();
    vm.changePlate('粤B12345');
    vm.changePlate('粤B123456');
    expect(answers).toHaveLength(2);
    answers[1]!(true, 'green');
    answers[0]!(false, '');
    expect(vm.carFound).toBe(true);
    expect(vm.colorIndex).toBe(5);
  });

  // Both look-ups answer "not found". The typed plate loses its colour, while the plate taken from
  // the list keeps the yellow found at its position in plateColorList.
  it("clears the colour of a typed plate the record lacks, but keeps a member plate's own", () => {
    const { vm, answers } = setup();
    vm.changePlate('粤B12345');
    answers[0]!(false, '');
    expect(vm.colourName).toBe('请选择');
    vm.plateColorList = ['yellow'];
    vm.choosePlate('粤B54321', 0);
    answers[1]!(false, '');
    expect(vm.colourName).toBe('黄牌');
    expect(vm.plateFromList).toBe(false);
  });
});

describe('the plate keyboard and the list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the gap follows the keyboard and the list jumps 400 ms later; leaving the page cancels the jump', () => {
    const vm = new BatteryChooseCarViewModel({
      context: null as never,
      qrCodeData: new QrCodeData(),
      dialogs: {} as never,
    });
    vm.ensureInit();
    const tops: number[] = [];
    vm.keyboardGap.scrollController.attach({ scrollTop: 0, scrollTo: ({ top }) => void tops.push(top) });
    vm.keyboardController.onKeyboardVisibleChanged!(true);
    expect(vm.keyboardGap.padding).toBe(222);
    // Stepping 399 ms and then 1 ms proves that the jump comes at 400 ms and not earlier.
    vi.advanceTimersByTime(399);
    expect(tops).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(tops).toEqual([Number.MAX_SAFE_INTEGER]);
    vm.keyboardController.onKeyboardVisibleChanged!(false);
    expect(vm.keyboardGap.padding).toBe(30);
    vi.advanceTimersByTime(400);
    expect(tops).toEqual([Number.MAX_SAFE_INTEGER, 0]);
    vm.keyboardController.onKeyboardVisibleChanged!(true);
    // The jump planned by the line above is still pending here; disposing has to clear it, so the
    // count stays at the two earlier jumps.
    vm.dispose();
    vi.advanceTimersByTime(400);
    expect(tops).toHaveLength(2);
  });
});
