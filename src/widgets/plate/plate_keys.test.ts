/*
 * Checks plateKeyLayout as a pure function, without drawing a keyboard: the province keys at
 * position 0, then how single keys change over positions 1 to 7.
 */
import { plateKeyLayout } from './plate_keys';

/**
 * Maps key text to its enabled flag, so get tells an absent key (undefined) from one shown but
 * unusable (false).
 */
const keysAt = (position: number) =>
  new Map(
    plateKeyLayout(position)
      .rows.flat()
      .map((k) => [k.text, k.enabled]),
  );

describe('plate keyboard keys by position', () => {
  it('offers the 35 province keys in 9 columns at position 0', () => {
    const layout = plateKeyLayout(0);
    expect(layout.columns).toBe(9);
    const keys = layout.rows.flat();
    expect(keys).toHaveLength(35);
    expect(keys[0]!.text).toBe('京');
    expect(keys.at(-1)!.text).toBe('台');
    expect(keys.every((k) => k.enabled)).toBe(true);
  });

  // key, then per position 1..7: 'on', 'off' (shown, unusable) or '-' (absent)
  it.each([
    ['1', 'off on on on on on on'],
    ['0', 'off on on on on on on'],
    ['A', 'on on on on on on on'],
    ['O', 'on on on on off - -'],
    ['学', '- - - - - on on'],
    ['领', 'off off off off off on on'],
    ['警', 'off off off off off on on'],
    ['港', 'off off off off off on on'],
    ['澳', 'off off off off off on on'],
  ])('%s: %s', (key, states) => {
    const seen = [1, 2, 3, 4, 5, 6, 7].map((p) => {
      const enabled = keysAt(p).get(key);
      return enabled === undefined ? '-' : enabled ? 'on' : 'off';
    });
    expect(seen.join(' ')).toBe(states);
  });

  it('has ten columns and no letter I after position 0', () => {
    for (const p of [1, 5, 6, 8]) {
      const layout = plateKeyLayout(p);
      expect(layout.columns).toBe(10);
      // The last row is one short, which leaves the tenth place to the delete key. The second row
      // stays at ten because 学 comes in where O drops out.
      expect(layout.rows.map((r) => r.length)).toEqual([10, 10, 10, 9]);
      expect(keysAt(p).has('I')).toBe(false);
    }
  });
});
