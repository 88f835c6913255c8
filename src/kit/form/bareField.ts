import type { CSSProperties } from 'react';
import { Dimens } from '@/res/Dimens';

/** A text field with no look of its own, filling the rest of the box it sits in. */
export const bareField: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: Dimens.sp28,
};
