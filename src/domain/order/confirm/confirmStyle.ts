import type { CSSProperties } from 'react';
import { bareButton, cardRow, groundCard, shrinkLine } from '@/kit/cardStyle';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Layout } from '@/res/Layout';

export const card: CSSProperties = { ...groundCard, overflow: 'hidden' };

export const plainButton: CSSProperties = {
  ...Layout.row,
  width: '100%',
  minHeight: KitSizes.minTouchTarget,
  ...bareButton,
};

export const row = cardRow;

/** Greys that keep 4.5:1 on white. */
export const grey = withOpacity(Colours.defaultTextColor, 0.55);
export const dark = withOpacity(Colours.defaultTextColor, 0.85);
export const red = Colours.colorE40011;
/** Deductions and coupon lines: the darkest of the warm tones, for 4.5:1 on white. */
export const orange = Colours.colorA0661B;

export const oneLine = shrinkLine;
