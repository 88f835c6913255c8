/**
 * Types the SVG drawing, where estimated text widths shrink long words.
 */
export function emsOf(text: string): number;
export function drawIcon(icon: import('./icons.d.mts').Icon): string;
export function drawWords(p: import('./words.d.mts').Words): string;
export const WORD_KINDS: string[];
