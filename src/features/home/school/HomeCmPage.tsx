/*
 * Draws the school tab and connects it to HomeCmController, which holds the lists and the feed in
 * view. The controller's observables flow down into the sections, the sub-tab bar and the feed
 * panels, and taps and pulls go back to it as calls. Scrolling runs the other way: the page
 * attaches two scroll functions that the controller calls when an event asks for them. The pull
 * gesture keeps its own local state and only calls the controller's refresh once a pull is long
 * enough.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { type Cancel, later } from '@/core/time/later';
import { CmVideoNewsPage } from '@/features/school/feed';
import { schoolObjectPaths } from '@/features/school/paths';
import { searchPaths } from '@/features/search/paths';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill, MediumText, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { ListSizes, ListTimings } from '@/kit/list/listStyle';
import { RefreshHeader, type RefreshHeaderStatus } from '@/kit/list/RefreshHeader';
import { usePullGesture } from '@/kit/list/usePullGesture';
import { Marquee } from '@/kit/marquee/Marquee';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { HomeTabRoot } from '../HomeTabFrame';
import { HomeCmController, SCHOOL_FEEDS } from './HomeCmController';
import { ActivityCard, CourseCard, EntryGrid } from './HomeCmSections';
import { plainButton, SchoolColours } from './schoolStyle';

const HOT_WORDS_INTERVAL_MS = 6000;
/** How far past the header a "scroll the header away" goes; the tab bar then stays pinned. */
const PAST_HEADER_EXTRA = 20;

/**
 * Shared by the search and release buttons. `plainButton` is spread first so that the fields after
 * it win.
 */
const headerButton: CSSProperties = {
  ...plainButton,
  ...Layout.row,
  height: Dimens.dp64,
  background: SchoolColours.card,
  borderRadius: Dimens.dp32,
};

/** Opens the search entry page of the school (search type 201). */
function openSearch(page: PageHandle): void {
  // Sent before the route opens, as in `openRelease`. The open is not awaited, so the click
  // handler returns at once.
  Notice.send(NoticeEvent.closeSignSchool);
  void page.routes.open(searchPaths.searchWords, { searchType: '201' });
}

function openRelease(page: PageHandle): void {
  Notice.send(NoticeEvent.closeSignSchool);
  void page.routes.open(schoolObjectPaths.userSchoolRelease);
}

/** The pull-down of the tab: the header opens, the loads start, and it closes again at once. */
function usePullToRefresh(area: HTMLElement | null, scroller: HTMLElement | null, onRefresh: () => void) {
  // How far the list is pushed down; 0 means the header is closed.
  const [offset, setOffset] = useState(0);
  // Only "idle" and "completed" are stored here; "canRefresh" is worked out from the offset when
  // the hook returns.
  const [status, setStatus] = useState<RefreshHeaderStatus>('idle');
  // Turns the CSS transition on after a release. During a drag it is off, so the list follows the
  // finger without lag.
  const [settling, setSettling] = useState(false);
  // Starts as a no-op so that unmounting before the first pull has something to call.
  const closeLater = useRef<Cancel>(() => {});
  // The ref is read at unmount, not at mount, so the most recent timer is the one cancelled.
  useEffect(() => () => closeLater.current(), []);

  usePullGesture(area, scroller, {
    // Refuses a new pull while the header shows "completed"; otherwise the pending close timer
    // would snap the list back in the middle of the drag.
    canStart: (direction) => direction === 'down' && status === 'idle',
    onMove: (_, distance) => {
      setSettling(false);
      setOffset(distance);
      setStatus('idle');
    },
    onRelease: (_, distance) => {
      setSettling(true);
      // Too short a pull slides back without loading. The status is already "idle" from the last
      // move.
      if (distance < ListSizes.headerTrigger) {
        setOffset(0);
        return;
      }
      // Gives back no promise, so the header turns "completed" straight away whatever the requests
      // later answer.
      onRefresh();
      // The header is placed at offset minus dp110, so this offset puts its top edge exactly at
      // the top of the area.
      setOffset(Dimens.dp110);
      setStatus('completed');
      closeLater.current = later(ListTimings.completedStayMs, () => {
        setOffset(0);
        setStatus('idle');
      });
    },
  });
  const armed = offset >= ListSizes.headerTrigger;
  // "completed" takes precedence over the distance. While idle, the status becomes "canRefresh" as
  // soon as the pull reaches the trigger and falls back to "idle" if the finger returns above it.
  return { offset, settling, status: status === 'idle' && armed ? 'canRefresh' : status } as const;
}

