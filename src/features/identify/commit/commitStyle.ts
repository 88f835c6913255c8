import type { CSSProperties } from 'react';
import { KitColours, panelShadow } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { FreeButtonLook } from './appraisalCommitRules';

/** A white rounded card of the commit form. */
export const cardStyle = (): CSSProperties => ({
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: panelShadow,
});

export const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/** Grey text at the least opacity that keeps the 4.5:1 contrast on white and light grey. */
export const text45 = () => KitColours.mutedText;

/** The left button's colour: a gradient while free appraisals last, yellow for coupons only, else grey. */
export function freeButtonBackground(look: FreeButtonLook): string {
  if (look === 'free') return `linear-gradient(90deg, ${Colours.colorFFC165}, ${Colours.colorFF9100})`;
  if (look === 'coupon') return Colours.colorFFC165;
  return withOpacity(Colours.defaultTextColor, 0.16);
}

export const vipButtonBackground = () =>
  `linear-gradient(90deg, ${Colours.colorFF5A4D}, ${Colours.redColor})`;
