import { routes } from '@/core/nav';
import { ReserveSuccessFrame } from '@/domain/booking/ReserveSuccessFrame';
import { identifyPaths } from '@/features/identify/paths';

/** The appraisal booking's success page. */
export function ReserveReleaseSuccessPage() {
  return (
    <ReserveSuccessFrame
      message="您已成功预约上门鉴定"
      onList={() => void routes.replace(identifyPaths.userIdentifyReserveList)}
      testId="reserve-success"
    />
  );
}
