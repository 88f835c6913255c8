/**
 * Named sizes in design units of the 750-wide frame: dpN for sizes, spN for font sizes. Each is
 * N × the width factor of the window the app starts in, kept for the run.
 */
import { Screen } from '@/res/Screen';

// biome-ignore format: a table of numbers reads better packed
export const DP_SIZES = [
  1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 15, 16, 18, 20, 22, 24, 26, 27, 28, 30, 32, 34, 35, 36, 38, 40, 42, 44, 45,
  46, 48, 50, 52, 54, 56, 58, 60, 62, 64, 65, 66, 68, 70, 72, 74, 76, 78, 80, 82, 84, 86, 88, 90, 92, 94, 96,
  98, 100, 102, 104, 106, 108, 110, 112, 114, 116, 118, 120, 122, 124, 126, 128, 130, 132, 136, 138, 140, 144,
  146, 148, 150, 152, 156, 158, 160, 162, 164, 166, 168, 170, 172, 174, 176, 180, 182, 184, 188, 190, 192, 194,
  196, 200, 204, 206, 208, 210, 212, 214, 216, 218, 220, 222, 224, 228, 230, 234, 236, 240, 244, 246, 248, 250,
  252, 256, 258, 260, 264, 270, 272, 280, 284, 288, 292, 300, 308, 314, 320, 322, 328, 330, 332, 336, 340, 342, 344,
  360, 368, 370, 380, 382, 388, 396, 400, 405, 420, 430, 432, 436, 450, 464, 472, 474, 476, 480, 484, 500, 506,
  512, 532, 540, 554, 560, 590, 600, 624, 632, 636, 644, 646, 654, 684, 686, 690, 700, 736, 750, 850, 900, 920,
  1050,
] as const;

// biome-ignore format: a table of numbers reads better packed
export const SP_SIZES = [
  2, 4, 5, 6, 8, 10, 12, 14, 16, 18, 19, 20, 22, 24, 26, 28, 30, 31, 32, 34, 36, 38, 40, 44, 48, 56, 60, 68, 72, 80,
] as const;

export type DpName = `dp${(typeof DP_SIZES)[number]}`;
export type SpName = `sp${(typeof SP_SIZES)[number]}`;

export const DP_NAMES: readonly DpName[] = DP_SIZES.map((n) => `dp${n}` as const);
export const SP_NAMES: readonly SpName[] = SP_SIZES.map((n) => `sp${n}` as const);

/** The design value behind a dpN / spN / hGapN / wGapN name. */
export const unitsOf = (name: string): number => Number(name.replace(/^\D+/, ''));

/** A plain object made once: a size read in a render costs nothing. */
export const Dimens: { readonly [K in DpName | SpName]: number } = (() => {
  const factor = Screen.widthFactor();
  const sizes: Record<string, number> = {};
  for (const n of DP_SIZES) sizes[`dp${n}`] = n * factor;
  for (const n of SP_SIZES) sizes[`sp${n}`] = n * factor;
  return Object.freeze(sizes) as { readonly [K in DpName | SpName]: number };
})();
