import type { CSSProperties } from 'react';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { lazyConstants } from '@/res/lazy';

/** Font weights beyond CSS's named ones. */
export const FontWeightExt = Object.freeze({ medium: 600 } as const);

type TextStyleName = 'normalText' | 'normalLightText';

const TEXT_COLOURS: Readonly<Record<TextStyleName, () => string>> = {
  normalText: () => Colours.defaultTextColor,
  normalLightText: () => Colours.grayColor,
};

/** The two shared text styles; everything else inherits from the surrounding text. */
export const TextStyles = lazyConstants<TextStyleName, Readonly<CSSProperties>>(
  ['normalText', 'normalLightText'],
  (name) => Object.freeze({ fontSize: Dimens.sp28, color: TEXT_COLOURS[name](), fontWeight: 400 }),
);
