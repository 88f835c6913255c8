/**
 * Shared empty spacers: hGapN is N design units high (for columns), wGapN N units wide (for
 * rows), both scaled by the width factor at first read. One element per name, placed everywhere.
 */
import type { ReactElement } from 'react';
import { unitsOf } from '@/res/Dimens';
import { lazyConstants } from '@/res/lazy';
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

function spacer(name: HGapName | WGapName): ReactElement {
  const size = Screen.w(unitsOf(name));
  // Rigid like a fixed-size box: a flex parent neither shrinks nor stretches it along its axis.
  const style = Object.freeze(
    name.startsWith('h') ? { height: size, flexShrink: 0 } : { width: size, flexShrink: 0 },
  );
  return <div aria-hidden="true" style={style} />;
}

export const Gaps = lazyConstants<HGapName | WGapName, ReactElement>(
  [...H_GAP_NAMES, ...W_GAP_NAMES],
  spacer,
);
