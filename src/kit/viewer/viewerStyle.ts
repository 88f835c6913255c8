import { argbToCss } from '@/res/Colours';

/** Colours of the viewers that the palette has no field for. */
export const ViewerColours = {
  white: argbToCss(0xffffffff),
  black: argbToCss(0xff000000),
} as const;
