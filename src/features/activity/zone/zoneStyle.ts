import type { CSSProperties } from 'react';
import { MediumText } from '@/kit/atoms';
import { bareButton } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { twoLines } from '@/res/textLines';

/** The colours of the zone pages; orange and green in the deeper shades that keep small text at 4.5:1. */
export const ZoneColours = {
  page: Colours.colorF4F4F6,
  text85: withOpacity(Colours.defaultTextColor, 0.85),
  muted: KitColours.mutedText,
  orange: argbToCss(0xffb34700),
  green: argbToCss(0xff067a3d),
  red: Colours.redColor,
  white: KitColours.white,
} as const;

/** A white rounded card. */
export const zoneCard: CSSProperties = {
  background: KitColours.white,
  borderRadius: Dimens.dp16,
  overflow: 'hidden',
};

/** A button with no look of its own. */
export const plainTap: CSSProperties = bareButton;

/** A rounded text button of the zone pages; each adds its padding and its fill or border. */
export const zonePill: CSSProperties = {
  ...plainTap,
  borderRadius: Dimens.dp30,
  fontSize: Dimens.sp24,
};

/** A goods title of the zone rows: medium, at most two lines. */
export const zoneGoodsTitle: CSSProperties = {
  ...MediumText.sp28,
  color: ZoneColours.text85,
  ...twoLines,
};
