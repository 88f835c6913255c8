/*
 * Shared inline styles and text colours for the order confirm cards, spread or passed directly
 * into style props.
 */
import type { CSSProperties } from 'react';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/**
 * The hidden overflow clips children to the rounded corners, such as the notice strip that ends
 * the trade mode card.
 */
export const card: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
};

/**
 * Strips a button's native look so it reads as a row while keeping the minimum touch height.
 */
export const plainButton: CSSProperties = {
  ...Layout.row,
  width: '100%',
  minHeight: KitSizes.minTouchTarget,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
};

export const row: CSSProperties = {
  ...Layout.spread,
  gap: Dimens.dp20,
  minHeight: Dimens.dp88,
  padding: `0 ${Dimens.dp30}px`,
  fontSize: Dimens.sp28,
};

/** Greys that keep 4.5:1 on white. */
export const grey = withOpacity(Colours.defaultTextColor, 0.55);
export const dark = withOpacity(Colours.defaultTextColor, 0.85);
export const red = Colours.colorE40011;
/** Deductions and coupon lines: the darkest of the warm tones, for 4.5:1 on white. */
export const orange = Colours.colorA0661B;

/**
 * A flex item does not shrink below its content by default; the zero minimum width lets long text
 * be cut.
 */
export const oneLine: CSSProperties = {
  ...Layout.oneLine,
  minWidth: 0,
};
