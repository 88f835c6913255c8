import { observer } from 'mobx-react-lite';
import { useNotice } from '@/core/events/hooks';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { UserBazaarAuctionListManagerItem } from './UserBazaarAuctionListManagerItem';
import { UserSellGoodsAuctionListItemManagerPageController } from './UserSellGoodsAuctionListItemManagerPageController';

/** "拍卖商品库": the seller's auction goods; a released listing elsewhere reloads it from page 1. */
export const UserSellGoodsAuctionListItemManagerPage = observer(
  function UserSellGoodsAuctionListItemManagerPage() {
    const page = usePageHandle();
    const c = useController(() => new UserSellGoodsAuctionListItemManagerPageController(page));
    // Added with the tab and removed with it: a rebuilt tab listens once, a gone one not at all.
    useNotice(NoticeEvent.userGoodsAuctionListManagerRefresh, () => void c.refreshing());
    return (
      <CustomSmartRefresher
        controller={c.list}
        autoLoad
        label="拍卖商品库"
        testId="auction-library"
        style={Fill.column}
        renderRow={(row) => <UserBazaarAuctionListManagerItem goods={row} controller={c} />}
      />
    );
  },
);
