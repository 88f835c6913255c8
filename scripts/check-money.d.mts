/**
 * Types the money check for TypeScript callers: the per-file functions take a path and its source
 * text, and `checkTree` reads the files itself and adds `file` to each problem.
 */
export const AMOUNT: RegExp;
export const NOT_AMOUNTS: ReadonlySet<string>;
export const KEPT_AS_TEXT: Readonly<Record<string, readonly string[]>>;
export const PENDING: ReadonlySet<string>;
export interface MoneyProblem {
  readonly line: number;
  readonly name: string;
  readonly how: 'decoded' | 'held';
}
export const FORMS: ReadonlySet<string>;
export interface YenProblem {
  readonly line: number;
  readonly shown: string;
}
export function moneyProblems(file: string, text: string): MoneyProblem[];
export function yenProblems(file: string, text: string): YenProblem[];
export function checkTree(root: string): {
  problems: (MoneyProblem & { file: string })[];
  /**
   * Breaks in `PENDING` files, counted in the summary but never failing the run.
   */
  pending: (MoneyProblem & { file: string })[];
  shown: (YenProblem & { file: string })[];
};
