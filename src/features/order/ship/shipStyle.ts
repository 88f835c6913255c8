import type { CSSProperties } from 'react';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** A waybill form's text field: the rest of its row, the text at the right. */
export const shipInput = {
  ...Fill.row,
  border: 0,
  outline: 'none',
  fontSize: Dimens.sp28,
  textAlign: 'right',
} as const satisfies CSSProperties;

/** "确认发货" across the foot of a shipping page; each page rounds it its own way. */
export const shipButton: CSSProperties = {
  width: '100%',
  height: Dimens.dp80,
  border: 0,
  background: Colours.colorE40011,
  color: KitColours.white,
  fontSize: Dimens.sp30,
};
