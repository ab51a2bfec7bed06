/*
 * Checks the pure geometry and timing functions against numbers worked out by hand, without
 * rendering anything. One builder supplies a fixed screen and equal entries, so each case varies
 * only the button's position, the entry count and the selection.
 */
import {
  entryFadeInterval,
  initialMenuScroll,
  placeDropdownMenu,
  widenButtonRect,
} from './dropdown_placement';

const input = (top: number, bottom: number, count: number, selectedIndex = 0) => ({
  availableHeight: 800,
  screenWidth: 375,
  buttonRect: { left: 0, right: 300, top, bottom },
  itemHeights: Array<number>(count).fill(48),
  selectedIndex,
  direction: 'ltr' as const,
});

describe('drop-down menu placement (H 800, entries 48 high)', () => {
  // The limits are 48 and 752. Three entries need 16 + 144 = 160, which fits below 148; under a
  // button ending at 748 it does not, so the top is 700 - 160 = 540. Twelve need 592, and 300 -
  // 592 is negative, hence 48.
  it.each([
    ['near the top, three entries: below the button', 100, 148, 3, 148, 160],
    ['near the bottom, three entries: above the button', 700, 748, 3, 540, 160],
    ['twenty entries: H − 96 tall from the top limit', 100, 148, 20, 48, 704],
    ['near the bottom, above would start too high: moved down to the limit', 300, 348, 12, 48, 592],
    ['no entries: only the padding', 100, 148, 0, 148, 16],
  ])('%s', (_name, top, bottom, count, menuTop, height) => {
    const p = placeDropdownMenu(input(top, bottom, count));
    expect({ top: p.top, height: p.height }).toEqual({ top: menuTop, height });
  });

  it.each([
    [10, 436],
    [0, 0],
  ])('a long menu with entry %d selected starts scrolled by %d', (selected, scroll) => {
    // Entry 10 lies at 8 + 480 = 488 and the button 52 below the menu's top, so 436; entry 0 would
    // give -44 and is held at 0.
    expect(initialMenuScroll(input(100, 148, 20, selected))).toBe(scroll);
  });

  it('a menu that fits starts unscrolled', () => {
    expect(initialMenuScroll(input(100, 148, 3, 2))).toBe(0);
  });

  it('keeps the menu on the screen horizontally', () => {
    const p = placeDropdownMenu({
      ...input(100, 148, 3),
      buttonRect: { left: 200, right: 500, top: 100, bottom: 148 },
    });
    // 375 - 300 leaves 75 as the largest left edge.
    expect(p).toMatchObject({ left: 75, width: 300 });
  });

  it('widens the button by 16 before and 24 after the text', () => {
    expect(widenButtonRect({ left: 20, right: 200, top: 5, bottom: 53 }, 'ltr')).toEqual({
      left: 4,
      right: 224,
      top: 5,
      bottom: 53,
    });
  });
});

describe('opening timing', () => {
  it.each([1, 3, 10])('with %d entries they fade in one after another and the last ends at the end', (n) => {
    const parts = Array.from({ length: n }, (_, i) => entryFadeInterval(i, n));
    // Compared approximately because the fractions are floating-point sums.
    expect(parts.at(-1)!.end).toBeCloseTo(1, 10);
    for (let i = 1; i < n; i++) expect(parts[i]!.start).toBeGreaterThan(parts[i - 1]!.start);
    expect(parts[0]!.start).toBeGreaterThan(0.5);
  });
});
