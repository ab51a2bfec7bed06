/*
 * Fixes how plate texts that carry a colour word are read, shown, listed and written. Tone and
 * shown text are checked as a pair on the same input, and lists are checked in both directions.
 */
import { PlateUtils } from './plate_utils';

describe('PlateUtils', () => {
  it.each([
    ['蓝A12345', 'blue', 'A12345'],
    ['绿AD12345', 'green', 'AD12345'],
    ['黄B2', 'yellow', 'B2'],
    ['A12345', 'blue', 'A12345'],
    ['yellow', 'yellow', 'yellow'],
    // "blue" is tested before "绿"; the word "绿" still goes
    ['绿blue1', 'blue', 'blue1'],
    ['蓝A蓝1', 'blue', 'A1'],
  ])('%s is %s and shows %s', (text, tone, shown) => {
    // Blue is also the tone of a text with no colour word, such as A12345.
    expect(PlateUtils.getPlateTone(text)).toBe(tone);
    expect(PlateUtils.replaceColorText(text)).toBe(shown);
  });

  it.each([
    ['黄B2', 'yellow', 'B2'],
    ['green1', 'blue', 'green1'],
    ['A1', 'blue', 'A1'],
  ])('a card badge of %s is %s showing %s (colour words only)', (entry, tone, text) => {
    // English words do not count here: green1 comes out blue with its text whole, whereas the
    // table above expects the word yellow to set the tone.
    expect(PlateUtils.cardBadge(entry)).toEqual({ tone, text });
  });

  it.each([
    ['a JSON array', '["蓝A12345", "绿AD123456"]', ['蓝A12345', '绿AD123456']],
    ['an escaped JSON array', '[\\"蓝A1\\",\\"黄B2\\"]', ['蓝A1', '黄B2']],
    ['a comma list', '蓝A1, 黄B2 ,', ['蓝A1', '黄B2']],
    ['picture addresses', '["http://h/a.png"]', ['http://h/a.png']],
    ['"[]"', '[]', []],
    ['""', '', []],
    ['absent', null, []],
  ])('reads %s', (_, text, entries) => {
    // Blanks around entries go, and a trailing comma adds no empty entry.
    expect(PlateUtils.parseList(text)).toEqual(entries);
  });

  it.each([
    [['绿A12345'], '["绿A12345"]'],
    [['蓝A1', '黄B2', '绿C3'], '["蓝A1", "黄B2", "绿C3"]'],
    [[], '[]'],
  ])('writes %j as %s, which reads back the same', (entries, text) => {
    expect(PlateUtils.writeList(entries)).toBe(text);
    expect(PlateUtils.parseList(text)).toEqual(entries);
  });

  it.each([
    ['blue', '蓝A1', true],
    ['yellow', '黄A1', true],
    ['green', '绿A1', true],
    ['white', '蓝A1', false],
    [null, '蓝A1', false],
  ])('a member plate of colour %s is written %s (bindable: %s)', (code, text, bindable) => {
    expect(PlateUtils.plateText('A1', code)).toBe(text);
    // White and an absent colour are both written with 蓝 yet are not bindable, so bindability has
    // to be asked of the colour code, not read from the written text.
    expect(PlateUtils.isRentColor(code)).toBe(bindable);
  });
});
