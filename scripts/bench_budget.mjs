// The bench's budget lines, one helper for every script: the verdict and the figure a line prints are one
// reading. A figure takes as many decimals as it needs to fall on the same side of the budget as the value
// itself, so that 1.204 against ≤ 1.2× prints "1.204×", never "1.20×", and 122,885 bytes against ≤ 120 kB
// prints "120.005 kB", never "120.0 kB". The names of the missed budgets go to the file BENCH_MISSED_FILE
// names (npm run bench sets it), one a line, for the bench's closing summary.
import { appendFileSync } from 'node:fs';

const MAX_DECIMALS = 6;

const UNITS = {
  ratio: { decimals: 2, scale: 1, suffix: '×' },
  kB: { decimals: 1, scale: 1024, suffix: ' kB' },
};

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
 * information only).
 */
export function budgetLine(prefix, name, { value, budget, unit, measured, against, after }) {
  const v = judge(value, budget, unit);
  const text =
    `${prefix}: ${name}${measured ? ` ${measured}  ` : ' '}${v.figure}${against ? ` ${against}` : ''}` +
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
