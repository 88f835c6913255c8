import { usePageHandle } from '@/core/nav/pageHandle';
import { OrderPaidBody } from '@/domain/order/OrderPaidBody';
import { orderPaths } from '@/features/order/paths';

export interface UserOrderPaySuccessProps {
  readonly orderNo?: string;
  /** Opened from the order's detail: the link goes back instead of opening it again. */
  readonly isDetail?: boolean;
}

/** A paid trade-mall goods order ("/user/order/pay/success"). */
export function UserOrderPaySuccessPage({ orderNo, isDetail = false }: UserOrderPaySuccessProps) {
  const page = usePageHandle();
  const toDetail = () => {
    if (isDetail) page.closeWith(undefined);
    else
      void page.routes.replace(orderPaths.userOrderDetail, {
        orderNo: orderNo ?? '',
        userType: '0',
        goodsCode: '',
      });
  };
  return (
    <OrderPaidBody
      onBack={() => page.closeWith(undefined)}
      onDetail={toDetail}
      systemBack
      testId="user-order-pay-success"
    />
  );
}
