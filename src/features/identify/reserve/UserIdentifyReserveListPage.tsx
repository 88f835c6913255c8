/*
 * Lists the user's reservations and connects each row's buttons to the list controller. Cancelling
 * passes through a confirmation dialog first, while signing in opens the scanner and hands the
 * scanned text to `signInWith`, which decides whether it counts. After either succeeds the
 * controller refreshes the list, so the rows need no update here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BookingListFrame } from '@/domain/booking/BookingListFrame';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours, withOpacity } from '@/res/Colours';
import { ReserveRow } from './ReserveRow';
import { UserIdentifyReserveListPageController } from './UserIdentifyReserveListPageController';

/** "我的预约": the user's on-site appraisal bookings. */
export const UserIdentifyReserveListPage = observer(function UserIdentifyReserveListPage({
  controller,
}: {
  controller?: UserIdentifyReserveListPageController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new UserIdentifyReserveListPageController(page));
  const cancel = (uuid: string) =>
    showSureDialog(
      {
        content: '是否确认取消预约',
        cancel: '再想想',
        cancelColor: withOpacity(Colours.defaultTextColor, 0.6),
        text: '确认取消',
        textBold: true,
        textColor: Colours.defaultTextColor,
        // Runs for both answers, so the flag must be tested; declining sends nothing.
        selectCallback: (confirmed) => {
          if (confirmed) void c.orderCancel(uuid);
        },
      },
      page,
    );
  // Each row's callbacks close over that record's `uuid`, so a scan result is applied to the
  // booking whose button opened the scanner.
  return (
    <BookingListFrame
      title="我的预约"
      testId="reserve-list-page"
      list={c.list}
      renderRow={(record) => (
        <ReserveRow
          record={record}
          onCancel={() => cancel(record.uuid ?? '')}
          onSignIn={() =>
            CommonRouter.goQRScanner(page, (text) => void c.signInWith(record.uuid ?? '', text))
          }
        />
      )}
      label="预约列表"
      listTestId="reserve-list"
    />
  );
});