/**
 * The picture lies over the page's top left corner without taking part in the layout, and lets
 * taps through.
 */
const homeCmPageOverlay = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' } as const;
const rowGap16 = {
  ...RowGap.dp16,
  height: Dimens.dp92,
  padding: `0 ${Dimens.dp24}px`,
  flexShrink: 0,
} as const;
const homeCmSearchHeaderButtonFill = {
  ...headerButton,
  ...Fill.row,
  padding: `0 ${Dimens.dp24}px`,
  gap: Dimens.dp12,
} as const;
const homeCmPageFill = { ...Fill.row, height: Dimens.dp40 } as const;
const homeCmReleaseHeaderButtonStrongText = {
  ...headerButton,
  padding: `0 ${Dimens.dp24}px`,
  gap: Dimens.dp8,
  ...MediumText.sp28,
  color: SchoolColours.text85,
} as const;
/**
 * Being positioned, this box is what the refresh header's `top` is measured from; its hidden
 * overflow clips the header while it is parked dp110 above the edge.
 */
const fill = { ...Fill.column, position: 'relative', overflow: 'hidden' } as const;
/**
 * Together with the dp82 tab bar this fills the scroller's height, so even an empty feed leaves
 * enough room to scroll the header sections out of view.
 */
const homeCmPagePanel = {
  minHeight: `calc(100% - ${Dimens.dp82}px)`,
  background: SchoolColours.card,
} as const;

