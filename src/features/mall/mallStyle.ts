import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines as clampTwo } from '@/res/textLines';

export const dark = Colours.defaultTextColor;
/** The 45 % grey of the design, darkened to keep 4.5:1 on white. */
export const grey = withOpacity(Colours.defaultTextColor, 0.6);
export const red = Colours.redColor;

export const card: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
  overflow: 'hidden',
};

export const row: CSSProperties = {
  ...Layout.spread,
  gap: Dimens.dp20,
  minHeight: Dimens.dp88,
  padding: `0 ${Dimens.dp30}px`,
  fontSize: Dimens.sp28,
};

export const oneLine: CSSProperties = {
  ...Layout.oneLine,
  minWidth: 0,
};

export const twoLines: CSSProperties = {
  ...clampTwo,
};

/** A button that looks like the content it wraps. */
export const plainButton: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
};

export const scrollArea: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'none',
};

export const pageColumn: CSSProperties = {
  ...Layout.column,
  flex: 1,
  minHeight: 0,
  background: Colours.bgColor,
};

/** Kept for screen readers and the keyboard; the round mark shows the state. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  border: 0,
};
