import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { usePageHandle } from '@/core/nav/pageHandle';
import { OrderPaidBody } from '@/domain/order/OrderPaidBody';
import { orderPaths } from '@/features/order/paths';

/**
 * A paid marketplace order. The system back stays put; the back arrow leaves and refreshes the
 * marketplace home's notice of unpaid orders; the link leaves for the order's detail.
 */
export function UserBazaarOrderPaySuccessPage({ payOrderNo }: { payOrderNo: string }) {
  const page = usePageHandle();
  const back = () => {
    page.closeWith(undefined);
    Notice.send(NoticeEvent.waitNotice);
  };
  const toDetail = () =>
    void page.routes.replace(orderPaths.userBazaarOrderDetail, { orderNo: payOrderNo, userType: '0' });
  return (
    <OrderPaidBody
      onBack={back}
      onDetail={toDetail}
      systemBack={false}
      testId="user-bazaar-order-pay-success"
    />
  );
}
