/*
 * Checks conversion between whole fen and yuan text in both directions, including amounts that are
 * unknown or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuan, fenToYuanShort, yuanText, yuanToFen } from './money';

describe('money', () => {
  it.each([
    [1250, '12.50', '12.5'],
    [1500, '15.00', '15.0'],
    [1, '0.01', '0.01'],
    [0, '0.00', '0.0'],
    [1234, '12.34', '12.34'],
    [-300, '-3.00', '-3.0'],
    [990000001, '9900000.01', '9900000.01'],
    [null, '', ''],
    [undefined, '', ''],
    [Number.NaN, '', ''],
  ])('%s fen shows as %s and %s', (fen, two, short) => {
    expect(fenToYuan(fen)).toBe(two);
    // The short form pads whole yuan to one decimal, so 1500 gives 15.0, and otherwise prints the
    // digits needed, as in 12.34.
    expect(fenToYuanShort(fen)).toBe(short);
  });

  it.each([
    ['12.34', 1234],
    ['0.5', 50],
    ['12.345', 1234],
    ['-12.345', -1234],
    [' 8 ', 800],
    ['.5', 50],
    ['0.29', 29], // 0.29 * 100 is 28.999… in floating point
    [0.29, 29],
    ['', null],
    ['12,5', null],
    ['1e3', null],
    ['abc', null],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
  ])('yuan %j is %s fen', (yuan, fen) => {
    // Extra decimals are cut, not rounded: -12.345 becomes -1234.5 fen and then -1234.
    expect(yuanToFen(yuan)).toBe(fen);
  });

  it.each([
    ['12.5', '12.50'],
    ['3', '3.00'],
    ['0.015', '0.02'],
    ['--', '--'],
    [null, ''],
  ])('yuan text %j shows as %s', (yuan, shown) => {
    // Unlike yuanToFen this rounds, so 0.015 reads 0.02.
    expect(yuanText(yuan)).toBe(shown);
  });
});
