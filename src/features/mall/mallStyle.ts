import type { CSSProperties } from 'react';
import { Fill, MediumText } from '@/kit/atoms';
import { bareButton, cardRow, groundCard, groundColumn, shrinkLine } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { twoLines as clampTwo } from '@/res/textLines';

export const dark = Colours.defaultTextColor;
/** The 45 % grey of the design, darkened to keep 4.5:1 on white. */
export const grey = withOpacity(Colours.defaultTextColor, 0.6);
export const red = Colours.redColor;

export const card: CSSProperties = { ...groundCard, overflow: 'hidden' };

export const row = cardRow;

export const oneLine = shrinkLine;

export const twoLines: CSSProperties = {
  ...clampTwo,
};

/** A button that looks like the content it wraps. */
export const plainButton: CSSProperties = { display: 'block', width: '100%', ...bareButton };

export const scrollArea: CSSProperties = {
  ...Fill.scroll,
  overscrollBehavior: 'none',
};

export const pageColumn = groundColumn;

/** A white-on-colour pill of a page's foot; each page gives its fill and width. */
export const barPill: CSSProperties = {
  height: Dimens.dp80,
  border: 'none',
  borderRadius: Dimens.dp40,
  color: KitColours.white,
  ...MediumText.sp30,
};

/** Kept for screen readers and the keyboard; the round mark shows the state. */
export { visuallyHidden } from '@/kit/text/visuallyHidden';
