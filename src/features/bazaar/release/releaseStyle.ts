import type { CSSProperties } from 'react';
import { rowField } from '@/kit/form/bareField';
import { KitColours } from '@/kit/kitStyle';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

export const ReleaseColours = {
  chosen: Colours.colorFA8130,
  /** Text on the light orange: the orange deepened to keep its contrast. */
  chosenText: argbToCss(0xffb35300),
  chosenBg: Colours.colorFEF6EB,
  text85: withOpacity(Colours.defaultTextColor, 0.85),
  text65: withOpacity(Colours.defaultTextColor, 0.65),
  hint: KitColours.mutedText,
  box: Colours.colorF5F5F5,
  /** The warning banner's red, deep enough to read on its tint. */
  bannerText: argbToCss(0xffc2000e),
  bannerBg: withOpacity(Colours.redColor, 0.06),
  /** The "选填" tag's orange, deep enough for its white text. */
  tagOrange: argbToCss(0xffb35300),
} as const;

export const sectionStyle: CSSProperties = {
  padding: `${Dimens.dp24}px ${Dimens.dp30}px 0`,
  background: KitColours.white,
};

export const greyBox: CSSProperties = {
  background: ReleaseColours.box,
  borderRadius: Dimens.dp12,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  marginTop: Dimens.dp20,
};

/** A one-line field without its own border, filling its box. */
export const plainInput: CSSProperties = {
  ...rowField,
  fontSize: Dimens.sp28,
  color: ReleaseColours.text85,
  padding: 0,
  height: Dimens.dp44,
};

export const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/** A tile of the board, activity and brand grids: five to a row. */
export function tileStyle(chosen: boolean, margin: boolean): CSSProperties {
  return {
    ...plainButton,
    width: `calc(20% - ${margin ? Dimens.dp16 : 0}px)`,
    margin: margin ? `0 ${Dimens.dp8}px ${Dimens.dp16}px` : `0 0 ${Dimens.dp16}px`,
    height: Dimens.dp60,
    borderRadius: Dimens.dp8,
    fontSize: Dimens.sp24,
    ...Layout.oneLine,
    boxSizing: 'border-box',
    padding: `0 ${Dimens.dp4}px`,
    color: chosen ? ReleaseColours.chosenText : ReleaseColours.text65,
    background: chosen ? ReleaseColours.chosenBg : withOpacity(Colours.defaultTextColor, 0.05),
    border: `${Screen.w(1.5)}px solid ${chosen ? ReleaseColours.chosen : withOpacity(Colours.defaultTextColor, 0.08)}`,
  };
}

/** A tag chip: orange when chosen, light grey otherwise. */
export function chipStyle(chosen: boolean): CSSProperties {
  return {
    ...plainButton,
    flex: 'none',
    height: Dimens.dp52,
    padding: `0 ${Dimens.dp20}px`,
    marginRight: Dimens.dp16,
    borderRadius: Dimens.dp26,
    fontSize: Dimens.sp24,
    whiteSpace: 'nowrap',
    color: chosen ? ReleaseColours.chosenText : ReleaseColours.text65,
    background: chosen ? ReleaseColours.chosenBg : ReleaseColours.box,
    border: `${Screen.w(1.5)}px solid ${chosen ? ReleaseColours.chosen : 'transparent'}`,
  };
}
