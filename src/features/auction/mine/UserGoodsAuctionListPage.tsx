/*
 * Shows the user's bids in one tab per result, followed by a deposit tab that has no list behind
 * it. The page creates a controller for each result up front, all sharing one set of deadlines and
 * one ticker, and mounts only the list of the selected tab. When an order is committed from a
 * card, the list that card belongs to is reloaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Ticker } from '@/core/time/Ticker';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { TabController } from '@/kit/tabs/TabController';
import { WhiteTabs } from '@/kit/tabs/WhiteTabs';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { MyselfAuctionDetailPage } from '../deposit/MyselfAuctionDetailPage';
import { MyselfBazaarAuctionListItem } from './MyselfBazaarAuctionListItem';
import {
  MY_AUCTION_TABS,
  MyselfGoodsAuctionListItemController,
} from './MyselfGoodsAuctionListItemController';

/**
 * The deposit title must stay last: the titles before it line up by index with the list
 * controllers.
 */
const TITLES = [...MY_AUCTION_TABS.map((t) => t.title), '竞拍保证金'];

const MyselfGoodsAuctionListItemPage = observer(function MyselfGoodsAuctionListItemPage({
  c,
  deadlines,
}: {
  readonly c: MyselfGoodsAuctionListItemController;
  readonly deadlines: AuctionDeadlines;
}) {
  return (
    <CustomSmartRefresher
      controller={c.list}
      autoLoad
      label={`我的参拍${c.type}`}
      testId={`my-auction-list-${c.type}`}
      style={Fill.column}
      renderRow={(row) => (
        <MyselfBazaarAuctionListItem
          record={row}
          type={c.type}
          deadlines={deadlines}
          onOrdered={() => c.reload()}
        />
      )}
    />
  );
});

/** "我的参拍": the auctions bid on, won and lost, and the deposit account. */
export const UserGoodsAuctionListPage = observer(function UserGoodsAuctionListPage() {
  const handle = usePageHandle();
  // The controllers belong to the page and not to the mounted tab, so a list's controller outlives
  // a switch to another tab and is found again on return.
  const page = useController(() => {
    const ticker = new Ticker();
    const deadlines = new AuctionDeadlines(ticker);
    const lists = MY_AUCTION_TABS.map(
      (t) => new MyselfGoodsAuctionListItemController(t.index, deadlines, handle),
    );
    return {
      tab: new TabController(TITLES.length, 0),
      deadlines,
      lists,
      // The lists go first, then the ticker that their shared deadlines were built on.
      dispose: () => {
        for (const l of lists) l.dispose();
        ticker.dispose();
      },
    };
  });
  // With three lists, indexes 0 to 2 find a controller, while index 3 gives undefined and so
  // selects the deposit page below.
  const shown = page.lists[page.tab.index];
  return (
    <PageColumn background={Colours.bgColor} testId="user-goods-auction-list-page">
      <BaseAppBar leading={<BackBt onTap={() => handle.close()} />} title="我的参拍" />
      <WhiteTabs
        tabs={TITLES}
        controller={page.tab}
        selectedColour={Colours.redColor}
        selectedSize={Dimens.sp28}
        isScrollable
        aria-label="我的参拍"
        testId="my-auction-tabs"
      />
      {shown ? (
        <MyselfGoodsAuctionListItemPage key={shown.type} c={shown} deadlines={page.deadlines} />
      ) : (
        <div style={Fill.column}>
          <MyselfAuctionDetailPage />
        </div>
      )}
    </PageColumn>
  );
});
