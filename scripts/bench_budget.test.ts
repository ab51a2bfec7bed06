// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchSummary, budgetLine, BudgetReport, judge, pairedRatio } from './bench_budget.mjs';

describe('a budget verdict and the figure it prints', () => {
  // The verdict compares the raw value; the text then gains decimals until reading it back gives
  // the same verdict. 1.204 at two decimals reads 1.20, which would pass, so a third is added;
  // 1.205 already rounds up to 1.21, over the budget, and stays at two.
  it.each<[number, number, boolean, string]>([
    [1.199, 1.2, true, '1.20×'],
    [1.2, 1.2, true, '1.20×'],
    // two decimals would read "1.20×", within the budget it missed
    [1.2001, 1.2, false, '1.2001×'],
    [1.204, 1.2, false, '1.204×'],
    [1.205, 1.2, false, '1.21×'],
    [1.19999, 1.2, true, '1.20×'],
    [1.41, 1.5, true, '1.41×'],
    // 1.505 is stored a hair below itself: "1.50" would read within the budget
    [1.505, 1.5, false, '1.505×'],
  ])('%d against ≤ %d× is ok=%s and prints %s', (value, budget, ok, figure) => {
    expect(judge(value, budget, 'ratio')).toEqual({ ok, figure, budget: `≤ ${budget}×` });
  });

  // Bytes are divided by 1024 before the decimals are chosen. 122,881 bytes are 120.00098 kB: one
  // and two decimals both read back as exactly 120, so three are printed. 122,869 bytes are
  // 119.989 kB, and rounding up to 120.0 does no harm because the budget itself still passes.
  it.each<[number, boolean, string]>([
    [101_580, true, '99.2 kB'],
    [122_869, true, '120.0 kB'],
    [122_880, true, '120.0 kB'],
    [122_881, false, '120.001 kB'],
    [122_885, false, '120.005 kB'],
    [123_000, false, '120.1 kB'],
  ])('%d bytes against ≤ 120 kB is ok=%s and prints %s', (bytes, ok, figure) => {
    expect(judge(bytes, 120 * 1024, 'kB')).toEqual({ ok, figure, budget: '≤ 120 kB' });
  });

  it('puts the measured figure, the anchor and the figures for information around the verdict', () => {
    // With `measured` given, two spaces set it apart from the judged figure; without it, as in the
    // second case below, a single space follows the name.
    expect(
      budgetLine('bench-pages', 'home first frame', {
        value: 1.2712,
        budget: 1.5,
        unit: 'ratio',
        measured: '731 ms',
        against: 'peer home (575 ms)',
        after: '1.89× one-button floor (387 ms), for information',
      }),
    ).toEqual({
      ok: true,
      text:
        'bench-pages: home first frame 731 ms  1.27× peer home (575 ms)  (budget ≤ 1.5×) ok; ' +
        '1.89× one-button floor (387 ms), for information',
    });
    // 113,000 bytes are 110.35 kB, and one decimal, 110.4, already shows the miss against 112,640
    // bytes.
    expect(
      budgetLine('bench', 'first-screen JS', { value: 113_000, budget: 110 * 1024, unit: 'kB' }),
    ).toEqual({
      ok: false,
      text: 'bench: first-screen JS 110.4 kB  (budget ≤ 110 kB) MISSED',
    });
  });
});

