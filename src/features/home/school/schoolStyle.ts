import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/**
 * The school tab's greys and orange. The design's 45 % grey and orange FF6600 read below 4.5:1
 * on white, so texts use black at 60 % and a darker orange.
 */
export const SchoolColours = {
  text85: withOpacity(Colours.defaultTextColor, 0.85),
  text65: withOpacity(Colours.defaultTextColor, 0.65),
  muted: withOpacity(Colours.defaultTextColor, 0.6),
  // The design's orange deepened in its hue: 4.6 : 1 on the light greys of the home's cards.
  learners: argbToCss(0xffb84a00),
  card: KitColours.white,
} as const;

/** A white card of the tab's header sections. */
export const cardStyle = (): CSSProperties => ({
  margin: `0 ${Dimens.dp24}px ${Dimens.dp16}px`,
  padding: `${Dimens.dp24}px`,
  background: SchoolColours.card,
  borderRadius: Dimens.dp12,
});

/** Clears a button's own look, so a whole row or cell can be one. */
export const plainButton: CSSProperties = {
  border: 'none',
  padding: 0,
  margin: 0,
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

export const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
