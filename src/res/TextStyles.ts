import type { CSSProperties } from 'react';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** Font weights beyond CSS's named ones. */
export const FontWeightExt = Object.freeze({ medium: 600 } as const);

type TextStyleName = 'normalText' | 'normalLightText';

const text = (color: string): Readonly<CSSProperties> =>
  Object.freeze({ fontSize: Dimens.sp28, color, fontWeight: 400 });

/** The two shared text styles; everything else inherits from the surrounding text. */
export const TextStyles: Readonly<Record<TextStyleName, Readonly<CSSProperties>>> = Object.freeze({
  normalText: text(Colours.defaultTextColor),
  normalLightText: text(Colours.grayColor),
});
