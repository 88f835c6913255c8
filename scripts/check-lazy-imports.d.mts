/**
 * Declares the check for dynamic imports outside the loader.
 */
export const LOADERS: Readonly<Record<string, readonly string[]>>;
export const PLACES: Readonly<Record<string, readonly string[]>>;
/**
 * `file` must be a repo path with forward slashes, to match the keys of PLACES.
 */
export function lazyImportProblems(file: string, text: string): number[];
export function checkTree(root: string): { file: string; line: number }[];
