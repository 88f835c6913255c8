/** The card shapes and texts the goods order's panels share. */
import type { CSSProperties } from 'react';
import { Height } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { OrderColours } from '../orderStyle';
import type { OrderStatusModel } from './OrderStatusModel';

/**
 * The base props of the panels that read the whole model; a panel adds its own with an
 * intersection, such as a ticker or corners.
 */
export type M = { data: OrderStatusModel };

export type Corners = 'all' | 'top' | 'bottom';

/**
 * CSS lists radii clockwise from the top left, so 'top' fills the first two values and 'bottom'
 * the last two.
 */
export const radius = (corners: Corners): string => {
  const r = Dimens.dp12;
  if (corners === 'top') return `${r}px ${r}px 0 0`;
  if (corners === 'bottom') return `0 0 ${r}px ${r}px`;
  return `${r}px`;
};

export const card = (corners: Corners = 'all'): CSSProperties => ({
  margin: `0 ${Dimens.dp24}px`,
  padding: Dimens.dp24,
  borderRadius: radius(corners),
  background: KitColours.white,
});

export const muted: CSSProperties = { fontSize: Dimens.sp24, color: OrderColours.grey };

export const text85 = withOpacity(Colours.defaultTextColor, 0.85);

export const gap = <div style={Height.dp16} />;

/**
 * Repeats the card's side margin and padding but has no vertical padding, so the white runs on
 * unbroken between a 'top' and a 'bottom' card.
 */
const jointPanel = {
  margin: `0 ${Dimens.dp24}px`,
  padding: `0 ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;
const jointDivider = { height: 1, background: OrderColours.divider } as const;

export const joint = (
  <div style={jointPanel}>
    <div style={jointDivider} />
  </div>
);
