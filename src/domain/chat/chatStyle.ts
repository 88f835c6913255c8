import { argbToCss } from '@/res/Colours';
import { Screen } from '@/res/Screen';

/** Colours of the chat that the shared palette has no field for. */
export const ChatColours = {
  ownBubble: argbToCss(0xfffff9eb),
  ownQuoteVoice: argbToCss(0xffc02229),
  text85: argbToCss(0xd9000000),
  text65: argbToCss(0xa6000000),
  text45: argbToCss(0x73000000),
  /** Grey text that keeps 4.5:1 on white. */
  grey: argbToCss(0xff6b6b6b),
  voicePanel: argbToCss(0xcc3c3c3c),
  hairline: argbToCss(0x0d000000),
  inputBg: argbToCss(0xfff5f5f5),
  failed: argbToCss(0xffb8000e),
  /** The anti-fraud strip's text: orange dark enough for 4.5:1 on its pale ground. */
  warning: argbToCss(0xffa84a0c),
} as const;

/** Design sizes of the chat that the shared table lacks (design units of the 750-wide frame). */
export const ChatSizes = {
  get imageHeight(): number {
    return Screen.w(316);
  },
  get cardWidth(): number {
    return Screen.w(538);
  },
};
