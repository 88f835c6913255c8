import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { withLoaded } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { StickyTabBarDelegate } from '@/kit/tabs/StickyTabBarDelegate';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { Layout } from '@/res/Layout';
import { AppraisalPages } from './AppraisalPages';
import { HomeIndexAppBar } from './HomeIndexAppBar';
import { BannerCarousel, RankingCard, ServiceCards } from './HomeIndexCards';
import { HomeIndexPageController } from './HomeIndexPageController';
import { AppraisalHead, OriginAppraisalRow } from './HomeIndexSections';
import { HomeTabBar } from './HomeTabBar';

const homeIndexPageColumn = {
  height: '100%',
  ...Layout.column,
  background: Colours.colorF7F7F8,
  // Its pinned headers stay below the routes pushed over the main page.
  isolation: 'isolate',
} as const;
const homeIndexScrollerScrollBody = {
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
} as const;

/**
 * "免费鉴定", main tab 0: the appraisal home. A pinned app bar, the header sections that scroll
 * away, the pinned tab bar and the appraisal list of the tab in view, all in one scroller;
 * pulling down reloads; "筛选" opens the filter drawer from the right.
 */
export const HomeIndexPage = observer(function HomeIndexPage() {
  const page = usePageHandle();
  const c = useController(() => new HomeIndexPageController(page));
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    c.start();
    let close: (() => void) | undefined;
    c.installDrawer(
      () => {
        // The drawer and its year picker load when first opened.
        withLoaded(
          page,
          () => import('./HomeIndexDrawer'),
          (m) => {
            close = m.openHomeIndexDrawer(c);
          },
        );
      },
      () => close?.(),
    );
  }, [c, page]);

  // The keyword field gaining focus scrolls the header away.
  const onSearchFocus = useCallback(() => {
    if (scroller) scroller.scrollTop = Dimens.dp1050;
  }, [scroller]);

  return (
    <div style={homeIndexPageColumn} data-testid="home-index-page">
      <HomeIndexAppBar c={c} />
      <PullToRefresh scroller={scroller} onRefresh={() => c.refresh()} testId="home-index-refresh">
        <div ref={setScroller} style={homeIndexScrollerScrollBody} data-testid="home-index-scroller">
          <AppraisalHead c={c} />
          <OriginAppraisalRow c={c} />
          <ServiceCards c={c} />
          <RankingCard c={c} />
          <BannerCarousel c={c} />
          {Gaps.hGap16}
          <StickyTabBarDelegate extent={Dimens.dp156}>
            <TabBarSlot c={c} onSearchFocus={onSearchFocus} />
          </StickyTabBarDelegate>
          {scroller ? <AppraisalPages c={c} scroller={scroller} /> : null}
        </div>
      </PullToRefresh>
    </div>
  );
});

/** The tab bar once the tabs are known; a new list of labels builds a new bar. */
const TabBarSlot = observer(function TabBarSlot({
  c,
  onSearchFocus,
}: {
  c: HomeIndexPageController;
  onSearchFocus: () => void;
}) {
  if (c.tabs.length === 0) return <LoadingWidget />;
  return (
    <HomeTabBar
      key={c.tabs.join('\u0000')}
      c={c}
      tabs={[...c.tabs]}
      initialIndex={c.defaultTabIndex}
      onSearchFocus={onSearchFocus}
    />
  );
});
