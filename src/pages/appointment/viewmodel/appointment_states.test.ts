/*
 * Checks, table by table, the two pure functions behind a booking row: the lookup by state and the
 * text for a stay given in seconds.
 */
import { bookingState, stayText } from './appointment_states';

describe('a booking row by its state', () => {
  it.each([
    [0, 'record_dbc_icon1.png', true, false],
    [1, 'record_yzx_icon1.png', false, true],
    [2, 'record_yqx_icon1.png', false, false],
    [3, 'record_ygq_icon1.png', false, false],
    [4, 'record_dbc_icon1.png', false, false],
    [-1, 'record_dbc_icon1.png', false, false],
    [null, 'record_dbc_icon1.png', false, false],
    [undefined, 'record_dbc_icon1.png', false, false],
  ])('shardstatus %s: stamp %s, actions %s, extra line %s', (status, stamp, actions, carriedOut) => {
    // The whole object is compared, so an unknown or missing state must borrow the stamp of state
    // 0 without its actions.
    expect(bookingState(status)).toEqual({ stamp, actions, carriedOut });
  });
});

describe('the stay of a carried-out booking', () => {
  it.each([
    ['3725', '01小时02分'],
    ['3600', '01小时00分'],
    ['59', '00小时01分'],
    ['90061', '1天 01小时01分'],
    [' 120 ', '00小时02分'],
    ['', null],
    ['12.5', null],
    ['-60', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('%j shows %j', (duration, text) => {
    // Leftover seconds are dropped (3725 is 1 h 2 min 5 s), yet 59 seconds already shows one
    // minute.
    expect(stayText(duration)).toBe(text);
  });
});
