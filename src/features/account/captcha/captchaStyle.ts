import { Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';

/** The captcha's fixed sizes in logical pixels: the puzzle is drawn one pixel per picture pixel. */
export const CaptchaSizes = {
  panelHeight: 340,
  /** Below this, 90 % of the screen is too narrow and the panel takes the whole width. */
  minPanelWidth: 330,
  panelWidthShare: 0.9,
  titleBarHeight: 50,
  titleSize: 16,
  placeholderWidth: 310,
  placeholderHeight: 155,
  sliderAreaHeight: 70,
  trackHeight: 60,
  trailHeight: 58,
  button: 60,
  icon: 24,
  tipHeight: 40,
  tipOverhang: 10,
  hintSize: 14,
  iconButton: 32,
} as const;

export const CaptchaColours = {
  panel: KitColours.white,
  line: Colours.colorE5E5E5,
  trackBorder: Colours.colorD8D8D8,
  hint: withOpacity(Colours.defaultTextColor, 0.55),
  trail: Colours.colorEBFDF2,
  blue: Colours.color1D6FE9,
  green: Colours.color07C160,
  red: Colours.colorE40011,
  white: KitColours.white,
  tipPass: Ink.green.color,
  tipFail: Colours.colorE40011,
  icon: withOpacity(Colours.defaultTextColor, 0.55),
} as const;
