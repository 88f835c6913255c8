/*
 * Builds the list shown under one tab of the buyer's order page and ties it to that page. It makes
 * the tab's list controller, wraps it in the hooks through which the row actions report back, and
 * registers it with the page so that a search can reach it. The unpaid tab has a layout of its
 * own; the other tabs draw a paged list whose rows take their deadline from the list controller
 * and share the page's ticker.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { ImageResource } from '@/res/ImageResource';
import { BuyOrderRowActions, type OrderListHooks } from './BuyOrderRowActions';
import { UserBazaarBuyOrderListController } from './UserBazaarBuyOrderListController';
import { UserBazaarBuyOrderListItem } from './UserBazaarBuyOrderListItem';
import { UserBazaarWaitBuyOrderList } from './UserBazaarWaitBuyOrderList';
import type { UserBuyBazaarOrderListPageController } from './UserBuyBazaarOrderListPageController';

export function listHooks(
  c: UserBazaarBuyOrderListController,
  page: UserBuyBazaarOrderListPageController,
): OrderListHooks {
  return {
    reload: () => void c.reload(),
    removeOrder: (orderNo) => c.removeOrder(orderNo),
    markEvaluated: (orderNo) => c.markEvaluated(orderNo),
    // An order is expired at the very moment of its deadline too. One with no recorded deadline
    // has 0 here, so it also counts as expired.
    payExpired: (orderNo) => c.deadlineOf(orderNo) <= page.ticker.now(),
  };
}

/** The list of one tab, made afresh each time the tab is shown, with the page's keyword. */
export const UserBazaarBuyOrderListTab = observer(function UserBazaarBuyOrderListTab({
  index,
  page,
}: {
  index: number;
  page: UserBuyBazaarOrderListPageController;
}) {
  const ownPage = usePageHandle();
  // The keyword is handed over at construction; a later search reaches this list through the
  // attach below.
  const c = useController(() => new UserBazaarBuyOrderListController(index, page.keyword, ownPage));
  const actions = useController(() => new BuyOrderRowActions(listHooks(c, page), ownPage));
  // What attach returns becomes the effect's cleanup, run on unmount or when one of these values
  // changes.
  useEffect(() => page.attach(index, c), [page, index, c]);
  if (c.isWaitPay) return <UserBazaarWaitBuyOrderList c={c} actions={actions} ticker={page.ticker} />;
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="订单列表"
      testId="buy-order-list"
      empty={<LoadNoDataWidget message="暂无相关内容" imagePath={ImageResource.noDataBox} />}
      renderRow={(record) => (
        <UserBazaarBuyOrderListItem
          record={record}
          actions={actions}
          deadline={c.deadlineOf(record.orderNo)}
          ticker={page.ticker}
        />
      )}
    />
  );
});
