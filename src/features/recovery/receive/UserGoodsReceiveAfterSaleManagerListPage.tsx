/*
 * Shows the after-sales in tabs, with one page controller for the search and the chosen tab and a
 * separate list controller for the tab on show. The page puts its controller in a context; the
 * inner list takes the keyword from it, builds its own controller and attaches that to the page's.
 * Changing tab remounts the inner list, which starts over with a new controller. A tap on a row
 * opens the detail page by order number.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import * as CloudUserService from '@/services/CloudUserService';
import * as RecycleOperations from '@/services/recycleOperations';
import { recoveryPaths } from '../paths';
import { ReceiveManagerFrame, ReceiveSearchBar } from './ReceiveManagerFrame';
import { ReceiveRow } from './ReceiveRow';
import {
  UserGoodsReceiveAfterSaleManagerListController,
  UserGoodsReceiveAfterSaleManagerListPageController,
} from './receiveLists';
import { AFTER_SALE_TABS, afterSaleRowLabel } from './receiveStatus';

/**
 * Has no usable default: the inner list asserts a value, so it must be rendered inside the
 * provider below.
 */
const PageContext = createContext<UserGoodsReceiveAfterSaleManagerListPageController | undefined>(undefined);

/** One tab's after-sales, made when its tab is shown, with the page's keyword of that moment. */
const UserGoodsReceiveAfterSaleManagerList = observer(function UserGoodsReceiveAfterSaleManagerList({
  index,
}: {
  /**
   * The index field of an AFTER_SALE_TABS entry, a string; the tab's numeric position is a
   * different value and serves as the React key.
   */
  index: string;
}) {
  const page = useContext(PageContext)!;
  const own = usePageHandle();
  const c = useController(
    () => new UserGoodsReceiveAfterSaleManagerListController(index, page.keyword, RecycleOperations, own),
  );
  // What attach returns becomes the effect's cleanup, so it runs when a tab change unmounts this
  // list.
  useEffect(() => page.attach(c), [page, c]);
  // Missing ids and names become empty strings. The route's uuid carries the order number, since
  // the detail page looks the after-sale up by that and not by the after-sale id.
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="回收售后"
      testId="receive-after-sale-list"
      renderRow={(r) => (
        <ReceiveRow
          kind="售后订单"
          number={r.outAftersaleId ?? ''}
          copied={r.outOrderId ?? ''}
          title={r.recycleOrderGoods?.goodsName ?? ''}
          price={r.recycleOrderPrice}
          status={afterSaleRowLabel(r.status)}
          onOpen={() =>
            void own.routes.open(recoveryPaths.userGoodsReceiveAfterSaleOrderDetail, {
              uuid: r.outOrderId ?? '',
            })
          }
          testId="receive-after-sale-row"
        />
      )}
    />
  );
});

/** "回收订单售后管理": the after-sales of the merchant's recycle orders by status, searched by order number. */
export const UserGoodsReceiveAfterSaleManagerListPage = observer(
  function UserGoodsReceiveAfterSaleManagerListPage({ index }: { index?: number }) {
    const page = usePageHandle();
    const c = useController(
      () => new UserGoodsReceiveAfterSaleManagerListPageController(index, CloudUserService, page),
    );
    // Read during render so that a tab change redraws the page. As the key of the list it forces a
    // remount; without it the old tab's controller would stay in use. A position outside
    // AFTER_SALE_TABS falls back to index '1'.
    const shown = c.tab.index;
    return (
      <PageContext.Provider value={c}>
        <ReceiveManagerFrame
          title="回收订单售后管理"
          search={<ReceiveSearchBar hint="输入订单号查询" onSearch={(t) => c.search(t)} />}
          labels={AFTER_SALE_TABS.map((t) => t.label)}
          tab={c.tab}
          scrollable
          testId="receive-after-sale-manager-page"
        >
          <UserGoodsReceiveAfterSaleManagerList key={shown} index={AFTER_SALE_TABS[shown]?.index ?? '1'} />
        </ReceiveManagerFrame>
      </PageContext.Provider>
    );
  },
);
