/**
 * Gives TypeScript callers the types of the build-size helpers, where readBuild measures a build
 * and withFetched adds to its BuildSizes the chunks a browser really fetched.
 */
export const FIRST_SCREEN_CAP: number;
export const ROUTE_CHUNK_CAP: number;
export const FIRST_SCREEN_PAGES: readonly string[];
export function gzipSize(bytes: Uint8Array): number;
export function staticImports(code: string): string[];
export function entryChunk(html: string): string;
export function pageChunk(files: readonly string[], page: string): string;
export function staticClosure(roots: readonly string[], read: (file: string) => string): Set<string>;
export interface BuildSizes {
  readonly sizes: Map<string, number>;
  readonly firstScreen: Set<string>;
  readonly firstScreenBytes: number;
  /**
   * When no chunk lies outside the first screen, `file` is '(none)' and `bytes` is 0.
   */
  readonly largestRoute: { readonly file: string; readonly bytes: number };
  readonly rawBytes: number;
}
export function readBuild(dist?: string, pages?: readonly string[]): BuildSizes;
export function withFetched(
  build: BuildSizes,
  fetched: Iterable<string>,
): { files: number; bytes: number; besides: Array<{ file: string; bytes: number }> };
export function kb(bytes: number): string;
