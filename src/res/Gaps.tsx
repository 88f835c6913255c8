/**
 * Shared empty spacers: hGapN is N design units high (for columns), wGapN N units wide (for
 * rows), both scaled by the width factor of the window the app starts in. One element per name,
 * placed everywhere.
 */
import type { ReactElement } from 'react';
import { Screen } from '@/res/Screen';

// biome-ignore format: a table of numbers reads better packed
export const H_GAP_SIZES = [
  2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 35, 36, 38, 40, 42, 44, 46, 48, 50, 52, 56, 58,
  60, 62, 64, 68, 70, 76, 80, 84, 86, 90, 100, 112, 120, 140, 160, 170, 220, 250, 400,
] as const;

// biome-ignore format: a table of numbers reads better packed
export const W_GAP_SIZES = [
  2, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 36, 40, 46, 48, 50, 60, 64, 80, 100,
] as const;

export type HGapName = `hGap${(typeof H_GAP_SIZES)[number]}`;
export type WGapName = `wGap${(typeof W_GAP_SIZES)[number]}`;

export const H_GAP_NAMES: readonly HGapName[] = H_GAP_SIZES.map((n) => `hGap${n}` as const);
export const W_GAP_NAMES: readonly WGapName[] = W_GAP_SIZES.map((n) => `wGap${n}` as const);

function spacer(style: { height: number } | { width: number }): ReactElement {
  // Rigid like a fixed-size box: a flex parent neither shrinks nor stretches it along its axis.
  return <div aria-hidden="true" style={Object.freeze({ ...style, flexShrink: 0 })} />;
}

export const Gaps: { readonly [K in HGapName | WGapName]: ReactElement } = (() => {
  const factor = Screen.widthFactor();
  const gaps: Record<string, ReactElement> = {};
  for (const n of H_GAP_SIZES) gaps[`hGap${n}`] = spacer({ height: n * factor });
  for (const n of W_GAP_SIZES) gaps[`wGap${n}`] = spacer({ width: n * factor });
  return Object.freeze(gaps) as { readonly [K in HGapName | WGapName]: ReactElement };
})();
