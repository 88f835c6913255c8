import { KitColours } from '@/kit/kitStyle';
import { argbToCss } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** Colours of the upload tiles, the camera and the scanner that the palette has no field for. */
export const MediaColours = {
  white: argbToCss(0xffffffff),
  black: argbToCss(0xff000000),
  /** The box behind a grid thumbnail. */
  thumbnailGrey: argbToCss(0xffe8e8e8),
  /** The recording counter and the inner record button. */
  recordRed: argbToCss(0xffd32f2f),
  /** The app bar of the scan result page. */
  scanResultBar: argbToCss(0xff2c3e50),
  /** Behind white text over a picture: 60 % black keeps it above 4.5 : 1 on the lightest picture. */
  textVeil: KitColours.veil,
} as const;

/** Sizes in logical pixels that do not scale with the screen. */
export const MediaSizes = {
  topBarHeight: 56,
  /** The hint card's inner space. */
  hintPadding: 12,
} as const;

/** A one-line white text over a picture that may be light anywhere: on its own veil, as a pill. */
export const veiledLine = {
  display: 'inline-block',
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp24,
  background: MediaColours.textVeil,
  color: MediaColours.white,
  fontSize: Dimens.sp24,
} as const;
