import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { KitColours } from '@/kit/kitStyle';
import type { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

/**
 * The frame of the seller's order pages: app bar, an optional search box, the tab bar and the
 * visible tab's content, which is made afresh each time its tab is shown.
 */
export const SellerTabsFrame = observer(function SellerTabsFrame({
  title,
  actions,
  search,
  labels,
  tab,
  scrollable = false,
  testId,
  children,
  overlay,
}: {
  title: string;
  actions?: readonly ReactNode[];
  search?: ReactNode;
  labels: readonly string[];
  tab: TabController;
  scrollable?: boolean;
  testId: string;
  /** The visible tab's content. */
  children: ReactNode;
  overlay?: ReactNode;
}) {
  const { entry } = useRoute();
  const swipe = useTabSwipe(tab);
  return (
    <div
      style={{
        position: 'relative',
        ...Layout.column,
        flex: 1,
        minHeight: 0,
        background: Colours.bgColor,
      }}
      data-testid={testId}
    >
      <BaseAppBar
        leading={<BackBt onTap={() => navigator.remove(entry.key)} />}
        title={title}
        actions={actions}
      />
      {search}
      <TabsWidget
        tabs={labels}
        controller={tab}
        isScrollable={scrollable}
        labelColor={withOpacity(Colours.defaultTextColor, 0.85)}
        unselectedLabelColor={KitColours.mutedText}
        lableFontSizex={Dimens.sp28}
        unlableFontSizex={Dimens.sp28}
        labelFontWidget={FontWeightExt.medium}
        indicatorColor={Colours.redColor}
        background={KitColours.white}
        aria-label="订单状态"
        testId={`${testId}-tabs`}
      />
      <div {...swipe()} style={{ flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' }}>
        {children}
      </div>
      {overlay}
    </div>
  );
});
