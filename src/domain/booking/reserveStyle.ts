import { argbToCss } from '@/res/Colours';

/** A chosen product chip; its text is a deeper shade of the border so it keeps 4.5:1 on its fill. */
export const CHIP_ON = {
  background: argbToCss(0xfffef6eb),
  border: argbToCss(0xfffa8130),
  ink: argbToCss(0xffb04a06),
} as const;
