/**
 * Declares the tab-stop check, for one text or a whole tree.
 */
export const CONTROL_ROLES: readonly string[];
export interface ControlRoleProblem {
  /**
   * Counted from 1.
   */
  readonly line: number;
  readonly what: string;
}
export function controlRoleProblems(text: string): ControlRoleProblem[];
export function checkTree(root: string): (ControlRoleProblem & { file: string })[];
