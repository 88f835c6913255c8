/*
 * Lists the seller's auctions of one status with live countdowns. One ticker drives one deadlines
 * object; the list controller stamps loaded records on it and the rows read their remaining time
 * from it. The three are built together and live as long as the tab.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Ticker } from '@/core/time/Ticker';
import { Fill } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { UserBazaarAuctionListItem } from '../card/BazaarAuctionListItem';
import { UserGoodsAuctionListItemController } from './UserGoodsAuctionListItemController';

/** One status tab of the seller's auctions; its countdowns run on the tab's own ticker. */
export const UserSellGoodsAuctionListItemPage = observer(function UserSellGoodsAuctionListItemPage({
  type,
}: {
  /** The auction status: "started", "not_apply" or "ended". */
  readonly type: string;
}) {
  const page = usePageHandle();
  const tab = useController(() => {
    const ticker = new Ticker();
    const deadlines = new AuctionDeadlines(ticker);
    // The type is taken when the controller is built, so the parent keys this component by status
    // to get a fresh controller for another one.
    const c = new UserGoodsAuctionListItemController(type, deadlines, page);
    return {
      c,
      deadlines,
      // The ticker is made here and not by the controller, so it has to be disposed here too,
      // after the controller that depends on it.
      dispose: () => {
        c.dispose();
        ticker.dispose();
      },
    };
  });
  return (
    <CustomSmartRefresher
      controller={tab.c.list}
      autoLoad
      label={`我的拍卖${type}`}
      testId={`seller-auction-list-${type}`}
      style={Fill.column}
      renderRow={(row) => <UserBazaarAuctionListItem goods={row} deadlines={tab.deadlines} />}
    />
  );
});
