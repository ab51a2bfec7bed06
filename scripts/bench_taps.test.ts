// @vitest-environment node
import { tapFigures, tapOffsets } from './bench_taps';

describe('where in a frame the taps of a round land', () => {
  it.each([1, 2, 3, 4, 6, 8, 9, 10, 12])('%i taps a round: every share of the frame once', (taps) => {
    // Two rounds more than there are taps, so the starting point also wraps round.
    for (let round = 0; round < taps + 2; round++) {
      const points = tapOffsets(round, taps, 1).map((o) => Math.round(o * taps));
      expect([...points].sort((a, b) => a - b)).toEqual([...Array(taps).keys()]);
    }
  });

  it('starts each round elsewhere, and never takes neighbouring points one after the other', () => {
    // Eight taps in an 8 ms frame land on whole milliseconds: round 0 goes 0, 3, 6, 1, 4, 7, 2, 5.
    const rounds = [0, 1, 2, 3].map((round) => tapOffsets(round, 8, 8));
    expect(new Set(rounds.map((r) => r[0])).size).toBe(4);
    for (const r of rounds) {
      for (let i = 1; i < r.length; i++) expect(Math.abs(r[i]! - r[i - 1]!)).toBeGreaterThan(1);
    }
  });
});

// The rounds' medians are 20, 50 and 26, while the middle of all nine taps is 30.
it('a tap figure is the median of every tap, spread by the rounds’ medians', () => {
  expect(
    tapFigures([
      [30, 10, 20],
      [40, 60, 50],
      [25, 26, 90],
    ]),
  ).toEqual({ median: 30, low: 20, high: 50 });
});