describe("the bench's summary", () => {
  // Budget names are joined by semicolons because a name may hold commas itself, as the order
  // list's does; script names are joined by commas. Missed budgets come before unfinished scripts.
  it.each<[string[], string[], string]>([
    [[], [], 'bench: every budget met'],
    [['home JS'], [], 'bench: missed home JS'],
    [
      ['launcher first frame', 'text → records (order list, 1,000 rows)'],
      [],
      'bench: missed launcher first frame; text → records (order list, 1,000 rows)',
    ],
    [[], ['bench-refresh.ts (exit 1)'], 'bench: did not finish: bench-refresh.ts (exit 1)'],
    [
      ['home JS'],
      ['bench-records.ts (exit 1)'],
      'bench: missed home JS; did not finish: bench-records.ts (exit 1)',
    ],
  ])('of %j missed and %j unfinished reads %j', (missed, failed, line) => {
    expect(benchSummary(missed, failed)).toBe(line);
  });

  it('hands the missed budgets of a script on through the file the bench names, and fails the script', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-budget-'));
    const file = join(dir, 'missed');
    // Keeps the report's lines out of the test output and records them for the check of the last
    // one.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The environment is passed in, so the test neither reads nor changes the BENCH_MISSED_FILE
      // of a real bench run.
      const report = new BudgetReport('bench-pages', { BENCH_MISSED_FILE: file });
      expect(report.line('home JS', { value: 122_885, budget: 120 * 1024, unit: 'kB' })).toBe(false);
      // A met budget between two missed ones shows that only the misses are kept, in the order
      // they were judged.
      expect(report.line('tap', { value: 1.4, budget: 1.5, unit: 'ratio' })).toBe(true);
      report.line('launcher first frame', { value: 1.6, budget: 1.5, unit: 'ratio' });
      report.finish();
      // Each name ends with a newline, so the next script to append to the same file starts on a
      // line of its own.
      expect(readFileSync(file, 'utf8')).toBe('home JS\nlauncher first frame\n');
      expect(process.exitCode).toBe(1);
      expect(log).toHaveBeenLastCalledWith('bench-pages: MISSED home JS; launcher first frame');
    } finally {
      // `finish` sets the exit code of the very process that runs this test, so it is cleared here
      // even when an expectation fails.
      process.exitCode = undefined;
      log.mockRestore();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a figure judged in pairs', () => {
  // Quartiles are interpolated over the sorted ratios. The four rounds give 1, 2, 2, 4: the low
  // quartile sits at index 0.75, so 1 + 0.75 × 1 = 1.75, and the high one at 2.25, so 2 + 0.25 × 2
  // = 2.5.
  it.each<[string, (number | null)[], (number | null)[], [number, number, number], number]>([
    ['one round', [300], [200], [1.5, 1.5, 1.5], 1],
    // the median of the rounds' ratios, not the ratio of the medians (300 / 150 = 2)
    ['four rounds', [100, 200, 300, 400], [50, 200, 150, 100], [1.75, 2, 2.5], 4],
    ['a failed load leaves its round out', [200, null, 600], [100, 100, 200], [2.25, 2.5, 2.75], 2],
    ['on either side', [200, 300, 600], [100, null, 200], [2.25, 2.5, 2.75], 2],
    ['a load of no time is no load', [200, 0, 600, NaN], [100, 100, 200, 100], [2.25, 2.5, 2.75], 2],
    ['a round missing at the end', [200, 400, 600], [100, 200], [2, 2, 2], 2],
    ['half the rounds are enough', [200, null], [100, 100], [2, 2, 2], 1],
  ])('%s', (_, a, b, [low, median, high], paired) => {
    const p = pairedRatio(a, b);
    expect([p.low, p.median, p.high]).toEqual([low, median, high].map((x) => expect.closeTo(x, 9)));
    // `rounds` is the length of the longer list, so a round that only one side reached still
    // counts against the share that must be paired.
    expect([p.paired, p.rounds]).toEqual([paired, Math.max(a.length, b.length)]);
  });

  it('has no figure with fewer than half the rounds paired, and misses its budget', () => {
    // One pair of three rounds is below the half required (1 < 1.5), so its ratio of 3 is dropped
    // and the quartiles are those of an empty list.
    const p = pairedRatio([null, null, 300], [100, 100, 100]);
    expect(p.median).toBeNaN();
    // NaN ≤ 1.5 is false, which is what makes a figure that could not be taken a miss rather than
    // a pass.
    expect(budgetLine('bench-pages', 'home interactive', { paired: p, budget: 1.5, unit: 'ratio' })).toEqual({
      ok: false,
      text: 'bench-pages: home interactive no figure (1 of 3 rounds paired)  (budget ≤ 1.5×) MISSED',
    });
  });

  // 1.5001 needs four decimals to read as over 1.5, and both ends of the range are then printed
  // with four as well.
  it.each<[[number, number, number], boolean, string]>([
    [[1.25, 1.32, 1.41], true, '1.32× (IQR 1.25–1.41)'],
    // the range takes the decimals the verdict needs
    [[1.4, 1.5001, 1.6], false, '1.5001× (IQR 1.4000–1.6000)'],
  ])('judges %j on its median, printed with its interquartile range', ([low, median, high], ok, figure) => {
    // The round counts don't show in these texts: they are printed only when there is no median.
    const paired = { low, median, high, paired: 20, rounds: 20 };
    expect(
      budgetLine('bench-pages', 'tap', { paired, budget: 1.5, unit: 'ratio', against: 'floor' }),
    ).toEqual({
      ok,
      text: `bench-pages: tap ${figure} floor  (budget ≤ 1.5×) ${ok ? 'ok' : 'MISSED'}`,
    });
  });
});
