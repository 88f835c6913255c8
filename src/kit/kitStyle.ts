import { argbToCss } from '@/res/Colours';

/** Colours the kit draws with that the shared palette has no field for. */
export const KitColours = {
  white: argbToCss(0xffffffff),
  /** Dark text of buttons, dialog messages and styled texts. */
  text2D: argbToCss(0xff2d2d2d),
  /** App-bar titles and actions. */
  text2E: argbToCss(0xff2e2d2d),
  /** The close icon of the question dialog. */
  closeGrey: argbToCss(0xff9f9f9f),
  /** Light fills: separator blocks, the cancel pill. */
  fillF1: argbToCss(0xfff1f1f1),
} as const;

/** Fixed sizes in logical pixels; they do not scale with the screen width. */
export const KitSizes = {
  appBarHeight: 56,
  minTouchTarget: 24,
  dialogRadius: 10,
  spinner: 50,
  menuBarHeight: 52,
  menuEntryHeight: 42,
  menuArrowWidth: 40,
  menuSeparatorWidth: 1,
} as const;

/** Elevation 4 of a floating panel. */
export const panelShadow = `0 2px 4px ${argbToCss(0x33000000)}, 0 4px 10px ${argbToCss(0x1f000000)}`;
