/*
 * Shows the seller's past orders under four tabs, each standing for an order kind, with a keyword
 * search. The tab position and the search live in one controller that the frame, the search bar
 * and the list share. A tab change re-renders the page and mounts a new list with the orderType of
 * that table row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { SellerOrderListPageController } from './SellerOrderListPageController';
import { UserSellOrderList } from './SellerOrderLists';
import { SellerSearchBar } from './SellerSearchBar';
import { SellerTabsFrame } from './SellerTabsFrame';

/** The history tabs and the order kind each lists. */
export const SELL_HISTORY_TABS: readonly { readonly label: string; readonly orderType: string }[] = [
  { label: '全部', orderType: '' },
  { label: 'Morvast严选', orderType: 'yanxuan' },
  { label: '老酒集市', orderType: 'jishi' },
  { label: '求购板块', orderType: 'seek_buy' },
];

/** "历史订单": the seller's orders of the strict-selection mall, the old-liquor market and want-to-buy. */
export const UserSellOrderListPage = observer(function UserSellOrderListPage({ index }: { index?: number }) {
  // Table length and start position go in together, so the controller knows how many tabs there
  // are.
  const c = useController(() => new SellerOrderListPageController(SELL_HISTORY_TABS.length, index));
  // Used three ways: as the key that replaces the list on a tab change, as the tab number given to
  // it, and as the position in SELL_HISTORY_TABS. Position 2, for example, lists "jishi".
  const shown = c.tab.index;
  return (
    <SellerTabsFrame
      title="历史订单"
      search={
        <SellerSearchBar
          hint="请输入订单中的关键字"
          button="text"
          onSearch={(k) => c.search(k)}
          testId="sell-history-search"
        />
      }
      labels={SELL_HISTORY_TABS.map((t) => t.label)}
      tab={c.tab}
      scrollable
      testId="sell-history-page"
    >
      <UserSellOrderList
        key={shown}
        tab={shown}
        orderType={SELL_HISTORY_TABS[shown]?.orderType ?? ''}
        page={c}
      />
    </SellerTabsFrame>
  );
});
