/*
 * Pins the exact texts of the market helpers with tables of inputs and results. The first table
 * calls the helpers while it is being built, so its rows hold finished texts; the later ones pass
 * inputs to the test body. Many rows sit on a boundary, such as 999 against 1000 metres, or zero
 * against a missing value.
 */
import { describe, expect, it } from 'vitest';
import {
  cataloguePriceText,
  displayName,
  homePriceText,
  limitLabel,
  parkDistanceText,
  showsCataloguePrice,
  soldText,
  storeDistanceText,
  storeProductCrossedText,
  storeProductPriceText,
  weatherText,
} from './market_texts';

describe('market number texts', () => {
  // The unit changes at 1000 metres: 1234 / 1000 gives 1.2 for a park and 1.23 for a store. Zero
  // is a real distance and gives '0米', while null gives an empty text.
  it.each([
    ['park', parkDistanceText(0), '0米'],
    ['park', parkDistanceText(999), '999米'],
    ['park', parkDistanceText(1000), '1.0公里'],
    ['park', parkDistanceText(1234), '1.2公里'],
    ['park', parkDistanceText(25000), '25.0公里'],
    ['park', parkDistanceText(null), ''],
    ['store', storeDistanceText(850), '850.0米'],
    ['store', storeDistanceText(999.9), '999.9米'],
    ['store', storeDistanceText(1000), '1.00千米'],
    ['store', storeDistanceText(1234), '1.23千米'],
    ['store', storeDistanceText(2500), '2.50千米'],
    ['store', storeDistanceText(undefined), ''],
    ['sold', soldText(12), '已售12单'],
    ['sold', soldText(null), '已售0单'],
    ['home', homePriceText(88), '¥88.0'],
    ['home', homePriceText(12.5), '¥12.5'],
    ['home', homePriceText(null), ''],
    ['catalogue', cataloguePriceText('99.00'), '￥99.00'],
    ['catalogue', cataloguePriceText('88'), '￥88'],
    ['catalogue', cataloguePriceText(null), ''],
    ['store product', storeProductPriceText(99), '￥99.00'],
    ['store product', storeProductPriceText(12.5), '￥12.50'],
    ['store product', storeProductPriceText(0), '￥0.00'],
    ['store product', storeProductPriceText(null), ''],
    ['store price', storeProductCrossedText(128), '128.0'],
    ['store price', storeProductCrossedText(0), null],
    ['store price', storeProductCrossedText(null), null],
  ])('%s: %j', (_kind, text, expected) => {
    expect(text).toBe(expected);
  });

  // '-0.0' parses to -0, which equals 0, so it is hidden; '面议' already fails the number pattern.
  it.each([
    ['0', false],
    ['0.00', false],
    ['-0.0', false],
    ['128', true],
    ['99.5', true],
    ['', false],
    ['面议', false],
    [null, false],
  ])('the catalogue shows the store price %j: %s', (crossed, shown) => {
    expect(showsCataloguePrice(crossed)).toBe(shown);
  });
});

describe('home texts', () => {
  // Days 31 and 1 are both odd, so the same plates are restricted on both sides of such a month's
  // end.
  it.each([
    [1, '双号'],
    [31, '双号'],
    [30, '单号'],
    [2, '单号'],
  ])('on day %i the restricted plates are %s', (day, label) => {
    // Months count from 0, so 4 is May, whose 31 days keep day 31 from rolling into the next
    // month.
    expect(limitLabel(new Date(2024, 4, day))).toBe(label);
  });

  it('joins the weather pieces, a missing piece empty', () => {
    expect(weatherText({ weather: '多云', templow: '16', temphigh: '27' })).toBe('多云 低温16℃ ~ 高温27℃');
    // Only the missing piece vanishes; the space after it stays, so the line starts with a blank.
    expect(weatherText({ templow: '16', temphigh: '27' })).toBe(' 低温16℃ ~ 高温27℃');
    expect(weatherText({ weather: '晴', temphigh: '27' })).toBe('晴 低温℃ ~ 高温27℃');
  });

  // '12812345678' has eleven digits, but its second digit lies outside 3 to 9, so it is shown as
  // an ordinary nickname.
  it.each([
    ['13812345678', '13800000000', '5678车主'],
    ['小王abc', '13800000000', '小王abc'],
    [null, '13800000000', '车主13800000000'],
    ['', '13800000000', ''],
    ['12812345678', '1', '12812345678'],
  ])('the name of nickname %j', (nickname, msisdn, name) => {
    expect(displayName(nickname, msisdn)).toBe(name);
  });
});
