import { KitColours } from '@/kit/kitStyle';
import { TabsWidget, type TabsWidgetProps } from '@/kit/tabs/TabsWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';

/** The tab bar of the search results: dark medium labels on white over the red underline. */
export function SearchTabs(
  props: Pick<TabsWidgetProps, 'tabs' | 'controller' | 'callBack' | 'aria-label' | 'testId'>,
) {
  return (
    <TabsWidget
      labelColor={withOpacity(Colours.defaultTextColor, 0.85)}
      unselectedLabelColor={KitColours.mutedText}
      lableFontSizex={Dimens.sp30}
      unlableFontSizex={Dimens.sp28}
      labelFontWidget={FontWeightExt.medium}
      unLabelFontWidget={400}
      indicatorColor={Colours.redColor}
      background={KitColours.white}
      {...props}
    />
  );
}
