/**
 * Types the overlay check for TypeScript callers; `checkTree` adds the path to each per-file
 * problem.
 */
export const RULE_FILES: ReadonlySet<string>;
export const ANTD_MODALS: readonly string[];
export interface OverlayProblem {
  readonly line: number;
  readonly what: string;
}
export function overlayProblems(file: string, text: string): OverlayProblem[];
export function checkTree(root: string): (OverlayProblem & { file: string })[];
