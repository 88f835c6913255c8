import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { TabsWidgetProps } from './TabsWidget';

/**
 * The list pages' tab bar look, spread into `TabsWidget`: dark chosen label over the red
 * underline, muted others, both at 28, on white.
 */
export const listTabLook = {
  labelColor: withOpacity(Colours.defaultTextColor, 0.85),
  unselectedLabelColor: KitColours.mutedText,
  lableFontSizex: Dimens.sp28,
  unlableFontSizex: Dimens.sp28,
  labelFontWidget: FontWeightExt.medium,
  indicatorColor: Colours.redColor,
  background: KitColours.white,
} as const satisfies Partial<TabsWidgetProps>;
