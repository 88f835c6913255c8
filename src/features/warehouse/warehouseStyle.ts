import type { CSSProperties } from 'react';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** The stock tool's colours. */
export const WarehouseColours = {
  get blue() {
    return Colours.color1D6FE9;
  },
  get red() {
    return Colours.redColor;
  },
  get white() {
    return KitColours.white;
  },
  get ground() {
    return Colours.bgColor;
  },
  get text85() {
    return withOpacity(Colours.defaultTextColor, 0.85);
  },
  /** Captions and hints: the muted text that keeps its contrast on white. */
  get text45() {
    return KitColours.mutedText;
  },
  get line() {
    return withOpacity(Colours.defaultTextColor, 0.08);
  },
  get received() {
    return Colours.colorF6F8FE;
  },
  /** The deep end of the blue head under white text: 5.5 : 1 for white. */
  get blueDeep() {
    return Colours.color0057FF;
  },
  get blueTint() {
    return withOpacity(Colours.color1D6FE9, 0.1);
  },
  /** Blue text on the blue tint or the ground, where the tool's blue reads under 4.5 : 1. */
  get blueOnTint() {
    return Colours.color0057FF;
  },
};

/** A page that fills the route: a column on the page ground. */
export const pageStyle = (): CSSProperties => ({
  ...Layout.column,
  ...Fill.column,
  background: WarehouseColours.ground,
});

export const scrollStyle = (): CSSProperties => ({
  ...Fill.scroll,
  overscrollBehavior: 'contain',
});

export const cardStyle = (): CSSProperties => ({
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  borderRadius: Dimens.dp16,
  background: WarehouseColours.white,
  overflow: 'hidden',
});
