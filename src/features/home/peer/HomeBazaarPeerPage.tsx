/*
 * Lays out the peer trading page: an app bar, then one scroller holding two banner carousels, a
 * tab strip and a panel with the list of the chosen tab. A page controller supplies the banners,
 * tab state, sort order and share data, and is started by an effect once the page is mounted. The
 * page itself remembers only the scroller element and which tabs have been shown. The second list
 * is mounted on its first visit and afterwards merely hidden, so it keeps its state between
 * switches.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { shareValuesOf, showSharePeerDialog } from '@/domain/share/open';
import { WantBuyList } from '@/domain/wantbuy/WantBuyList';
import { searchPaths } from '@/features/search/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Band, Box, Fill, Height } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { HomeTabRoot } from '../HomeTabFrame';
import { HomeBazaarPeerPageController } from './HomeBazaarPeerPageController';
import { HomePeerListPage } from './HomePeerListPage';
import { PeerAuthBadge } from './PeerAuthBadge';
import { PeerBannerCarousel } from './PeerBannerCarousel';
import { useHeaderFirstScroll } from './useHeaderFirstScroll';

/** The design's 45 % grey reads below 4.5:1 on white. */
const unselectedColour = withOpacity(Colours.defaultTextColor, 0.6);

/**
 * Isolation gives the page its own stacking context, so a z-index used inside it cannot compete
 * with layers outside.
 */
const homeBazaarPeerPageLook = { isolation: 'isolate' } as const;
/**
 * The relative position makes this box the frame that the absolutely placed head picture is
 * measured from.
 */
const homeBazaarPeerPageFill = { ...Fill.column, position: 'relative' } as const;
/**
 * The picture lies behind the content and lets touches through. It takes no room in the layout, so
 * the scroller starts at the same top edge.
 */
const homeBazaarPeerPageOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  objectFit: 'fill',
  pointerEvents: 'none',
} as const;
/**
 * The relative position matters for painting: the scroller comes after the picture in the tree, so
 * being positioned too puts it on top. Without it the picture would cover the carousels.
 */
const homePeerScrollerScrollBody = { position: 'relative', height: '100%', overflowY: 'auto' } as const;
/**
 * The panel is as tall as the scroller's visible area, whatever the length of the list in it, so
 * the carousels and tab strip above it make up the extra distance to scroll.
 */
const homeBazaarPeerPagePanel = { height: '100%', background: Colours.bgColor } as const;

/** "同行交易": the peers' listings and want-to-buy requests under two carousels. */
export const HomeBazaarPeerPage = observer(function HomeBazaarPeerPage() {
  const handle = usePageHandle();
  const c = useController(() => new HomeBazaarPeerPageController(handle));
  // Held in state rather than in a ref object, because storing the element causes a new render.
  // useHeaderFirstScroll gets null on the first render and the real element on the next.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A tab page is built when first shown and kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The panels follow the tab controller's index, while the strip highlights c.selected.
  const tab = c.tabController.index;

  // Whatever start returns becomes the effect's cleanup, run on unmount or before a restart with
  // another controller or handle.
  useEffect(() => c.start(handle), [c, handle]);
  // Handing back the same set for a known tab lets React skip the update; a new tab needs a new
  // set, as changing the old one would go unnoticed. Going from tab 0 to 1 turns {0} into {0, 1}.
  // This runs after the render, so the second list mounts one render after the switch.
  useEffect(() => setShown((s) => (s.has(tab) ? s : new Set([...s, tab]))), [tab]);
  useHeaderFirstScroll(scroller);

  // Until the share data has arrived a tap does nothing. Avatar and nickname are read at the
  // moment of the tap, not when the page was drawn.
  const share = () => {
    const data = c.shareInfo?.data;
    if (!data) return;
    showSharePeerDialog(
      { ...shareValuesOf(data), callback: () => {} },
      { avatar: c.avatar, nickname: c.nickname },
      handle,
    );
  };

  // The first list is mounted from the start and hidden by attribute, whereas the second waits for
  // the set of shown tabs. The badge sits outside the scroller, so it does not scroll away with
  // the content.
  return (
    <HomeTabRoot
      background={KitColours.white}
      testId="home-peer-page"
      // The badge's layer stays inside the page, under dialogs opened over it.
      style={homeBazaarPeerPageLook}
    >
      <BaseAppBar
        leading={<BackBt onTap={() => handle.back()} />}
        title="同行交易"
        actions={[
          <BarIconAction
            key="search"
            label="搜索"
            icon={ImageResource.search3}
            size={Dimens.dp48}
            onTap={() => void handle.routes.open(searchPaths.searchWords, { searchType: '203' })}
            testId="home-peer-search"
          />,
          <BarIconAction
            key="share"
            label="分享"
            icon={ImageResource.bazaarMoreShare}
            size={Dimens.dp48}
            onTap={share}
            testId="home-peer-share"
          />,
        ]}
      />
      <div style={homeBazaarPeerPageFill}>
        <AssetIcon
          path={ImageResource.mainSignHead1}
          width={'100%'}
          height={'calc(202 * var(--u))'}
          style={homeBazaarPeerPageOverlay}
        />
        <div ref={setScroller} style={homePeerScrollerScrollBody} data-testid="home-peer-scroller">
          {Gaps.hGap22}
          <PeerBannerCarousel banners={c.topBanners} label="同行推荐" testId="home-peer-top-banners" />
          {Gaps.hGap16}
          <PeerBannerCarousel
            banners={c.centerBanners}
            label="同行活动"
            testId="home-peer-center-banners"
            marginTop={Dimens.dp10}
          />
          {Gaps.hGap16}
          <div style={Band.dp12} />
          <PeerTabStrip c={c} />
          <div style={homeBazaarPeerPagePanel}>
            <div hidden={tab !== 0} style={Box.fullHeight}>
              <HomePeerListPage kind="seeing_believing_goods" />
            </div>
            {shown.has(1) ? (
              <div hidden={tab !== 1} style={Box.fullHeight}>
                <WantBuyList
                  title=""
                  sortType={c.sortType}
                  sortValue={c.sortValue}
                  type="peer_seek_buy"
                  testId="home-peer-want-list"
                />
              </div>
            ) : null}
          </div>
        </div>
      </div>
      {c.showAuthBadge ? (
        <PeerAuthBadge onOpen={() => c.openBusChoice(true)} onClose={() => c.closeBadge()} />
      ) : null}
    </HomeTabRoot>
  );
});

/** The two tab labels, the highlighted one in red over a short red bar. */
const PeerTabStrip = observer(function PeerTabStrip({ c }: { c: HomeBazaarPeerPageController }) {
  // As an observer of its own, the strip can redraw for a new highlight without the carousels and
  // lists being drawn again for it.
  return (
    <div style={Box.white}>
      <UnderlineTabs
        titles={c.tabTitles}
        selected={c.selected}
        onSelect={(i) => c.selectTab(i)}
        label="同行交易栏目"
        tabTestId="home-peer-tab-"
        unselectedColour={unselectedColour}
        barBottom={Dimens.dp12}
        tabStyle={{ flex: 1, padding: undefined, cursor: 'pointer' }}
        style={Height.dp94}
      />
      <DividerLine />
    </div>
  );
});
