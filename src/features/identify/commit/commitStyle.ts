import type { CSSProperties } from 'react';
import { Ink } from '@/kit/atoms';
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

/**
 * The left button's colour: a gradient while free appraisals last, gold for coupons only, else
 * grey. Deep orange and gold, so that its white text reads 5 : 1 (the palette's #FFC165 gives 1.6);
 * the grey at 56 % black, where white reads 4.9 : 1 (at 16 % it read 1.45).
 */
export function freeButtonBackground(look: FreeButtonLook): string {
  if (look === 'free') return `linear-gradient(90deg, ${Ink.orange.color}, ${KitColours.goldText})`;
  if (look === 'coupon') return KitColours.goldText;
  return withOpacity(Colours.defaultTextColor, 0.56);
}

export const vipButtonBackground = () =>
  `linear-gradient(90deg, ${KitColours.redLight}, ${Colours.redColor})`;
