/*
 * Shows the return requests on the seller's orders in three status tabs, without a search bar. The
 * controller here serves only for the tab position; the list gets the status of the chosen tab and
 * the order kind passed in from outside.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { SellerOrderListPageController } from './SellerOrderListPageController';
import { UserSellSaleAfterOrderList } from './SellerOrderLists';
import { SellerTabsFrame } from './SellerTabsFrame';

/** The after-sale tabs and the status number each lists. */
export const SALE_AFTER_TABS: readonly { readonly label: string; readonly status: number }[] = [
  { label: '待商家处理', status: 1 },
  { label: '待买家处理', status: 2 },
  { label: '已完成', status: 3 },
];

/** "售后申请": the return requests on the seller's orders, of one order kind when given. */
export const UserSellSaleAfterOrderListPage = observer(function UserSellSaleAfterOrderListPage({
  index,
  orderType,
}: {
  /**
   * Start tab, read only when the controller is created.
   */
  index?: number;
  /**
   * Applies to every tab alike; when absent it is passed on as undefined.
   */
  orderType?: string;
}) {
  const c = useController(() => new SellerOrderListPageController(SALE_AFTER_TABS.length, index));
  // As the key it makes each tab mount its own list. Position 1 gives status 2; a position outside
  // the table falls back to status 1.
  const shown = c.tab.index;
  return (
    <SellerTabsFrame
      title="售后申请"
      labels={SALE_AFTER_TABS.map((t) => t.label)}
      tab={c.tab}
      testId="sell-return-page"
    >
      <UserSellSaleAfterOrderList
        key={shown}
        status={SALE_AFTER_TABS[shown]?.status ?? 1}
        orderType={orderType}
      />
    </SellerTabsFrame>
  );
});
