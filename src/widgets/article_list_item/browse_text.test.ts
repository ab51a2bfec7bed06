/*
 * Pins the texts around the 10000 limit: 10000 stays a plain number, while 15999 becomes 1.5999
 * and is cut to "1.5万".
 */
import { browseText, formatNum } from './browse_text';

describe('view count text', () => {
  it.each([
    [null, ''],
    [0, '0'],
    [9999, '9999'],
    [10000, '10000'],
    [10001, '1.0万'],
    [15999, '1.5万'],
    [20000, '2.0万'],
    [123456, '12.3万'],
  ])('%j views read "%s"', (browse, text) => {
    expect(browseText(browse)).toBe(text);
  });

  it('cuts instead of rounding', () => {
    expect(formatNum(1.99)).toBe('1.9');
    expect(formatNum(3)).toBe('3.0');
  });
});
