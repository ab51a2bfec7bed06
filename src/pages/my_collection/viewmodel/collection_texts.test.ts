/*
 * Pins the texts of distances and prices at their edges: the switch from metres to kilometres at
 * 1000, halves rounded up, and missing values.
 */
import { parkDistance, priceText, shopDistance } from './collection_texts';

describe('collection texts', () => {
  // 1150 gives (1150 + 50) / 100 = 12 tenths, so "1.2"; toFixed(1) on 1.15 would give "1.1".
  it.each([
    [999, '999米'],
    [1000, '1.0公里'],
    [1049, '1.0公里'],
    [1050, '1.1公里'],
    [1150, '1.2公里'],
    [12345, '12.3公里'],
    [0, '0米'],
    [null, '0米'],
  ])('park distance %j reads %j', (d, text) => {
    expect(parkDistance(d)).toBe(text);
  });

  // "12.5" fails the digits-only test, so it shows nothing.
  it.each([
    ['999', '999米'],
    ['1000', '1.0千米'],
    ['2468', '2.5千米'],
    ['1050', '1.1千米'],
    ['12.5', ''],
    [null, ''],
  ])('shop distance %j reads %j', (d, text) => {
    expect(shopDistance(d)).toBe(text);
  });

  it.each([
    [30, '30.0'],
    [29.9, '29.9'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567.0'],
    [null, ''],
  ])('price %j reads %j', (p, text) => {
    expect(priceText(p)).toBe(text);
  });
});
