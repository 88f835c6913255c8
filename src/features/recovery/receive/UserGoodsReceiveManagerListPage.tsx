/*
 * Shows the recycle orders in tabs, narrowed by a search word and by delivery chips. The page
 * controller holds the tab, keyword and chip and reaches the inner list through a context. The
 * inner list builds its own controller from those values and attaches it to the page's for as long
 * as it is mounted. A tab change replaces that list, and a tap on a row opens the order's detail
 * page.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import * as CloudUserService from '@/services/CloudUserService';
import * as RecycleOperations from '@/services/recycleOperations';
import { recoveryPaths } from '../paths';
import { DeliveryChips, ReceiveManagerFrame, ReceiveSearchBar } from './ReceiveManagerFrame';
import { ReceiveRow } from './ReceiveRow';
import {
  UserGoodsReceiveManagerListController,
  UserGoodsReceiveManagerListPageController,
} from './receiveLists';
import { deliveryLabel, ORDER_TABS, orderStatusLabel } from './receiveStatus';

/**
 * Undefined outside the provider, and the inner list asserts it away, so that list can't be used
 * without the page around it.
 */
const PageContext = createContext<UserGoodsReceiveManagerListPageController | undefined>(undefined);

/** One tab's recycle orders, made when its tab is shown, with the page's keyword and chip of that moment. */
const UserGoodsReceiveManagerList = observer(function UserGoodsReceiveManagerList({
  index,
}: {
  index: string;
}) {
  const page = useContext(PageContext)!;
  const own = usePageHandle();
  // Keyword and delivery type are both handed over at construction, so a newly shown tab starts
  // with the filters already chosen on the page.
  const c = useController(
    () =>
      new UserGoodsReceiveManagerListController(
        index,
        page.keyword,
        page.deliveryType,
        RecycleOperations,
        own,
      ),
  );
  // The value returned by attach is the cleanup: it runs on unmount, or before attaching again if
  // either controller changes.
  useEffect(() => page.attach(c), [page, c]);
  // The row shows and copies the same order number, and opens the detail page with it. An order
  // without logistics passes undefined to deliveryLabel, which picks the header words.
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="回收订单"
      testId="receive-order-list"
      renderRow={(r) => (
        <ReceiveRow
          kind={deliveryLabel(r.recycleOrderLogistics?.deliveryType)}
          number={r.outOrderId ?? ''}
          copied={r.outOrderId ?? ''}
          title={r.title ?? ''}
          price={r.recycleOrderPrice}
          status={orderStatusLabel(r.orderStatus)}
          onOpen={() =>
            void own.routes.open(recoveryPaths.userGoodsReceiveOrderDetail, { orderNo: r.outOrderId ?? '' })
          }
          testId="receive-order-row"
        />
      )}
    />
  );
});

/** "回收订单管理": the merchant's recycle orders by status group, searched and filtered by delivery kind. */
export const UserGoodsReceiveManagerListPage = observer(function UserGoodsReceiveManagerListPage({
  index,
}: {
  index?: number;
}) {
  const page = usePageHandle();
  const c = useController(() => new UserGoodsReceiveManagerListPageController(index, CloudUserService, page));
  // Serves as the list's key, so a new tab means a new list and controller. Choosing a chip leaves
  // the key alone: the mounted list stays, and the choice goes through the page controller. A
  // position with no entry in ORDER_TABS uses index '1'.
  const shown = c.tab.index;
  return (
    <PageContext.Provider value={c}>
      <ReceiveManagerFrame
        title="回收订单管理"
        search={<ReceiveSearchBar hint="请输入商品关键词或商品编码" scan onSearch={(t) => c.search(t)} />}
        labels={ORDER_TABS.map((t) => t.label)}
        tab={c.tab}
        scrollable={false}
        under={<DeliveryChips labels={c.chips} chosen={c.chip} onChoose={(i) => c.chooseChip(i)} />}
        testId="receive-manager-page"
      >
        <UserGoodsReceiveManagerList key={shown} index={ORDER_TABS[shown]?.index ?? '1'} />
      </ReceiveManagerFrame>
    </PageContext.Provider>
  );
});
