/**
 * Types for the contrast check: checkTree runs styleProblems over the source files and
 * tokenProblems over the ink tokens, both reading through one shared Sources.
 */
export const NORMAL: number;
export const LARGE: number;
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}
export function parseCss(text: string): Rgba | undefined;
export function over(top: Rgba, ground: Rgba): Rgba;
export function contrast(text: Rgba, ground: Rgba): number;
export function hex(colour: Rgba): string;
/**
 * Keeps each parsed file by name, so an instance goes on answering from its first read even after
 * the file changes on disk.
 */
export class Sources {
  constructor(root?: string);
}
export interface StyleProblem {
  readonly line: number;
  readonly text: string;
  readonly ground: string;
  readonly ratio: number;
  readonly need: number;
}
export interface TokenProblem {
  readonly line: number;
  readonly token: string;
  readonly problem: string;
}
export function styleProblems(sources: Sources, file: string): StyleProblem[];
export function tokenProblems(sources: Sources, file: string): TokenProblem[];
export function checkTree(
  root?: string,
  sources?: Sources,
): { styles: (StyleProblem & { file: string })[]; tokens: TokenProblem[] };
