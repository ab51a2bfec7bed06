/*
 * Checks three pure helpers against tables of inputs and expected results. Both time tables are
 * fed boundary seconds around a minute, an hour and a day, since each unit is the remainder left
 * by the one above it. The card table mixes valid numbers with rejected ones, so that pattern,
 * province, length and check character are all exercised.
 */
import { AMUtils } from './am_utils';

const DAY_HOUR_MIN_SEC = 86400 + 3600 + 60 + 1;

describe('AMUtils.getDate', () => {
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [86400, '1:00:00:00'],
    [DAY_HOUR_MIN_SEC, '1:01:01:01'],
    [12 * 86400 + 36000, '12:10:00:00'],
  ])('%i s reads %s', (s, text) => {
    expect(AMUtils.getDate(s)).toBe(text);
  });
});

describe('AMUtils.getDateStr', () => {
  it.each([
    [0, '00小时01分'],
    [59, '00小时01分'],
    [60, '00小时01分'],
    [119, '00小时01分'],
    [600, '00小时10分'],
    [3599, '00小时59分'],
    // whole hours read zero minutes
    [3600, '01小时00分'],
    [3659, '01小时00分'],
    [3660, '01小时01分'],
    [3725, '01小时02分'],
    [7200, '02小时00分'],
    [86400, '1天 00小时00分'],
    [86400 + 30, '1天 00小时00分'],
    [86400 + 60, '1天 00小时01分'],
    [DAY_HOUR_MIN_SEC, '1天 01小时01分'],
  ])('%i s reads %s', (s, text) => {
    expect(AMUtils.getDateStr(s)).toBe(text);
  });
});

describe('AMUtils.verifyCardId', () => {
  it.each([
    ['11010519491231002X', true, 'valid, check character X'],
    ['440304200002291236', true, 'valid, century 20'],
    ['810000199911300074', true, 'valid, province 81'],
    ['910105200101015550', true, 'valid, province 91'],
    ['110105189002311238', true, 'the date is tested by the pattern only (31 February)'],
    ['11010519491231002x', false, 'lower-case x'],
    ['100105194912310028', false, 'province 10'],
    ['990105194912310023', false, 'province 99'],
    ['11010519491231002', false, '17 characters'],
    ['11010519491231002X1', false, '19 characters'],
    ['1101054912310021', false, '16 characters without century'],
    ['110105194912310021', false, 'last character changed'],
    ['440304200002291237', false, 'last digit changed'],
    ['110105194913310023', false, 'month 13'],
    ['110105194912320023', false, 'day 32'],
    ['', false, 'empty'],
    [null, false, 'absent'],
  ] as [string | null, boolean, string][])('%s → %s (%s)', (id, ok) => {
    // For 11010519491231002X the weighted digits sum to 167, and 167 % 11 = 2 picks X. The numbers
    // with provinces 10 and 99 carry fitting check characters, so it is the province list that
    // refuses them. The 16-character number passes the pattern, whose century is optional, and
    // falls at the length test.
    expect(AMUtils.verifyCardId(id)).toBe(ok);
  });
});
