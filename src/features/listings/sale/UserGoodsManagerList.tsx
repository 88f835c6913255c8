/*
 * Ties one status tab to its own list controller. The page's controller comes from context and
 * supplies the starting keyword and order type; the new list controller is then attached to it, so
 * later searches and chip changes can reach the list, and the shared refresher draws the rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import * as GoodsSaleOperations from '@/services/goodsSaleOperations';
import { useSalePage } from './saleContext';
import { SALE_TABS, statusNumberOf } from './saleTables';
import { UserGoodsManagerListController } from './UserGoodsManagerListController';
import { UserGoodsManagerListItem } from './UserGoodsManagerListItem';

/** One status tab's sale orders; made when its tab first shows, with the page's keyword and chip. */
export const UserGoodsManagerList = observer(function UserGoodsManagerList({ tab }: { tab: number }) {
  const ownPage = usePageHandle();
  const page = useSalePage();
  const c = useController(
    () =>
      new UserGoodsManagerListController(
        statusNumberOf(tab),
        { keyword: page.keyword, orderType: page.orderType },
        GoodsSaleOperations,
        { show: () => ToastUtil.waiting(ownPage, ''), hide: () => ToastUtil.dismiss(ownPage) },
        ownPage,
      ),
  );
  // Whatever `attach` returns becomes the effect's cleanup, so the tie follows this component's
  // mounting and any change of page, tab or controller.
  useEffect(() => page.attach(tab, c), [page, tab, c]);
  return (
    <CustomSmartRefresher
      controller={c.list}
      label={SALE_TABS[tab]}
      testId={`sale-list-${tab}`}
      renderRow={(record) => <UserGoodsManagerListItem record={record} list={c} />}
    />
  );
});
