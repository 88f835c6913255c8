/** The auction page's shared styles and props. */
import type { CSSProperties } from 'react';
import { Fill, MediumText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailController } from '../../BazaarDetailController';
import type { AuctionDetailPart } from './AuctionDetailPart';

/**
 * The controller supplies the listing, the part supplies the auction; the page and its result
 * panel take the same pair.
 */
export type P = { readonly c: BazaarDetailController; readonly a: AuctionDetailPart };

export const grey = KitColours.mutedText;

/**
 * The region takes focus for keyboard scrolling, so the browser's focus ring around the whole page
 * is switched off here.
 */
export const main: CSSProperties = {
  ...Fill.scroll,
  outline: 'none',
  background: KitColours.white,
};

export const spread: CSSProperties = { ...Layout.spread };

/**
 * Strips a button of its browser look so that its content alone shows. It fills the row by
 * default, and a button that shares a row has to override the width.
 */
export const plain: CSSProperties = {
  ...Layout.row,
  gap: Dimens.dp4,
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: Dimens.sp24,
};

/**
 * The zero margin removes the heading's browser default, and long unbroken text wraps instead of
 * widening the page.
 */
export const titleText: CSSProperties = {
  margin: 0,
  ...MediumText.sp32,
  lineHeight: 1.5,
  wordBreak: 'break-word',
};

/**
 * The picture is stretched to the box in both directions, so it fills the strip at any width
 * without keeping its proportions.
 */
export const headerStrip: CSSProperties = {
  ...Layout.row,
  gap: Dimens.dp50,
  height: Dimens.dp48,
  paddingLeft: Dimens.dp20,
  backgroundImage: `url(${assetUrl(ImageResource.auctionBg1)})`,
  backgroundSize: '100% 100%',
  color: Colours.defaultTextColor,
};

/**
 * The line height gives the badge its height. It is written with px because React leaves a bare
 * number unitless, which CSS reads as a multiple of the font size.
 */
export const stripBadge: CSSProperties = {
  padding: `0 ${Dimens.dp12}px`,
  borderRadius: Dimens.dp6,
  background: Colours.redColor,
  fontSize: Dimens.sp22,
  lineHeight: `${Dimens.dp36}px`,
  color: KitColours.white,
};

/** The ended badge's text: black at 60 %, 5 : 1 on every pixel of its pale blue picture (the muted 55 % reads 4.3). */
export const endedInk = withOpacity(Colours.defaultTextColor, 0.6);

/**
 * The line height equals the height, which centres a single line. The ink comes after the text
 * style so that a colour in that style cannot replace it.
 */
export const endedBadge: CSSProperties = {
  width: Dimens.dp168,
  height: Dimens.dp48,
  lineHeight: `${Dimens.dp48}px`,
  textAlign: 'center',
  backgroundImage: `url(${assetUrl(ImageResource.auctionBg2)})`,
  backgroundSize: '100% 100%',
  ...MediumText.sp22,
  color: endedInk,
};

/**
 * A minimum height, not a fixed one, lets a long tip wrap and the row grow.
 */
export const outcomeRow: CSSProperties = {
  ...Layout.centre,
  gap: Dimens.dp12,
  minHeight: Dimens.dp120,
  ...MediumText.sp28,
};

/**
 * The radius is half the height, 26 of 52, which gives round ends. Shrinking is off so that a long
 * price beside it cannot squeeze the button.
 */
export const redButton: CSSProperties = {
  width: Dimens.dp168,
  height: Dimens.dp52,
  flexShrink: 0,
  border: 'none',
  borderRadius: Dimens.dp26,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp24,
};

export const bidBox: CSSProperties = {
  marginTop: Dimens.dp24,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: Colours.colorF7F7F8,
};

export const bidRow: CSSProperties = {
  ...Layout.row,
  gap: Dimens.dp20,
  height: Dimens.dp140,
};

/**
 * The bottom padding must follow the shorthand, which would otherwise reset it. It adds the
 * device's safe area to the normal 16, and the upward shadow draws a hairline along the top edge.
 */
export const bidBar: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
  paddingBottom: `calc(${Dimens.dp16}px + env(safe-area-inset-bottom))`,
  background: KitColours.white,
  boxShadow: `0 -1px 0 ${Colours.colorF7F7F8}`,
};

export const bidButton: CSSProperties = {
  width: Dimens.dp236,
  height: Dimens.dp80,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: Colours.redColor,
  color: KitColours.white,
  ...MediumText.sp32,
};
