/*
 * Checks the home page's text helpers against tables of inputs and exact results. Missing or
 * broken input stands beside the good cases, because the time helpers answer it with an empty text
 * and the colour helper with its default.
 */
import { getFormaterString, hexToColor, limitTextOf, stayText, weatherLine } from './home_texts';

describe('weather and restriction line', () => {
  it('writes the weather with its low and high', () => {
    expect(weatherLine({ weather: '多云', templow: '16', temphigh: '27' })).toBe('多云 低温16℃ ~ 高温27℃');
  });

  it.each([
    [1, '双号'],
    [2, '单号'],
    [3, '双号'],
    [28, '单号'],
    [29, '双号'],
    [30, '单号'],
    [31, '双号'],
  ])('on day %i of the month the restriction is %s', (day, text) => {
    // Month 0 is January, which has the 31 days the table needs.
    expect(limitTextOf(new Date(2024, 0, day, 23, 59))).toBe(text);
  });
});

describe('theme colour', () => {
  it.each([
    ['#FF0000', '#FF0000'],
    ['x00ff00', '#00FF00'],
    ['FF0000', '#0C93FA'],
    ['#FF00001', '#0C93FA'],
    ['#GG0000', '#0C93FA'],
    ['', '#0C93FA'],
    [null, '#0C93FA'],
  ])('%s gives %s', (text, colour) => {
    expect(hexToColor(text)).toBe(colour);
  });
});

describe('order times and stay', () => {
  // Takes months from 1 and builds the instant in local time, so the expected text holds in
  // whatever time zone the tests run.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
    String(new Date(y, mo - 1, d, h, mi, s).getTime() / 1000);

  it('shows an instant in local time and nothing for an empty text', () => {
    expect(getFormaterString(at(2024, 5, 1, 9, 3, 7))).toBe('2024.05.01 09:03:07');
    expect(getFormaterString('')).toBe('');
    expect(getFormaterString(null)).toBe('');
    expect(getFormaterString('abc')).toBe('');
  });

  // 4720 - 1000 = 3720 s, one hour and two minutes; 90000 s = 86400 + 3600, a day and an hour.
  it.each([
    ['1000', '4720', '01小时02分'],
    ['0', '3600', '01小时00分'],
    ['0', '90000', '1天 01小时00分'],
    ['', '4720', ''],
    ['1000', '', ''],
    [null, '4720', ''],
    ['x', '4720', ''],
    ['5000', '4720', ''],
  ])('from %s to %s the stay reads "%s"', (begin, end, text) => {
    expect(stayText(begin, end)).toBe(text);
  });
});
