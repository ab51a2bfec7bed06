// @vitest-environment node
import { roundOrder } from './bench_browser';

// Default sort compares indices as text, which matches numeric order only while they have one
// digit, as these counts do.
it.each([2, 3, 5, 6])('%i pages: each round takes every page once, and none holds a place', (count) => {
  // Twice `count` rounds cover one forward run and one reversed: three pages give 012, 120, 201,
  // then 210, 021, 102.
  const rounds = Array.from({ length: 2 * count }, (_, r) => roundOrder(r, count));
  for (const order of rounds) expect([...order].sort()).toEqual([...Array(count).keys()]);
  for (let page = 0; page < count; page++) {
    expect(rounds.filter((o) => o[0] === page)).toHaveLength(2);
    expect(rounds.filter((o) => o.at(-1) === page)).toHaveLength(2);
    // Of two pages, each can only ever follow the other.
    if (count > 2) {
      // the page before it is not always the same one
      const before = rounds.map((o) => o[o.indexOf(page) - 1]).filter((p) => p !== undefined);
      expect(new Set(before).size).toBeGreaterThan(1);
    }
  }
});
