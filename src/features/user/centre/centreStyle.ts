import type { CSSProperties } from 'react';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** The white rounded card every section of the tab sits on. */
export const card: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
  boxShadow: `0 1px 4px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
};

/** A button that looks like its content. */
export const bare: CSSProperties = {
  border: 'none',
  padding: 0,
  margin: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  minHeight: KitSizes.minTouchTarget,
};

export const mainText = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);
