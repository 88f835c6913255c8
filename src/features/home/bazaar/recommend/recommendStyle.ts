import type { CSSProperties } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/** The storefront's colours. */
export const RecommendColours = {
  get card(): string {
    return KitColours.white;
  },
  get band(): string {
    return Colours.bgColor;
  },
  get text(): string {
    return Colours.color272727;
  },
  /** Subtitles and captions: dark enough for 4.5:1 on white. */
  get muted(): string {
    return KitColours.mutedText;
  },
  get red(): string {
    return Colours.redColor;
  },
  /** The ranking's "更多": the design's orange darkened to read at 4.5:1 on white. */
  get orange(): string {
    return Colours.colorA0661B;
  },
  get border(): string {
    return withOpacity(Colours.defaultTextColor, 0.08);
  },
} as const;

/** A plain button that draws nothing of its own. */
export const bareButton: CSSProperties = {
  display: 'block',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
};

/** The one-line name under a slot's or a shop's picture. */
export const slotLabel: CSSProperties = {
  marginTop: Dimens.dp10,
  maxWidth: '100%',
  ...Layout.oneLine,
  fontSize: Dimens.sp24,
  color: RecommendColours.text,
};

/** The width inside the storefront's side margins. */
export function innerWidth(): number {
  return Screen.width - 2 * Dimens.dp32;
}
