/*
 * Shows the want-to-buy tab as a stack of status pages, each a `WantBuyList` with the carousels
 * and status bar as its scrolling header. The controller holds the chosen status, the page in
 * view, the sort and the banners; taps and swipes go to it, and the observers here render what it
 * then holds. A second status bar is laid over the lists while `usePinnedBar` reports that it is
 * needed. Pages are mounted on first view and afterwards only hidden, so several lists and headers
 * can exist at once.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, Fragment, useEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { BannerCarousel } from '@/domain/listing/tab';
import { WantBuyList } from '@/domain/wantbuy/WantBuyList';
import { PIN_MARKER, usePinnedBar } from '@/features/home/bazaar/yan/usePinnedBar';
import { Band, Box } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { useSwipe } from '@/kit/gesture/useSwipe';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import { HomeBazaarWantPageController } from './HomeBazaarWantPageController';

/** The carousels leave 32 design units on either side. */

const openBanner = (page: PageHandle, banner: AppraisalBannerDataBean) => {
  // A banner whose `jumpUrl` is missing or empty ignores the tap. `void` marks the jump as
  // deliberately not awaited.
  if (banner.jumpUrl) void JumpUtils.to(page, banner.jumpUrl);
};

const barStyle: CSSProperties = {
  height: Dimens.dp94,
  ...Layout.row,
  padding: `0 ${Dimens.dp30}px`,
  background: KitColours.white,
};

/**
 * `flex: 1` lets the titles take the free width, which pushes the sort button to the right end of
 * the bar.
 */
