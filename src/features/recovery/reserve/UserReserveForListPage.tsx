import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { closeWith } from '@/core/nav/closeWith';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { RecycleReserveCard } from './RecycleReserveCard';
import { UserReserveForListPageController } from './UserReserveForListPageController';

/** "我的预约": the user's door-to-door recovery bookings. */
export const UserReserveForListPage = observer(function UserReserveForListPage({
  controller,
}: {
  controller?: UserReserveForListPageController;
}) {
  const { entry } = useRoute();
  const c = useController(() => controller ?? new UserReserveForListPageController(entry));
  const close = () => closeWith(entry.key, undefined);
  return (
    <ListPageFrame
      title="我的预约"
      onBack={close}
      background={Colours.colorF4F4F6}
      testId="recycle-reserve-list-page"
    >
      <CustomSmartRefresher
        controller={c.list}
        renderRow={(record) => <RecycleReserveCard record={record} />}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label="预约列表"
        testId="recycle-reserve-list"
      />
    </ListPageFrame>
  );
});
