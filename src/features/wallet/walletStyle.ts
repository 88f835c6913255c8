import type { CSSProperties } from 'react';
import { Fill, MediumText, RedText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** A page filling the navigator's slot. */
export const pageFrame = (background: string): CSSProperties => ({
  ...Layout.column,
  ...Fill.column,
  background,
});

/** A white rounded card of the withdrawal and detail pages. */
export const card = (): CSSProperties => ({
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp30}px ${Dimens.dp30}px`,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp20}px ${withOpacity(Colours.defaultTextColor, 0.04)}`,
});

/** A plain button that looks like text. */
export const textButton = (): CSSProperties => ({
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
});

/** The red outlined text button under a result's message, `paddingX` either side of its text. */
export const outlineTextButton = (paddingX: number): CSSProperties => ({
  ...textButton(),
  marginTop: Dimens.dp60,
  minHeight: 44,
  padding: `0 ${paddingX}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp40,
  ...RedText.sp28,
});

/** The bottom bar's full-width button. */
export const primaryButton = (): CSSProperties => ({
  width: '100%',
  height: Dimens.dp88,
  minHeight: 44,
  border: 'none',
  borderRadius: Dimens.dp44,
  background: `linear-gradient(90deg, ${KitColours.redLight}, ${Colours.redColor})`,
  color: KitColours.white,
  ...MediumText.sp32,
});

/** The bottom bar under a page's scrolling body, above the device's bottom inset. */
export const bottomBar = (): CSSProperties => ({
  flexShrink: 0,
  padding: `${Dimens.dp16}px ${Dimens.dp30}px calc(${Dimens.dp16}px + env(safe-area-inset-bottom, 0px))`,
  background: KitColours.white,
});

/**
 * The body text colour at `opacity`: lines, fills and borders. Its default is the muted text of
 * captions and hints, the lightest that keeps 4.5 : 1 on white and on the page ground.
 */
export const mutedText = (opacity = 0.55): string => withOpacity(Colours.defaultTextColor, opacity);
