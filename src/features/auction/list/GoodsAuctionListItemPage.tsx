import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import type { AuctionDeadlines } from '../AuctionDeadlines';
import { BazaarAuctionListItem } from '../card/BazaarAuctionListItem';
import { GoodsAuctionListItemController } from './GoodsAuctionListItemController';

export interface GoodsAuctionListItemPageProps {
  /** The status tab's text. */
  readonly type: string;
  /** An auction module's uuid; every module without one. */
  readonly uuid?: string;
  /** The page's deadlines, shared by every tab. */
  readonly deadlines: AuctionDeadlines;
  /** Above the cards, scrolling with them. */
  readonly header?: ReactNode;
}

/** The auctions of one status as a pull-to-refresh list of auction cards. */
export const GoodsAuctionListItemPage = observer(function GoodsAuctionListItemPage({
  type,
  uuid,
  deadlines,
  header,
}: GoodsAuctionListItemPageProps) {
  const page = usePageHandle();
  const c = useController(() => new GoodsAuctionListItemController(type, uuid, deadlines, page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      autoLoad
      header={header}
      label={`拍卖列表${type}`}
      testId={`auction-list-${type}`}
      style={Box.fullHeight}
      renderRow={(row) => <BazaarAuctionListItem goods={row} deadlines={deadlines} />}
    />
  );
});
