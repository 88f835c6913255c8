/*
 * Fills the shared success frame with the enterprise-service texts; its list button replaces this
 * page with the booking list rather than opening it on top.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { ReserveSuccessFrame } from '@/domain/booking';
import { replaceWithUserEpProxyList } from '../openParty';

/** "提交成功" after an enterprise-service booking; "我的企业服务" takes its place. */
export function EpProxyReleaseSuccessPage() {
  const page = usePageHandle();
  return (
    <ReserveSuccessFrame
      message="您已成功预约企业服务"
      listText="我的企业服务"
      onList={() => void replaceWithUserEpProxyList(page)}
      testId="ep-proxy-success"
    />
  );
}
