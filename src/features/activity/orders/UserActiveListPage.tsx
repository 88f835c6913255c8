/*
 * Shows the user's activity orders as a refreshable list inside a framed page. The page handle is
 * both the context given to the controller and the way back out. The controller owns the list that
 * the refresher drives, and each row receives that same controller with its order and index, so
 * rows and list work on one shared state. An empty list shows the no-data view instead.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { UserActiveListController } from './UserActiveListController';
import { UserActiveListItem } from './UserActiveListItem';

/** "活动订单": the user's activity orders with their status and payment countdown. */
export const UserActiveListPage = observer(function UserActiveListPage() {
  const page = usePageHandle();
  const c = useController(() => new UserActiveListController(page));
  return (
    <ListPageFrame
      title="活动订单"
      onBack={() => page.close()}
      background={Colours.colorF4F4F6}
      testId="user-active-list-page"
    >
      <CustomSmartRefresher
        controller={c.list}
        renderRow={(order, index) => <UserActiveListItem data={order} index={index} c={c} />}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label="活动订单列表"
        testId="user-active-list"
      />
    </ListPageFrame>
  );
});
