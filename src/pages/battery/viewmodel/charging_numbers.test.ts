/*
 * Checks how charging amounts become numbers and display text, how state codes become words, and
 * how the JSON converter builds records from answers. Each table row pairs an input with the
 * result expected from the real function, so a changed rounding or fallback shows up as its own
 * failing row.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { GetChargeStatusEntity } from '../../../json_model/get_charge_status_entity';
import { GetReminderResponseEntity } from '../../../json_model/get_reminder_response_entity';
import { cutTwo, getDoubleValue, getValue } from './charging_numbers';
import { stateText } from './charging_outcome';

// 12.3 has one digit after the point and gains a zero; 12.3456 already has more than two and keeps
// them all.
it.each([
  [null, '0.00'],
  [0, '0.00'],
  [5, '5.00'],
  [12.3, '12.30'],
  [12.3456, '12.3456'],
  [-0.5, '-0.50'],
])('getValue(%j) is %j', (value, text) => expect(getValue(value)).toBe(text));

it.each([
  [12.3456, 12.34],
  [12.3449, 12.34],
  [0.0099, 0.01],
  [4, 4],
])('cutTwo(%d) is %d: three decimals, then the third dropped', (value, cut) =>
  expect(cutTwo(value)).toBe(cut),
);

it('getDoubleValue: absent and empty are 0, a non-number fails', () => {
  expect([getDoubleValue(null), getDoubleValue(''), getDoubleValue('16.0')]).toEqual([0, 0, 16]);
  expect(() => getDoubleValue('abc')).toThrow();
});

// 5 has a word of its own; null and the unlisted 6 both fall back to the starting text.
it.each([
  [null, '启动中'],
  [1, '启动中'],
  [2, '充电中'],
  [3, '停止中'],
  [4, '已结束'],
  [5, '未知'],
  [6, '启动中'],
])('state %j reads %j', (state, text) => expect(stateText(state)).toBe(text));

describe('the status record', () => {
  it('keeps number fields as text and leaves missing ones unset', () => {
    const e = JsonConvert.fromJsonAsT(
      { result: 300000, data: { currentA: 16, voltageA: '16.0', orderType: 2 } },
      GetChargeStatusEntity,
    )!;
    expect([e.result, e.data!.currentA, e.data!.voltageA, e.data!.stopReason]).toEqual([
      '300000',
      '16',
      '16.0',
      null,
    ]);
  });

  it('fails as a whole when an integer field is a text', () => {
    expect(() =>
      JsonConvert.fromJsonAsT({ result: 300000, data: { orderType: '2' } }, GetChargeStatusEntity),
    ).toThrow();
    expect(() => JsonConvert.fromJsonAsT({ result: '300000' }, GetReminderResponseEntity)).toThrow();
  });

  it('writes back without data as result and reason only', () => {
    const e = JsonConvert.fromJsonAsT({ result: 300000, reason: 'ok' }, GetChargeStatusEntity)!;
    expect(e.toJson()).toEqual({ result: '300000', reason: 'ok' });
  });
});
