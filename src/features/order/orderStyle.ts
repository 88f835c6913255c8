import type { CSSProperties } from 'react';
import { bareButton, groundCard } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/**
 * The order rows' colour roles. The orange and green status texts are a shade darker than the
 * design's, so that small text keeps its contrast on white.
 */
export const OrderColours = {
  orange: '#b84a00',
  green: '#04803f',
  grey: KitColours.mutedText,
  red: Colours.redColor,
  divider: withOpacity(Colours.defaultTextColor, 0.08),
} as const;

export function barButtonStyle(red: boolean): CSSProperties {
  return {
    minHeight: 30,
    padding: `0 ${Dimens.dp24}px`,
    marginLeft: Dimens.dp16,
    borderRadius: 999,
    border: `1px solid ${red ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.45)}`,
    background: KitColours.white,
    color: red ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.85),
    fontSize: Dimens.sp26,
    whiteSpace: 'nowrap',
  };
}

/** The foot of an order row holding its bar buttons, under a divider. */
export const rowBarStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  borderTop: `1px solid ${OrderColours.divider}`,
};

export const cardStyle: CSSProperties = { ...groundCard, overflow: 'hidden' };

export const plainButton: CSSProperties = { display: 'flex', width: '100%', ...bareButton };
