/**
 * Types the artwork generator; raising this version changes the stamp, so the next run rewrites
 * everything.
 */
export const GENERATOR_VERSION: number;
export const ARTWORK_PATHS: readonly string[];
export function renderArtwork(path: string): Uint8Array | string;
export function generateArtwork(options?: { publicDir?: string; assetsDir?: string; force?: boolean }): {
  written: number;
  upToDate: boolean;
  publicDir: string;
};
