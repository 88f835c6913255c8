import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { listTabLook } from './listTabLook';
import type { TabController } from './TabController';
import { TabsWidget } from './TabsWidget';
import { useTabSwipe } from './useTabSwipe';

/**
 * A tabbed list page: app bar, an optional search box, the tab bar, what sits under it, then the
 * visible tab's content in a swipeable area, and an optional overlay over the whole page.
 */
export const TabsPageFrame = observer(function TabsPageFrame({
  title,
  actions,
  search,
  labels,
  tab,
  scrollable = false,
  tabsLabel,
  under,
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
  /** The tab bar's accessible name. */
  tabsLabel: string;
  under?: ReactNode;
  /** The page's test id; the tab bar's is this followed by "-tabs". */
  testId: string;
  /** The visible tab's content. */
  children: ReactNode;
  overlay?: ReactNode;
}) {
  const page = usePageHandle();
  const swipe = useTabSwipe(tab);
  return (
    <PageColumn background={Colours.bgColor} testId={testId} style={{ position: 'relative' }}>
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title={title} actions={actions} />
      {search}
      <TabsWidget
        tabs={labels}
        controller={tab}
        isScrollable={scrollable}
        {...listTabLook}
        aria-label={tabsLabel}
        testId={`${testId}-tabs`}
      />
      {under}
      <div {...swipe()} style={{ flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' }}>
        {children}
      </div>
      {overlay}
    </PageColumn>
  );
});
