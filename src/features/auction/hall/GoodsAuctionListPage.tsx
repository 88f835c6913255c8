/*
 * Draws the auction hall as one scrolling list per status tab, with the banners, module strip and
 * tabs passed in as that list's header. The strip's measured height sets the header's height,
 * which in turn sets the scroll offset at which a second copy of the tabs is pinned over the list.
 * Both copies work on one tab controller, whose index picks the status and so the list that is
 * mounted. The deadlines and their ticker belong to the page and are shared by the lists as tabs
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Ticker } from '@/core/time/Ticker';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Band, Box, Fill, MediumText, MutedText, Width } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { AUCTION_TABS } from '../auctionRules';
import { GoodsAuctionListItemPage } from '../list/GoodsAuctionListItemPage';
import { AuctionBanners } from '../modules/AuctionBanners';
import { auctionPaths } from '../paths';
import { GoodsAuctionPageController, headerHeight } from './GoodsAuctionPageController';

const muted = KitColours.mutedText;

const goodsAuctionListPageRow = { height: Dimens.dp88, ...Layout.row, flexShrink: 0 } as const;
/**
 * The relative position anchors the pinned tabs' overlay. With pan-y the browser handles vertical
 * scrolling only, which leaves horizontal drags to the tab swipe.
 */
const goodsAuctionListPageFill = { ...Fill.column, position: 'relative', touchAction: 'pan-y' } as const;
const goodsAuctionListPageOverlay = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } as const;

