/*
 * Confirms the booking with a fixed message; its list action replaces the current route with the
 * user's reservations instead of stacking them on top.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { ReserveSuccessFrame } from '@/domain/booking/ReserveSuccessFrame';
import { identifyPaths } from '@/features/identify/paths';

/** The appraisal booking's success page. */
export function ReserveReleaseSuccessPage() {
  const page = usePageHandle();
  return (
    <ReserveSuccessFrame
      message="您已成功预约上门鉴定"
      onList={() => void page.routes.replace(identifyPaths.userIdentifyReserveList)}
      testId="reserve-success"
    />
  );
}
