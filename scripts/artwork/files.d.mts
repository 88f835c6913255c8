/**
 * Path lists that the generator joins in order: images, SVGs, pages.
 */
export const IMAGE_PATHS: readonly string[];
export const SVG_PATHS: readonly string[];
export const PAGE_PATHS: readonly string[];
export function stemOf(path: string): string;
export function isDrawn(path: string): boolean;
