/*
 * Shows the user's collections in six tabs, which are turned by the tab bar or by a sideways
 * swipe. Both act on one `TabController`, and its index decides which panel is visible. A panel is
 * mounted the first time its tab is chosen and stays mounted afterwards, so its code and data are
 * not needed before then.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { lazyPart } from '@/core/nav/lazyPart';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { useSwipe } from '@/kit/gesture/useSwipe';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { Colours, withOpacity } from '@/res/Colours';
import { Screen } from '@/res/Screen';
import { PointUtil } from '@/services/PointUtil';

/**
 * The order is tied to the case numbers in `TabPage`, and the length sets the controller's tab
 * count; a new or moved label needs the matching case changed too.
 */
export const MY_ATLAS_TABS = ['集市', '严选', '清仓', '鉴定', '视频', '图文'] as const;

/**
 * The lazy parts are created once at module level. Creating them during a render would give React
 * a new component type each time and remount the list.
 */
const GoodsCollect = lazyPart(async () => ({
  default: (await import('@/features/user/collect')).UserGoodsCollectPage,
}));
const YanCollect = lazyPart(async () => ({
  default: (await import('@/features/user/collect')).UserGoodsCollectYanPage,
}));
const RecycleCollect = lazyPart(async () => ({
  default: (await import('@/features/user/collect')).UserGoodsRecycleYanPage,
}));
const SchoolCollect = lazyPart(async () => ({
  default: (await import('@/features/school/collect')).MySchoolListPage,
}));

const IdentifyCollect = lazyPart(async () => ({
  default: (await import('@/features/appraiser/collect')).UserIdentifyCollectPage,
}));

/**
 * Indexes 4 and 5 share one component and differ only in `articleType`; 5 is reached through
 * `default`.
 */
function TabPage({ index }: { index: number }) {
  switch (index) {
    case 0:
      return <GoodsCollect />;
    case 1:
      return <YanCollect />;
    case 2:
      return <RecycleCollect />;
    case 3:
      return <IdentifyCollect />;
    case 4:
      return <SchoolCollect articleType="video" />;
    default:
      return <SchoolCollect articleType="image" />;
  }
}

/**
 * `pan-y` leaves vertical scrolling to the browser and sideways movement to the swipe handler. The
 * relative position anchors the panels, which are stacked on top of each other.
 */
const myAtlasPageFill = { ...Fill.column, position: 'relative', touchAction: 'pan-y' } as const;

/** "我的收藏": what the user collected elsewhere, one tab per kind; a tab's list loads when first shown. */
export const MyAtlasPage = observer(function MyAtlasPage() {
  const page = usePageHandle();
  const [tab] = useState(() => new TabController(MY_ATLAS_TABS.length, 0));
  // Holds the tabs opened so far, beginning with the first, which is visible at once.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => void PointUtil.start(page, 'atlas_my_edit_page'), [page]);
  useEffect(() => {
    // A new set is needed because React skips an update that passes the same object. The `has`
    // check ends the cycle, as the effect depends on `seen` itself: going from tab 0 to tab 2
    // gives {0, 2}, the effect runs again and finds 2, and tab 1 stays unmounted.
    if (!seen.has(tab.index)) setSeen(new Set([...seen, tab.index]));
  }, [seen, tab.index]);

  // Any mostly sideways swipe turns the tab.
  const swipe = useSwipe(
    (step) => {
      tab.animateTo(tab.index + step);
      return true;
    },
    { ratio: 1 },
  );

  // Each opened panel stays in the tree and is only hidden, so returning to a tab finds its
  // component state intact. The `Suspense` inside each panel limits the loading view to that panel
  // while its code arrives.
  return (
    <PopAppBarPage title="我的收藏" background={Colours.bgColor} testId="my-atlas-page">
      <TabsWidget
        tabs={[...MY_ATLAS_TABS]}
        controller={tab}
        {...tabLabels(
          withOpacity(Colours.defaultTextColor, 0.85),
          withOpacity(Colours.defaultTextColor, 0.65),
        )}
        labelPadding={`0 ${Screen.w(24)}px`}
        background={KitColours.white}
        aria-label="收藏分类"
        testId="my-atlas-tabs"
      />
      <div style={myAtlasPageFill} {...swipe}>
        {[...seen].map((i) => (
          <div
            key={i}
            hidden={i !== tab.index}
            style={{
              position: 'absolute',
              inset: 0,
              display: i === tab.index ? 'flex' : 'none',
              flexDirection: 'column',
            }}
            data-testid={`my-atlas-tab-${i}`}
          >
            <Suspense fallback={<LoadingWidget />}>
              <TabPage index={i} />
            </Suspense>
          </div>
        ))}
      </div>
    </PopAppBarPage>
  );
});
