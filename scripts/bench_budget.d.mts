/**
 * Gives TypeScript callers the types of the plain JavaScript budget helpers. Timings taken round
 * by round become a PairedRatio, which BudgetFigures accepts in place of a plain value. budgetLine
 * turns either into a verdict and a text, and BudgetReport prints that text and keeps the missed
 * names until `finish` hands them on.
 */
export type BudgetUnit = 'ratio' | 'kB';

export interface Quartiles {
  low: number;
  median: number;
  high: number;
}

export interface PairedRatio extends Quartiles {
  /** The rounds in which both sides were taken, of `rounds`. */
  paired: number;
  rounds: number;
}

/** The value judged: `value`, or the median of a `paired` ratio (printed with its interquartile range). */
export type BudgetFigures = (
  { value: number; paired?: undefined } | { paired: PairedRatio; value?: undefined }
) & {
  /**
   * In the unit of the unscaled value: for 'kB' both are bytes, so 110 kB is passed as 110 * 1024.
   */
  budget: number;
  unit: BudgetUnit;
  measured?: string;
  against?: string;
  after?: string;
};

export declare function quartiles(xs: readonly number[]): Quartiles;
export declare function median(xs: readonly number[]): number;
/**
 * Index i of both lists is one round; null marks a load that failed.
 */
export declare function pairedRatio(
  a: readonly (number | null)[],
  b: readonly (number | null)[],
): PairedRatio;
export declare function pairedText(p: PairedRatio, figure?: string): string;

export declare function figureText(value: number, budget: number, decimals: number): string;
export declare function judge(
  value: number,
  budget: number,
  unit: BudgetUnit,
): { ok: boolean; figure: string; budget: string };
export declare function budgetLine(
  prefix: string,
  name: string,
  figures: BudgetFigures,
): { ok: boolean; text: string };
export declare function benchSummary(missed: readonly string[], failedScripts?: readonly string[]): string;
export declare class BudgetReport {
  constructor(prefix: string, env?: Record<string, string | undefined>);
  readonly prefix: string;
  readonly missed: string[];
  line(name: string, figures: BudgetFigures): boolean;
  finish(): void;
}