const statusBarFill = { flex: 1, gap: Dimens.dp48 } as const;
const rowGap6 = {
  ...Layout.row,
  gap: Dimens.dp6,
  height: Dimens.dp56,
  minWidth: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp20}px`,
  border: 'none',
  borderRadius: Dimens.dp28,
  background: Colours.colorF7F7F8,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.75),
} as const;

/** The status titles and the time sort; `pinned` is the copy kept at the top of the page. */
const StatusBar = observer(function StatusBar({
  c,
  pinned = false,
}: {
  c: HomeBazaarWantPageController;
  pinned?: boolean;
}) {
  // The pinned copy is drawn while the header's copy is still mounted, so the two need different
  // test ids.
  const prefix = pinned ? 'want-pinned' : 'want';
  // Only the copy inside the list header carries the pin marker; the overlay copy stays unmarked,
  // so the marker keeps pointing at the bar that scrolls.
  return (
    <div {...(pinned ? {} : { [PIN_MARKER]: '' })}>
      <div style={barStyle}>
        <UnderlineTabs
          titles={c.statusTitles}
          selected={c.selected}
          onSelect={(i) => c.select(i)}
          label="求购状态"
          tabTestId={`${prefix}-status-`}
          barHeight={Dimens.dp4}
          tabStyle={{ height: Dimens.dp94, padding: 0 }}
          style={statusBarFill}
        />
        <button
          type="button"
          onClick={() => c.toggleSort()}
          aria-label={c.sortValue === 'desc' ? '时间排序：最新在前' : '时间排序：最早在前'}
          data-testid={`${prefix}-sort`}
          data-sort={c.sortValue}
          style={rowGap6}
        >
          时间
          <AssetIcon
            path={c.sortValue === 'desc' ? ImageResource.filterSortDown : ImageResource.filterSort}
            width={Dimens.dp24}
            height={Dimens.dp24}
          />
        </button>
      </div>
      <DividerLine />
    </div>
  );
});

const wantHeaderSpaced = { margin: `${Dimens.dp16}px ${Dimens.dp32}px 0` } as const;

/** What scrolls away above the cards: the two carousels, the grey strip and the status bar. */
const WantHeader = observer(function WantHeader({ c }: { c: HomeBazaarWantPageController }) {
  const page = usePageHandle();
  // Reading both banner lists here, during render, is what makes this observer follow them.
  // `testId` serves as the React key too, so it must differ between entries.
  const carousels = [
    { banners: c.topBanners, label: '求购推荐', testId: 'want-top-banner' },
    { banners: c.centerBanners, label: '求购专题', testId: 'want-center-banner' },
  ];
  return (
    <div>
      {carousels.map((carousel) => (
        <Fragment key={carousel.testId}>
          <BannerCarousel
            {...carousel}
            onTap={(banner) => openBanner(page, banner)}
            style={wantHeaderSpaced}
          />
          {Gaps.hGap16}
        </Fragment>
      ))}
      <div style={Band.dp12} />
      <StatusBar c={c} />
    </div>
  );
});

/**
 * Each mounted status page can hold a scroller of its own. A hidden page is not laid out and has
 * no client rects, so the first element with rects belongs to the page in view. The result is
 * undefined before the container is attached or while no list is shown.
 */
function shownScroller(container: HTMLElement | null): HTMLElement | undefined {
  const all = container?.querySelectorAll<HTMLElement>('[data-virtuoso-scroller]') ?? [];
  return [...all].find((el) => el.getClientRects().length > 0);
}

const wantPagePanel = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: KitColours.white,
} as const;
/**
 * Positioned against `wantPagePanel`, whose `position: 'relative'` keeps the bar at the top of
 * this tab; the z-index lifts it over the lists.
 */
const homeBazaarWantPageOverlay = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 } as const;

/** "生日求购": want-to-buy requests by status, newest or oldest first. */
export const HomeBazaarWantPage = observer(function HomeBazaarWantPage(_props: { index?: number }) {
  const ownPage = usePageHandle();
  // Kept as state so that attaching the element causes a render in which `usePinnedBar` receives
  // it instead of null.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  // The controller's scroll callback is created while `container` is still null and would keep
  // that value; reading the ref at call time gives it the current element.
  containerRef.current = container;
  const c = useController(
    () => new HomeBazaarWantPageController(() => shownScroller(containerRef.current)?.scrollTo({ top: 0 })),
  );
  // Each status list is built when first shown and kept, with its scroll position.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  // The controller ignores a second `start`, so a repeated run of this effect neither loads the
  // banners twice nor doubles the listeners.
  useEffect(() => {
    c.start(ownPage);
  }, [c, ownPage]);

  // Returning the same set for a page already built lets React skip the render. Going from page 0
  // straight to page 2 gives {0, 2}; page 1 stays unbuilt until it is shown.
  useEffect(() => {
    setBuilt((b) => (b.has(c.page) ? b : new Set([...b, c.page])));
  }, [c.page]);

  // A page change brings another list into view, and arriving banners change the header's height;
  // either can move the status bar that the hook follows.
  const pinned = usePinnedBar(container, [c.page, c.topBanners, c.centerBanners]);
  // `turnPage` answers whether a page was turned: on page 0 a step of -1 gives false and leaves
  // the page alone, so the swipe remains free for the tabs outside.
  const swipe = useSwipe((step) => c.turnPage(step), { input: 'touch', leaveSideScrollers: true });

  // `statusTitles` is empty until `start` runs in the effect, so the first render mounts no list.
  // Later, `hidden` rather than unmounting keeps the scroll position of a page that is left.
  return (
    <div ref={setContainer} {...swipe} style={wantPagePanel} data-testid="want-page">
      {pinned ? (
        <div style={homeBazaarWantPageOverlay}>
          <StatusBar c={c} pinned />
        </div>
      ) : null}
      {c.statusTitles.map((title, i) =>
        built.has(i) ? (
          <div key={title} hidden={i !== c.page} style={Box.fullHeight} data-testid={`want-page-${i}`}>
            <WantBuyList
              title={title}
              sortType={c.sortType}
              sortValue={c.sortValue}
              header={<WantHeader c={c} />}
              testId={`want-list-${i}`}
            />
          </div>
        ) : null,
      )}
    </div>
  );
});