/** The auction hall: banners, the first auction modules and the auctions of every module by status. */
export const GoodsAuctionListPage = observer(function GoodsAuctionListPage() {
  const handle = usePageHandle();
  // Built through the controller hook rather than in render, because the deadlines have to be the
  // same object for each list mounted here. The ticker runs on behalf of the whole page, so it is
  // disposed with the page and not with a tab.
  const page = useController(() => {
    const ticker = new Ticker();
    return {
      c: new GoodsAuctionPageController(handle),
      tab: new TabController(AUCTION_TABS.length, 0),
      deadlines: new AuctionDeadlines(ticker),
      dispose: () => ticker.dispose(),
    };
  });
  const { c } = page;
  useEffect(() => c.load(), [c]);

  // An index outside the tabs falls back to the first one. The text also keys the list below, so
  // changing tabs mounts a fresh list with its own controller instead of handing a new type to the
  // old one.
  const type = AUCTION_TABS[page.tab.index] ?? AUCTION_TABS[0];
  // The header follows the module strip's laid-out height (a tab's list has a strip of its own).
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  const hasModules = c.auctionModuleList.length > 0;
  // The element is held in state rather than a ref so that this effect runs again when the strip
  // mounts or unmounts. Its offsetTop counts from the positioned header box, so adding
  // offsetHeight gives the distance from the header's top to the strip's bottom edge, the figure
  // headerHeight expects. Where ResizeObserver is absent the height stays undefined and the bare
  // header height applies.
  useEffect(() => {
    const el = strip;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setStripHeight(el.offsetTop + el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [strip]);
  // A height measured earlier stays in state after the strip is gone, so it counts only while
  // there are modules. For example, a strip ending at Screen.h(726) gives Screen.h(726) -
  // Screen.h(70) on iOS.
  const expanded = headerHeight(hasModules ? stripHeight : undefined);

  // The header scrolls away with the cards; the status tabs then stay pinned at the top.
  const body = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  const swipe = useTabSwipe(page.tab);
  // The scroll offset at which the inline tabs reach the top: the header plus the dp20 band, which
  // is drawn only when there are modules. It must stay in step with the layout of the header
  // below.
  const tabsAt = expanded + (hasModules ? Dimens.dp20 : 0);
  // The scrolling element lives inside the list, so it is looked up by a test id that must match
  // the one GoodsAuctionListItemPage builds from the type. Each tab mounts another scroller, hence
  // the dependency on the type; a changed header height moves the threshold.
  useEffect(() => {
    const scroller = body.current?.querySelector<HTMLElement>(
      `[data-testid="auction-list-${type}-scroller"]`,
    );
    if (!scroller) return;
    const follow = () => setPinned(scroller.scrollTop >= tabsAt);
    // Sets the state for the current position at once, since a newly mounted list sends no scroll
    // event until it moves.
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [type, tabsAt]);
  // The inline and pinned copies differ only in test id; sharing the controller keeps their
  // selection the same.
  const tabs = (testId: string) => (
    <TabsWidget
      tabs={AUCTION_TABS}
      controller={page.tab}
      {...tabLabels(Colours.redColor, muted, Dimens.sp30)}
      indicatorColor={Colours.redColor}
      background={KitColours.white}
      isScrollable
      callBack={(i) => c.select(i)}
      aria-label="拍卖状态"
      testId={testId}
    />
  );
  // The strip is positioned absolutely and adds nothing to its parent's height, so the box needs
  // the computed height, and it clips whatever reaches beyond it.
  const header = (
    <div>
      <div style={{ position: 'relative', height: expanded, overflow: 'hidden' }}>
        <AuctionBanners banners={c.bannerList} testId="auction-banners" />
        {hasModules && <ModuleStrip c={c} stripRef={setStrip} />}
      </div>
      {hasModules && <div style={Band.dp20} />}
      {/* Out of reach while the pinned copy stands in for it. */}
      <div inert={pinned} style={{ visibility: pinned ? 'hidden' : 'visible' }}>
        {tabs('auction-tabs')}
      </div>
    </div>
  );
  return (
    <PageColumn background={KitColours.white} testId="goods-auction-list-page">
      <div style={goodsAuctionListPageRow}>
        <AppBarLeadingWidget
          onTap={() => handle.close()}
          color={withOpacity(Colours.defaultTextColor, 0.85)}
        />
      </div>
      <div {...swipe()} ref={body} style={goodsAuctionListPageFill}>
        {pinned && <div style={goodsAuctionListPageOverlay}>{tabs('auction-tabs-pinned')}</div>}
        <GoodsAuctionListItemPage key={type} type={type} deadlines={page.deadlines} header={header} />
      </div>
    </PageColumn>
  );
});

const strongText30 = { ...MediumText.sp30, flex: 1 } as const;
const moduleStripPanel = { ...Box.blockWide, padding: 0, border: 'none', background: 'transparent' } as const;

/** The first auction modules over the banners; "更多" lists them all. */
const ModuleStrip = observer(function ModuleStrip({
  c,
  stripRef,
}: {
  readonly c: GoodsAuctionPageController;
  /**
   * Receives the root element on mount and null on unmount, which starts and ends the height
   * measurement in the page.
   */
  readonly stripRef: (el: HTMLDivElement | null) => void;
}) {
  const page = usePageHandle();
  return (
    <div
      ref={stripRef}
      style={{
        position: 'absolute',
        top: Screen.h(222),
        left: 0,
        right: 0,
        background: KitColours.white,
        borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
        padding: `0 ${Dimens.dp30}px`,
      }}
      data-testid="auction-modules"
    >
      {c.auctionModuleList.map((m, i) => (
        <div key={m.uuid ?? i}>
          <div style={{ height: Screen.h(90), ...Layout.row }}>
            <span style={strongText30}>{m.title}</span>
            {i === 0 && (
              <button
                type="button"
                onClick={() => void page.routes.open(auctionPaths.goodsAuctionTypeList, {})}
                style={{
                  border: 'none',
                  background: 'transparent',
                  ...MutedText.sp24,
                  minHeight: Dimens.dp48,
                }}
              >
                更多
                <img src={assetUrl(ImageResource.joinRight)} alt="" style={Width.dp20} />
              </button>
            )}
          </div>
          <button
            type="button"
            aria-label={m.title}
            onClick={() => void page.routes.open(auctionPaths.goodsAuctionTypeListDetail, { uuid: m.uuid })}
            style={moduleStripPanel}
          >
            <CacheImageWidget
              src={m.cover ?? ''}
              width={Screen.width - 2 * Dimens.dp30}
              height={Screen.h(162)}
              radius={Dimens.dp12}
            />
          </button>
        </div>
      ))}
    </div>
  );
});
