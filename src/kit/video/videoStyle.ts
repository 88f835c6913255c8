import { argbToCss } from '@/res/Colours';

/** Colours of the player controls that the palette has no field for. */
export const VideoColours = {
  white: argbToCss(0xffffffff),
  black: argbToCss(0xff000000),
  /** The centre button's circle: black at 54 %. */
  centreButton: argbToCss(0x8a000000),
  /** The bottom bar's backing: black at 60 %, under which white reads 5.7 : 1 on any frame, a white one too. */
  barBacking: argbToCss(0x99000000),
  seekPlayed: argbToCss(0x78ffffff),
  seekBuffered: argbToCss(0x3cffffff),
  seekBackground: argbToCss(0x14ffffff),
} as const;

/** Sizes of the controls in logical pixels; they do not scale with the screen. */
export const VideoSizes = {
  barHeight: 72,
  barMargin: 5,
  barRadius: 10,
  barBlur: 10,
  skipIcon: 18,
  playIcon: 24,
  centreIcon: 32,
  centrePadding: 12,
  errorIcon: 42,
  moreIcon: 24,
  spinner: 36,
  spinnerStroke: 4,
  timeText: 12,
  seekGap: 12,
  seekTrack: 4,
  seekHandle: 12,
  sheetRow: 48,
  sheetCheck: 20,
  sheetGap: 16,
  minTouchTarget: 24,
  buttonPadding: 8,
} as const;
