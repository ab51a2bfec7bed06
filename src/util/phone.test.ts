/*
 * Checks that a mobile number is exactly eleven digits, starting with 1 and then 3 to 9, with
 * nothing before or after.
 */
import { isPhone } from './phone';

describe('mobile numbers', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['13000000000', true],
    ['12800138000', false], // second digit 2
    ['11800138000', false],
    ['10800138000', false],
    ['1380013800', false], // ten digits
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('%s is a mobile number: %s', (text, ok) => {
    expect(isPhone(text)).toBe(ok);
  });
});
