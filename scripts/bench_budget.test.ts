// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchSummary, budgetLine, BudgetReport, judge } from './bench_budget.mjs';

describe('a budget verdict and the figure it prints', () => {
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
    expect(
      budgetLine('bench', 'first-screen JS', { value: 113_000, budget: 110 * 1024, unit: 'kB' }),
    ).toEqual({
      ok: false,
      text: 'bench: first-screen JS 110.4 kB  (budget ≤ 110 kB) MISSED',
    });
  });
});

describe("the bench's summary", () => {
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
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const report = new BudgetReport('bench-pages', { BENCH_MISSED_FILE: file });
      expect(report.line('home JS', { value: 122_885, budget: 120 * 1024, unit: 'kB' })).toBe(false);
      expect(report.line('tap', { value: 1.4, budget: 1.5, unit: 'ratio' })).toBe(true);
      report.line('launcher first frame', { value: 1.6, budget: 1.5, unit: 'ratio' });
      report.finish();
      expect(readFileSync(file, 'utf8')).toBe('home JS\nlauncher first frame\n');
      expect(process.exitCode).toBe(1);
      expect(log).toHaveBeenLastCalledWith('bench-pages: MISSED home JS; launcher first frame');
    } finally {
      process.exitCode = undefined;
      log.mockRestore();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
