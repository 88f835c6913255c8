/*
 * Connects the booking list controller to the shared list frame and draws each record as a card.
 * As an observer, it renders again when observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BookingListFrame } from '@/domain/booking';
import { RecycleReserveCard } from './RecycleReserveCard';
import { UserReserveForListPageController } from './UserReserveForListPageController';

/** "我的预约": the user's door-to-door recovery bookings. */
export const UserReserveForListPage = observer(function UserReserveForListPage({
  controller,
}: {
  /**
   * When given, it is used in place of a newly built one, for example to supply a prepared list.
   */
  controller?: UserReserveForListPageController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new UserReserveForListPageController(page));
  return (
    <BookingListFrame
      title="我的预约"
      testId="recycle-reserve-list-page"
      list={c.list}
      renderRow={(record) => <RecycleReserveCard record={record} />}
      label="预约列表"
      listTestId="recycle-reserve-list"
    />
  );
});
