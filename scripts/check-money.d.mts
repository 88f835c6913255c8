export const AMOUNT: RegExp;
export const NOT_AMOUNTS: ReadonlySet<string>;
export const KEPT_AS_TEXT: Readonly<Record<string, readonly string[]>>;
export const PENDING: ReadonlySet<string>;
export interface MoneyProblem {
  readonly line: number;
  readonly name: string;
  readonly how: 'decoded' | 'held';
}
export function moneyProblems(file: string, text: string): MoneyProblem[];
export function checkTree(root: string): {
  problems: (MoneyProblem & { file: string })[];
  pending: (MoneyProblem & { file: string })[];
};
