import type { CSSProperties } from 'react';
import { bareButton } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export const AppColours = {
  page: Colours.colorF7F7F8,
  text85: withOpacity(Colours.defaultTextColor, 0.85),
  muted: KitColours.mutedText,
  red: Colours.redColor,
  white: KitColours.white,
} as const;

/** A white rounded card with a soft shadow. */
export const appCard: CSSProperties = {
  background: KitColours.white,
  borderRadius: Dimens.dp16,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp12}px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
};

/** A button with no look of its own. */
export const plainTap: CSSProperties = { ...bareButton, cursor: 'pointer' };
