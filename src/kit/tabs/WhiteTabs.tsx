import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { TabsWidget, type TabsWidgetProps } from './TabsWidget';

/**
 * A tab bar on white over the red underline: the selected label medium in `selectedColour` (dark
 * unless told) at `selectedSize`, the others muted at `unselectedSize`.
 */
export function WhiteTabs({
  selectedColour = withOpacity(Colours.defaultTextColor, 0.85),
  selectedSize = Dimens.sp30,
  unselectedSize = Dimens.sp28,
  ...props
}: Pick<
  TabsWidgetProps,
  'tabs' | 'controller' | 'callBack' | 'isScrollable' | 'labelPadding' | 'aria-label' | 'testId'
> & {
  readonly selectedColour?: string;
  readonly selectedSize?: number;
  readonly unselectedSize?: number;
}) {
  return (
    <TabsWidget
      labelColor={selectedColour}
      unselectedLabelColor={KitColours.mutedText}
      lableFontSizex={selectedSize}
      unlableFontSizex={unselectedSize}
      labelFontWidget={FontWeightExt.medium}
      unLabelFontWidget={400}
      indicatorColor={Colours.redColor}
      background={KitColours.white}
      {...props}
    />
  );
}
