/*
 * Draws the seller's order lists, each over a list controller created by its own component and
 * shown through a CustomSmartRefresher. The two order lists start with the keyword held by the
 * tabs page and attach themselves to it, so that a later search reaches the list on show. The
 * marketplace and after-sale lists also build a row action object, which works back on the list
 * through hooksOf. The after-sale list takes no keyword and attaches nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import type { SellerOrderListPageController } from './SellerOrderListPageController';
import { SaleAfterRowActions, type SellerListHooks, SellOrderRowActions } from './sellerActions';
import {
  type SellerOrderList,
  UserBazaarRecoverySellOrderListController,
  UserBazaarSellOrderListController,
  UserSellOrderListController,
  UserSellSaleAfterOrderListController,
} from './sellerLists';
import { UserBazaarSellOrderListItem } from './UserBazaarSellOrderListItem';
import { UserSellOrderListItem } from './UserSellOrderListItem';
import { UserSellSaleAfterOrderItem } from './UserSellSaleAfterOrderItem';

/**
 * Narrows a list to the two things row actions need: reloading it and removing one row by key. The
 * reload is started without being awaited, and passes no keyword of its own.
 */
function hooksOf<T>(c: SellerOrderList<T>): SellerListHooks {
  return { reload: () => void c.refreshing(), remove: (key) => c.remove(key) };
}

/** The history orders of one kind, made when its tab is shown, with the page's keyword. */
export const UserSellOrderList = observer(function UserSellOrderList({
  tab,
  orderType,
  page,
}: {
  tab: number;
  orderType: string;
  page: SellerOrderListPageController;
}) {
  const ownPage = usePageHandle();
  // The keyword is read when the controller is made; later ones arrive through the attached
  // refreshing below.
  const c = useController(() => new UserSellOrderListController(orderType, page.keyword, ownPage));
  // What attach returns goes back to React as the effect's cleanup. The wrapper adds orderType,
  // since the page hands over a keyword alone.
  useEffect(
    () => page.attach(tab, { refreshing: (k) => c.refreshing(k, orderType) }),
    [page, tab, c, orderType],
  );
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="历史订单"
      testId="sell-order-list"
      renderRow={(r) => (
        <UserSellOrderListItem
          record={r}
          deadline={c.deadlineOf(r.orderNo ?? '')}
          ticker={c.ticker}
          reload={() => void c.refreshing()}
        />
      )}
    />
  );
});

/** The marketplace orders of one status (none: all), or, as "recovery", the clearance orders of one. */
export const UserBazaarSellOrderList = observer(function UserBazaarSellOrderList({
  tab,
  status,
  page,
  variant = 'bazaar',
}: {
  tab: number;
  status: number | undefined;
  page: SellerOrderListPageController;
  variant?: 'bazaar' | 'recovery';
}) {
  const ownPage = usePageHandle();
  // A missing status becomes 0 for clearance orders, while the marketplace controller receives
  // undefined as it is, which stands for all orders.
  const c = useController(() =>
    variant === 'recovery'
      ? new UserBazaarRecoverySellOrderListController(status ?? 0, page.keyword, ownPage)
      : new UserBazaarSellOrderListController(status, page.keyword, ownPage),
  );
  // Has to follow the line above, because the hooks close over that list: an action's reload or
  // removal then touches the rows drawn here.
  const actions = useController(() => new SellOrderRowActions(hooksOf(c), ownPage));
  // The controller is attached directly, as its refreshing needs nothing but the keyword.
  useEffect(() => page.attach(tab, c), [page, tab, c]);
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="订单列表"
      testId="sell-order-list"
      renderRow={(r) => (
        <UserBazaarSellOrderListItem
          record={r}
          actions={actions}
          deadline={c.deadlineOf(r.orderNo ?? '')}
          ticker={c.ticker}
          variant={variant}
        />
      )}
    />
  );
});

/** The after-sale requests of one status, of the page's order kind when it has one. */
export const UserSellSaleAfterOrderList = observer(function UserSellSaleAfterOrderList({
  status,
  orderType,
}: {
  status: number;
  orderType: string | undefined;
}) {
  // Here page is the navigation handle, unlike in the two lists above, where that name means the
  // tabs controller.
  const page = usePageHandle();
  const c = useController(() => new UserSellSaleAfterOrderListController(status, orderType, page));
  const actions = useController(() => new SaleAfterRowActions(hooksOf(c), page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="售后申请"
      testId="sell-return-list"
      renderRow={(r) => <UserSellSaleAfterOrderItem record={r} actions={actions} />}
    />
  );
});
