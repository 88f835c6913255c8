import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { TabsWidget, type TabsWidgetProps } from './TabsWidget';

/** A tab bar on white: dark medium labels (`unselectedSize` for the others) over the red underline. */
export function WhiteTabs({
  unselectedSize = Dimens.sp28,
  ...props
}: Pick<TabsWidgetProps, 'tabs' | 'controller' | 'callBack' | 'aria-label' | 'testId'> & {
  readonly unselectedSize?: number;
}) {
  return (
    <TabsWidget
      labelColor={withOpacity(Colours.defaultTextColor, 0.85)}
      unselectedLabelColor={KitColours.mutedText}
      lableFontSizex={Dimens.sp30}
      unlableFontSizex={unselectedSize}
      labelFontWidget={FontWeightExt.medium}
      unLabelFontWidget={400}
      indicatorColor={Colours.redColor}
      background={KitColours.white}
      {...props}
    />
  );
}
