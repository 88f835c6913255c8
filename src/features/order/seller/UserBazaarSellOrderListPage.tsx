/*
 * Shows the seller's marketplace orders as five status tabs with a keyword search and a link to
 * the seller's goods. One SellerOrderListPageController holds the tab position and takes the
 * search words, and it is shared by the frame and the list. Choosing a tab changes c.tab.index,
 * the observer renders again, and the list is mounted afresh with the status found in
 * BAZAAR_SELL_TABS at that position.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { listingsPaths } from '@/features/listings/paths';
import { SellerBarWord } from './SellerBarWord';
import { SellerOrderListPageController } from './SellerOrderListPageController';
import { UserBazaarSellOrderList } from './SellerOrderLists';
import { SellerSearchBar } from './SellerSearchBar';
import { SellerTabsFrame } from './SellerTabsFrame';

/** The marketplace order tabs and the status number each lists (none: all). */
export const BAZAAR_SELL_TABS: readonly { readonly label: string; readonly status?: number }[] = [
  { label: '全部' },
  { label: '待发货', status: 1 },
  { label: '进行中', status: 2 },
  { label: '交易完成', status: 3 },
  { label: '交易失败', status: 4 },
];

/** "订单管理": the seller's marketplace orders by status, searchable by goods keyword. */
export const UserBazaarSellOrderListPage = observer(function UserBazaarSellOrderListPage({
  index,
}: {
  /**
   * The tab to start on; it is read only when the controller is created.
   */
  index?: number;
}) {
  const page = usePageHandle();
  // The tab count comes from the table, so adding a row there is enough to add a tab.
  const c = useController(() => new SellerOrderListPageController(BAZAAR_SELL_TABS.length, index));
  // Reading the index during render is what subscribes the page to tab changes. It also serves as
  // the list's key, so each tab gets a fresh list instead of inheriting the rows of the previous
  // one. Position 0 has no status and lists all orders; position 3 passes status 3.
  const shown = c.tab.index;
  return (
    <SellerTabsFrame
      title="订单管理"
      actions={[
        <SellerBarWord
          key="goods"
          text="查看我的商品"
          onTap={() => void page.routes.open(listingsPaths.userBazaarManagerList, { index: '0' })}
        />,
      ]}
      search={
        <SellerSearchBar
          hint="请输入商品关键词查询"
          onSearch={(k) => c.search(k)}
          testId="sell-order-search"
        />
      }
      labels={BAZAAR_SELL_TABS.map((t) => t.label)}
      tab={c.tab}
      scrollable
      testId="sell-order-page"
    >
      <UserBazaarSellOrderList key={shown} tab={shown} status={BAZAAR_SELL_TABS[shown]?.status} page={c} />
    </SellerTabsFrame>
  );
});
