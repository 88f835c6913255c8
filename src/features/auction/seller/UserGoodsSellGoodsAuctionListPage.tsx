/*
 * Shows the seller's auction management page: a bar, four tabs and the body of the current tab.
 * The tab controller's index picks the body, either the goods library or a list of one auction
 * status, and both taps and swipes work on that controller. Taps are also reported to the page
 * controller, which decides from the last one whether the release action is in the bar. A finished
 * release is announced by a notice, so this page needs no reference to the library's controller.
 */
import { observer } from 'mobx-react-lite';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { releasePaths } from '@/features/bazaar/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { TabController } from '@/kit/tabs/TabController';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { WhiteTabs } from '@/kit/tabs/WhiteTabs';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { UserGoodsSellGoodsAuctionListPageController } from './UserGoodsSellGoodsAuctionListPageController';
import { UserSellGoodsAuctionListItemManagerPage } from './UserSellGoodsAuctionListItemManagerPage';
import { AUCTION_GOODS } from './UserSellGoodsAuctionListItemManagerPageController';
import { UserSellGoodsAuctionListItemPage } from './UserSellGoodsAuctionListItemPage';

/**
 * TABS and STATUS are matched by position, so an entry added or moved in one must be added or
 * moved in the other. Index 0 has no status and stands for the library; index 2, "预展中", gives
 * "not_apply".
 */
const TABS = ['拍卖商品库', '竞拍中', '预展中', '竞拍结束'] as const;
/** The auction status each tab after the goods library lists. */
const STATUS = [undefined, 'started', 'not_apply', 'ended'] as const;

/** A new auction listing goes into the goods library; the library hears of it. */
function releaseAuctionGoods(page: PageHandle) {
  // The library listens for this notice while it is mounted. If another tab is showing by then,
  // the notice finds no library, which loads by itself when it is mounted again.
  void page.routes.open(releasePaths.bazaarRelease, { goodsType: AUCTION_GOODS }, () =>
    Notice.send(NoticeEvent.userGoodsAuctionListManagerRefresh),
  );
}

/**
 * minHeight 0 lets the body shrink below its content's height, so the list can scroll inside it.
 * pan-y leaves vertical moves to the browser and sideways ones to the swipe handlers.
 */
const sellerAuctionBodyColumn = { ...Layout.column, flex: 1, minHeight: 0, touchAction: 'pan-y' } as const;

/** "拍卖管理": the seller's auction goods library and their auctions by status. */
export const UserGoodsSellGoodsAuctionListPage = observer(function UserGoodsSellGoodsAuctionListPage() {
  const handle = usePageHandle();
  const page = useController(() => ({
    c: new UserGoodsSellGoodsAuctionListPageController(),
    tab: new TabController(TABS.length, 0),
  }));
  const swipe = useTabSwipe(page.tab);
  const status = STATUS[page.tab.index];
  // The key on the status list makes React mount a new one per status. Without it, going from
  // "started" to "ended" would keep the mounted list along with the controller built for
  // "started".
  return (
    <PageColumn background={Colours.bgColor} testId="seller-auction-page">
      <BaseAppBar
        leading={<BackBt onTap={() => handle.close()} />}
        title="拍卖管理"
        actions={
          page.c.showsRelease
            ? [
                <BarTextAction
                  key="release"
                  text="发布竞拍商品"
                  colour={Colours.redColor}
                  onTap={() => releaseAuctionGoods(handle)}
                  testId="seller-auction-release"
                />,
              ]
            : []
        }
      />
      <WhiteTabs
        tabs={TABS}
        controller={page.tab}
        selectedColour={Colours.redColor}
        selectedSize={Dimens.sp28}
        // Four labels across a phone: a narrow padding keeps "拍卖商品库" whole.
        labelPadding={`0 ${Dimens.dp8}px`}
        callBack={(i) => page.c.select(i)}
        aria-label="拍卖管理"
        testId="seller-auction-tabs"
      />
      <div {...swipe()} style={sellerAuctionBodyColumn} data-testid="seller-auction-body">
        {status === undefined ? (
          <UserSellGoodsAuctionListItemManagerPage />
        ) : (
          <UserSellGoodsAuctionListItemPage key={status} type={status} />
        )}
      </div>
    </PageColumn>
  );
});
