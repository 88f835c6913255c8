/*
 * Holds the shared styles of the order forms: constants built by spreading kit styles and then
 * setting what differs, and one function for the radio mark, whose look depends on its state.
 */
import type { CSSProperties } from 'react';
import { Fill, MediumText, Square } from '@/kit/atoms';
import { groundCard, groundColumn } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** The white cards of the request forms on the page ground. */
export const formCard: CSSProperties = { ...groundCard, padding: Dimens.dp30 };

export const formPage = groundColumn;

/**
 * The padding follows the spread so that it wins over one set there.
 */
export const formScroll: CSSProperties = {
  ...Fill.scroll,
  paddingBottom: Dimens.dp60,
};

/**
 * The zero margin removes the browser's own heading margin.
 */
export const formHeading: CSSProperties = {
  margin: 0,
  ...MediumText.sp30,
};

/** Notes in grey that keep 4.5:1 on white. */
export const formNote: CSSProperties = {
  margin: `${Dimens.dp10}px 0 0`,
  fontSize: Dimens.sp24,
  lineHeight: 1.6,
  color: withOpacity(Colours.defaultTextColor, 0.6),
};

export const choiceRow: CSSProperties = {
  ...Layout.spread,
  width: '100%',
  minHeight: Dimens.dp88,
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: Dimens.sp28,
  color: Colours.defaultTextColor,
  textAlign: 'left',
};

/** A round radio mark: red when on, grey at 25 % otherwise. */
export function radioMark(on: boolean): CSSProperties {
  // With border-box the mark stays dp32 wide in both states, so toggling moves nothing. When on,
  // the two dp10 borders leave a white centre of dp32 less twice dp10.
  return {
    display: 'inline-block',
    flexShrink: 0,
    ...Square.dp32,
    borderRadius: '50%',
    boxSizing: 'border-box',
    border: on
      ? `${Dimens.dp10}px solid ${Colours.colorE40011}`
      : `2px solid ${withOpacity(Colours.defaultTextColor, 0.25)}`,
    background: KitColours.white,
  };
}
