export type BudgetUnit = 'ratio' | 'kB';

export interface BudgetFigures {
  value: number;
  budget: number;
  unit: BudgetUnit;
  measured?: string;
  against?: string;
  after?: string;
}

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
