import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';

/** A bottom sheet's white ground with its top corners rounded. */
export const sheetTop: CSSProperties = {
  background: KitColours.white,
  borderTopLeftRadius: Dimens.dp20,
  borderTopRightRadius: Dimens.dp20,
};
