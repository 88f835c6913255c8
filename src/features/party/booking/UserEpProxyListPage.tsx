/*
 * Joins a paging controller to the shared list frame: the controller supplies the list, the frame
 * asks for a row per record, and EpProxyCard draws it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BookingListFrame } from '@/domain/booking';
import { EpProxyCard } from './EpProxyCard';
import { UserEpProxyListPageController } from './UserEpProxyListPageController';

/** "企业服务": the user's enterprise-service bookings. */
export const UserEpProxyListPage = observer(function UserEpProxyListPage({
  controller,
}: {
  controller?: UserEpProxyListPageController;
}) {
  const page = usePageHandle();
  // A controller given as a prop wins; otherwise one is created with this page's handle as its
  // request context.
  const c = useController(() => controller ?? new UserEpProxyListPageController(page));
  return (
    <BookingListFrame
      title="企业服务"
      testId="ep-proxy-list-page"
      list={c.list}
      renderRow={(record) => <EpProxyCard record={record} />}
      label="企业服务预约列表"
      listTestId="ep-proxy-list"
    />
  );
});
