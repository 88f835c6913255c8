/*
 * Joins the seller's clearance business in one tabbed page: listings first, then bargains, then
 * four tabs of orders by status. A single SellerOrderListPageController holds the tab and the
 * keyword. The search box calls its search, and the listings and order tabs receive the keyword by
 * attaching themselves to that controller. The app bar word and the floating button lead to the
 * after-sale requests and the release page, both for clearance goods.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UserBazaarBargainBuyItemSearchPage } from '@/domain/listing/bargain/UserBazaarBargainBuyItemSearchPage';
import { releasePaths } from '@/features/bazaar/paths';
import { DraggableFloat } from '@/kit/float/DraggableFloat';
import { assetUrl } from '@/res/assetUrl';
import { ImageResource } from '@/res/ImageResource';
import { orderPaths } from '../paths';
import { SellerBarWord } from './SellerBarWord';
import { SellerOrderListPageController } from './SellerOrderListPageController';
import { UserBazaarSellOrderList } from './SellerOrderLists';
import { SellerSearchBar } from './SellerSearchBar';
import { SellerTabsFrame } from './SellerTabsFrame';
import { RECYCLE_GOODS } from './sellerLists';
import { UserBazaarRecoveryManagerList } from './UserBazaarRecoveryManagerList';

/**
 * The order matters, because the position picks the content below. From index 2 on, the status
 * asked for is the index minus 1: '待发货' at 2 asks for status 1, and '交易失败' at 5 for status 4.
 * Moving or inserting a label changes which orders a tab loads.
 */
const LABELS = ['清仓中', '砍价处理', '待发货', '进行中', '交易完成', '交易失败'];
/**
 * Shared by the float and the image in it, so the icon fills the button exactly.
 */
const FLOAT_SIZE = 64;

/** "发布清仓": the seller's clearance listings, the bargains on them and the clearance orders. */
export const UserBazaarRecoverySellOrderListPage = observer(function UserBazaarRecoverySellOrderListPage() {
  const handle = usePageHandle();
  // The tab count is taken from the labels, so the two can't drift apart; the page opens on the
  // first tab.
  const c = useController(() => new SellerOrderListPageController(LABELS.length, 0));
  // Also serves as the key of the content. Four tabs use the same order list component, and
  // without a new key React would keep one instance when moving from index 2 to 3, along with the
  // controller made for status 1.
  const shown = c.tab.index;
  return (
    <SellerTabsFrame
      title="发布清仓"
      actions={[
        <SellerBarWord
          key="after"
          text="售后申请"
          onTap={() =>
            void handle.routes.open(orderPaths.userSellSaleAfterOrderList, { orderType: RECYCLE_GOODS })
          }
        />,
      ]}
      search={
        <SellerSearchBar
          hint="请输入商品关键词查询"
          button="filled"
          onSearch={(k) => c.search(k)}
          testId="recovery-search"
        />
      }
      labels={LABELS}
      tab={c.tab}
      scrollable
      testId="recovery-order-page"
      overlay={
        <DraggableFloat
          size={FLOAT_SIZE}
          bottom={120}
          label="发布清仓商品"
          testId="recovery-release"
          onTap={() => void handle.routes.open(releasePaths.bazaarRelease, { goodsType: RECYCLE_GOODS })}
        >
          <img
            src={assetUrl(ImageResource.releaseRecoveryIcon)}
            alt=""
            width={FLOAT_SIZE}
            height={FLOAT_SIZE}
          />
        </DraggableFloat>
      }
    >
      {shown === 0 ? (
        <UserBazaarRecoveryManagerList key={shown} tab={shown} goodsType={RECYCLE_GOODS} page={c} />
      ) : shown === 1 ? (
        // The bargains take the keyword they are made with; a search does not reload them.
        <UserBazaarBargainBuyItemSearchPage key={shown} keyword={c.keyword} />
      ) : (
        <UserBazaarSellOrderList key={shown} tab={shown} status={shown - 1} page={c} variant="recovery" />
      )}
    </SellerTabsFrame>
  );
});
