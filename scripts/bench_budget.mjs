// The bench's budget lines, one helper for every script: the verdict and the figure a line prints are one
// reading. A figure takes as many decimals as it needs to fall on the same side of the budget as the value
// itself, so that 1.204 against ≤ 1.2× prints "1.204×", never "1.20×", and 122,885 bytes against ≤ 120 kB
// prints "120.005 kB", never "120.0 kB". The names of the missed budgets go to the file BENCH_MISSED_FILE
// names (npm run bench sets it), one a line, for the bench's closing summary. A timed figure is judged in pairs:
// each round's load against the load it is measured against taken in the same round, so that a busy stretch of
// the machine weighs on both sides of a ratio alike; the verdict is on the median of those ratios.
import { appendFileSync } from 'node:fs';

const MAX_DECIMALS = 6;

const UNITS = {
  ratio: { decimals: 2, scale: 1, suffix: '×' },
  kB: { decimals: 1, scale: 1024, suffix: ' kB' },
};

/** A paired figure needs at least this share of the rounds run: with fewer, too many loads failed to judge it. */
const MIN_PAIRED_SHARE = 0.5;

/** The quartiles of `xs`, interpolated between neighbours where they fall between two (NaN for none). */
export function quartiles(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q) => {
    if (s.length === 0) return NaN;
    const i = (s.length - 1) * q;
    const lo = Math.floor(i);
    return s[lo] + (s[Math.ceil(i)] - s[lo]) * (i - lo);
  };
  return { low: at(0.25), median: at(0.5), high: at(0.75) };
}

export const median = (xs) => quartiles(xs).median;

const taken = (x) => typeof x === 'number' && Number.isFinite(x) && x > 0;

/**
 * `a` against `b`, round by round (`a[i]` and `b[i]` taken in the same round): the median and the interquartile
 * range of the rounds' ratios. A round in which either was not taken (a failed load: null) is left out; with
 * fewer than half the rounds left, the figure is NaN, which misses any budget.
 */
export function pairedRatio(a, b) {
  const rounds = Math.max(a.length, b.length);
  const ratios = [];
  for (let i = 0; i < rounds; i++) if (taken(a[i]) && taken(b[i])) ratios.push(a[i] / b[i]);
  const q =
    ratios.length > 0 && ratios.length >= rounds * MIN_PAIRED_SHARE ? quartiles(ratios) : quartiles([]);
  return { ...q, paired: ratios.length, rounds };
}

/** A paired figure as "1.32× (IQR 1.25–1.41)", the range with the decimals of the figure. */
export function pairedText(p, figure = p.median.toFixed(2)) {
  if (!Number.isFinite(p.median)) return `no figure (${p.paired} of ${p.rounds} rounds paired)`;
  const d = figure.split('.')[1]?.length ?? 0;
  return `${figure}× (IQR ${p.low.toFixed(d)}–${p.high.toFixed(d)})`;
}

/** `value` with `decimals` or more decimals: as many as it takes for the text, read back, to judge as `value`. */
export function figureText(value, budget, decimals) {
  const ok = value <= budget;
  for (let d = decimals; d <= MAX_DECIMALS; d++) {
    const text = value.toFixed(d);
    if (Number(text) <= budget === ok) return text;
  }
  return String(value);
}

/**
 * `value` against the budget "≤ `budget`": a ratio, or bytes (`unit` 'kB': printed in kB of 1024 bytes). Gives
 * the verdict, the figure as printed and the budget as printed.
 */
export function judge(value, budget, unit) {
  const { decimals, scale, suffix } = UNITS[unit];
  return {
    ok: value <= budget,
    figure: figureText(value / scale, budget / scale, decimals) + suffix,
    budget: `≤ ${budget / scale}${suffix}`,
  };
}

/**
 * One budget line: `measured` (the figure itself, when the budget is on a ratio of it), the judged figure,
 * `against` (what the ratio is taken against), the budget and its verdict, then `after` (figures printed for
 * information only). A `paired` ratio is judged on its median and printed with its interquartile range.
 */
export function budgetLine(prefix, name, { value, paired, budget, unit, measured, against, after }) {
  const v = judge(paired ? paired.median : value, budget, unit);
  const figure = paired ? pairedText(paired, v.figure.slice(0, -1)) : v.figure;
  const text =
    `${prefix}: ${name}${measured ? ` ${measured}  ` : ' '}${figure}${against ? ` ${against}` : ''}` +
    `  (budget ${v.budget}) ${v.ok ? 'ok' : 'MISSED'}${after ? `; ${after}` : ''}`;
  return { ok: v.ok, text };
}

/** The bench's last line: every budget met, or the missed ones and the scripts that did not finish, named. */
export function benchSummary(missed, failedScripts = []) {
  if (missed.length === 0 && failedScripts.length === 0) return 'bench: every budget met';
  const parts = [];
  if (missed.length > 0) parts.push(`missed ${missed.join('; ')}`);
  if (failedScripts.length > 0) parts.push(`did not finish: ${failedScripts.join(', ')}`);
  return `bench: ${parts.join('; ')}`;
}

/** The budget lines of one script: each printed as judged; the missed ones kept, and handed on by `finish`. */
export class BudgetReport {
  constructor(prefix, env = process.env) {
    this.prefix = prefix;
    this.missedFile = env.BENCH_MISSED_FILE || null;
    this.missed = [];
  }

  line(name, figures) {
    const { ok, text } = budgetLine(this.prefix, name, figures);
    console.log(text);
    if (!ok) this.missed.push(name);
    return ok;
  }

  /** Hands the missed budgets on to the bench's summary; the script exits non-zero when one was missed. */
  finish() {
    if (this.missed.length === 0) return;
    console.log(`${this.prefix}: MISSED ${this.missed.join('; ')}`);
    if (this.missedFile) appendFileSync(this.missedFile, this.missed.map((n) => `${n}\n`).join(''));
    process.exitCode = 1;
  }
}