/** Main tab 1, "鉴酒学院": the school's search line, entries, courses, activities and four feeds. */
export const HomeCmPage = observer(function HomeCmPage() {
  const page = usePageHandle();
  const c = useController(() => new HomeCmController());
  // Elements are kept in state, not refs: setting them renders again, which hands the mounted
  // nodes to the gesture hook, the scroller effect and the feeds. A ref would leave those with
  // null.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // An empty marker just before the sub-tab bar. The bar is sticky, so its own offset changes once
  // pinned and could not tell where the header ends.
  const headerEnd = useRef<HTMLDivElement>(null);

  // `start` ignores repeated calls, so a rerun of this effect neither loads twice nor doubles the
  // listeners.
  useEffect(() => c.start(page), [c, page]);

  useEffect(() => {
    if (!scroller) return;
    c.attachScroller({
      toTop: () => scroller.scrollTo({ top: 0 }),
      // The marker is measured at call time because the sections above it grow as their lists
      // arrive. With the marker at 900 the target is 920, which puts the first 20 px of the feed
      // beneath the pinned bar.
      pastHeader: () => scroller.scrollTo({ top: (headerEnd.current?.offsetTop ?? 0) + PAST_HEADER_EXTRA }),
    });
    // After this the controller's delayed scrolls find no scroller and do nothing.
    return () => c.attachScroller(undefined);
  }, [c, scroller]);

  const refresh = useCallback(() => c.refresh(page), [c, page]);
  const pull = usePullToRefresh(area, scroller, refresh);

  // The four feeds stay mounted and are merely hidden, so switching sub-tabs keeps each feed's
  // component state; they share one scroller and therefore one scroll position. The transform is
  // removed once the pull is closed, since a transformed element becomes the containing block of
  // fixed descendants.
  return (
    <HomeTabRoot background={Colours.bgColor} testId="home-cm-page">
      <AssetIcon path={ImageResource.schoolToolBg} width={'100%'} style={homeCmPageOverlay} />
      <PageColumn style={Box.relative}>
        <StatusBar />
        <div style={rowGap16}>
          {/* Named "搜索" and the hot word it shows. */}
          <button
            type="button"
            onClick={() => openSearch(page)}
            style={homeCmSearchHeaderButtonFill}
            data-testid="home-cm-search"
          >
            <AssetIcon path={ImageResource.homeIndexSearch} width={Dimens.dp32} />
            <span style={visuallyHidden}>搜索</span>
            <span style={homeCmPageFill}>
              <Marquee
                textList={c.hotWords}
                fontSize={Dimens.sp28}
                textColor={SchoolColours.muted}
                interval={HOT_WORDS_INTERVAL_MS}
                controller={c.marqueeController}
                testId="home-cm-hot-words"
              />
            </span>
          </button>
          <button
            type="button"
            onClick={() => openRelease(page)}
            style={homeCmReleaseHeaderButtonStrongText}
            data-testid="home-cm-release"
          >
            <AssetIcon path={ImageResource.cmAdd} width={Dimens.dp32} />
            发布
          </button>
        </div>
        <div ref={setArea} style={fill}>
          <div
            aria-hidden={pull.offset === 0}
            style={{ position: 'absolute', left: 0, right: 0, top: pull.offset - Dimens.dp110 }}
          >
            <RefreshHeader status={pull.status} testId="home-cm-refresh" />
          </div>
          <div
            ref={setScroller}
            style={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
              transform: pull.offset === 0 ? undefined : `translateY(${pull.offset}px)`,
              transition: pull.settling ? `transform ${ListTimings.settleMs}ms ease-out` : 'none',
            }}
            data-testid="home-cm-scroller"
          >
            <EntryGrid c={c} />
            <CourseCard c={c} />
            <ActivityCard c={c} />
            {Gaps.hGap16}
            <div ref={headerEnd} />
            <SubTabBar c={c} />
            <div style={homeCmPagePanel}>
              {SCHOOL_FEEDS.map((feed, i) => (
                <div key={feed.module} hidden={c.page !== i}>
                  <CmVideoNewsPage module={feed.module} scroller={scroller} />
                </div>
              ))}
            </div>
          </div>
        </div>
      </PageColumn>
    </HomeTabRoot>
  );
});

/**
 * Sticks to the top of the scroller, with a z-index and background that let the feed pass beneath
 * it. Where dp82 is smaller than the minimum touch target, `minHeight` wins.
 */
const homeCmTabsPanel = {
  position: 'sticky',
  top: 0,
  zIndex: 1,
  height: Dimens.dp82,
  background: SchoolColours.card,
  borderTopLeftRadius: Dimens.dp12,
  borderTopRightRadius: Dimens.dp12,
  minHeight: KitSizes.minTouchTarget,
} as const;

/** The pinned bar of the four sub-tabs. */
const SubTabBar = observer(function SubTabBar({ c }: { c: HomeCmController }) {
  // Titles and feed panels are both built from SCHOOL_FEEDS, so a tab's index is also its panel's.
  // The bar uses the controller's own `tabController`, which is how a jump caused by an event
  // moves the bar as a tap does.
  return (
    <div style={homeCmTabsPanel} data-testid="home-cm-tabs">
      <TabsWidget
        tabs={SCHOOL_FEEDS.map((f) => f.title)}
        controller={c.tabController}
        {...tabLabels(SchoolColours.text85, SchoolColours.muted, Dimens.sp30)}
        labelPadding={`0 ${Dimens.dp20}px`}
        height={Dimens.dp82}
        callBack={(index) => c.onTabTap(index)}
        aria-label="学院栏目"
        testId="home-cm-tab-bar"
      />
    </div>
  );
});
