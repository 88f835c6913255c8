/*
 * Draws one status tab of the manager page as a paged, refreshable list. Its controller takes the
 * page's current keyword and filter when created, loads the records, and is handed to each row so
 * that row actions change the same list. Later filter changes do not pass through the constructor.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useNotice } from '@/core/events/hooks';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import * as GoodsService from '@/services/GoodsService';
import { useManagerPage } from './managerContext';
import { MANAGER_TABS, statusNumberOf } from './managerTables';
import { UserBazaarManagerListController } from './UserBazaarManagerListController';
import { UserBazaarManagerListItem } from './UserBazaarManagerListItem';

/** One status tab's listings; made when its tab is first shown, with the page's keyword and chip. */
export const UserBazaarManagerList = observer(function UserBazaarManagerList({ tab }: { tab: number }) {
  const ownPage = usePageHandle();
  const page = useManagerPage();
  const c = useController(
    () =>
      new UserBazaarManagerListController(
        statusNumberOf(tab),
        { keyword: page.keyword, ...page.filter },
        GoodsService,
        ownPage,
      ),
  );
  // Registers the list under its tab number, which is how the page can reach the controller of a
  // tab.
  useEffect(() => page.attach(tab, c), [page, tab, c]);
  // Listings taken down in a batch leave by uuid, without reloading the list.
  useNotice(NoticeEvent.goodsManagerDeleteP, (value) => c.removeTaken(value));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label={MANAGER_TABS[tab]}
      testId={`manager-list-${tab}`}
      renderRow={(record) => <UserBazaarManagerListItem record={record} list={c} />}
    />
  );
});
