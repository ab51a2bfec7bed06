/*
 * Runs both exports through tables of raw API strings and compares the exact text shown. The fixed
 * zone makes second 0 read 08:00 rather than midnight.
 */
import { orderTimes, stampOf } from './order_times';

// the times show in local time, here Asia/Shanghai
process.env.TZ = 'Asia/Shanghai';
describe('order times', () => {
  it.each([
    ['a stay of one hour', '0', '3600', ['1970.01.01 08:00:00', '1970.01.01 09:00:00', '01小时00分']],
    [
      'a stay over a day',
      '1714521600',
      '1714617900',
      ['2024.05.01 08:00:00', '2024.05.02 10:45:00', '1天 02小时45分'],
    ],
    ['an empty exit', '1714521600', '', ['2024.05.01 08:00:00', '', '']],
    ['an unreadable entry', 'abc', '1714525200', ['', '2024.05.01 09:00:00', '']],
    ['both missing', null, undefined, ['', '', '']],
    [
      'an exit before the entry',
      '1714525200',
      '1714521600',
      ['2024.05.01 09:00:00', '2024.05.01 08:00:00', ''],
    ],
  ])('%s', (_, begin, end, [b, e, stay]) => {
    // The long stay is 1714617900 - 1714521600 = 96300 seconds: one day (86400) plus 9900, which
    // is 2 hours 45 minutes. An exit before the entry keeps both dates and blanks only the stay.
    expect(orderTimes(begin, end)).toEqual({ begin: b, end: e, stay });
  });
});

it.each([
  ['settled', 'record_ywc_icon1.png'],
  ['refunded', 'record_ytk_icon1.png'],
  ['tosettle', 'record_dzf_icon1.png'],
  ['owed', 'record_dzf_icon1.png'],
  [null, 'record_dzf_icon1.png'],
])('the stamp of %s is %s', (state, stamp) => {
  expect(stampOf(state)).toBe(stamp);
});
