import { argbToCss } from '@/res/Colours';

/**
 * The design's badge and result colours in the deeper shades that keep small text at 4.5:1 on white
 * and on their own 8 % tint: orange FF6600, blue 4C76F0, green 07C160 and the cool-down's FA8130;
 * and the red of a chosen exam answer on its pink (FCE2E4).
 */
export const ReadableColours = {
  orange: argbToCss(0xffb34700),
  blue: argbToCss(0xff3a5fcf),
  green: argbToCss(0xff067a3d),
  coolOrange: argbToCss(0xffa65418),
  chosenRed: argbToCss(0xffc4000f),
} as const;
