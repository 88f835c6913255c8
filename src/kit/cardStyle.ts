import type { CSSProperties } from 'react';
import { Fill } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { KitColours } from './kitStyle';

/** A white card with round corners on the page ground, set apart from the one above and from the sides. */
export const groundCard: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
};

/** A label and its value at the two ends of one card row. */
export const cardRow: CSSProperties = {
  ...Layout.spread,
  gap: Dimens.dp20,
  minHeight: Dimens.dp88,
  padding: `0 ${Dimens.dp30}px`,
  fontSize: Dimens.sp28,
};

/** One line cut with an ellipsis that may shrink inside a flex row. */
export const shrinkLine: CSSProperties = {
  ...Layout.oneLine,
  minWidth: 0,
};

/** A hairline divider inside a card, kept clear of its sides. */
export const cardDivider: CSSProperties = {
  height: 1,
  margin: `0 ${Dimens.dp30}px`,
  background: Colours.bgColor,
};

/** A button with no look of its own: it shows the content it wraps. */
export const bareButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
};

/** A page's column on the grey page ground. */
export const groundColumn: CSSProperties = {
  ...Layout.column,
  ...Fill.column,
  background: Colours.bgColor,
};
