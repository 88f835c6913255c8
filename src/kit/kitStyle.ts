import { argbToCss } from '@/res/Colours';

/** Colours the kit draws with that the shared palette has no field for. */
export const KitColours = {
  white: argbToCss(0xffffffff),
  /** Dark text of buttons, dialog messages and styled texts. */
  text2D: argbToCss(0xff2d2d2d),
  /** App-bar titles and actions. */
  text2E: argbToCss(0xff2e2d2d),
  /** The close icon of the question dialog: the palest grey that keeps 4.5 : 1 on white. */
  closeGrey: argbToCss(0xff767676),
  /** Light fills: separator blocks, the cancel pill. */
  fillF1: argbToCss(0xfff1f1f1),
  /** Muted text on white: black at 55 %, the least that keeps the 4.5:1 contrast (50 % gives 3.9:1). */
  mutedText: argbToCss(0x8c000000),
  /**
   * The veil under white text laid on a picture: black at 60 %, 5.7 : 1 for white text even over a
   * white picture.
   */
  veil: argbToCss(0x99000000),
  /**
   * The round shade under a white icon laid on a picture (a back arrow, a share): black at 50 %,
   * where a white icon reads 4 : 1 even over a white picture (an icon needs 3 : 1).
   */
  iconScrim: argbToCss(0x80000000),
  /**
   * The light end of the red gradients that carry white text (buttons, bars, banners): white reads
   * 4.8 : 1 on it, where the theme's #FB3C3B gives 3.6.
   */
  redLight: argbToCss(0xffe21b1f),
  /** Gold text on pale grounds (a pale gold card, a pale blue header): 5.1 : 1 on #FFEAB7, 4.8 on #DBE9F3. */
  goldText: argbToCss(0xff8a5a00),
  /** Red text on a pale picture (the coupon reminder's count): 5 : 1 and more on its deepest wash. */
  redOnPicture: argbToCss(0xffa3000e),
  /** Orange text on a pale picture (a banner's "更多"): 6.2 : 1 and more on its palest wash. */
  orangeOnPicture: argbToCss(0xff7a3000),
  /** The warm badge's gradient ends (a post's pill, a consultation's state): white reads 5.6 : 1 and more on both. */
  badgePink: argbToCss(0xffb8336a),
  badgeRose: argbToCss(0xffc2185b),
  /** Text on the theme red at 45 % (a button that has nothing to do): 4.9 : 1 there, where white gives 2.3. */
  onFadedRed: argbToCss(0xff7a0009),
  /** The dividers and the spent paging arrow of the popup menu bar. */
  menuGrey: argbToCss(0xff9e9e9e),
} as const;

/** Fixed sizes in logical pixels; they do not scale with the screen width. */
export const KitSizes = {
  appBarHeight: 56,
  minTouchTarget: 24,
  /** How far the focus ring reaches outside a control: its offset and its width (`app.css`). */
  focusRingReach: 4,
  dialogRadius: 10,
  spinner: 50,
  /** The whole action menu: its bar and the arrow strip. */
  menuBarHeight: 52,
  /** The action menu's bar and each of its cells. */
  menuEntryHeight: 42,
  menuArrowWidth: 40,
  menuSeparatorWidth: 1,
  /** The pointing arrow's strip under or over the menu bar. */
  menuArrowHeight: 10,
  /** Half the base of the pointing arrow. */
  menuArrowHalfBase: 20 / 3,
  menuRadius: 5,
  /** The least distance of a menu from the overlay's edges. */
  menuEdgeMargin: 8,
  /** The pills of the question dialogs. */
  pillRadius: 44,
  /** Inner space of the permission explanation panel. */
  permissionPadding: 12,
} as const;

/** Elevation 4 of a floating panel. */
export const panelShadow = `0 2px 4px ${argbToCss(0x33000000)}, 0 4px 10px ${argbToCss(0x1f000000)}`;
