import { navigator } from '@/core/nav';

export const OrderRouter = {
  /** The buyer's order detail (user type 0), without a callback. */
  goOrderDetails(orderNo: string): void {
    void navigator.toNamed('/user/goods/order/detail', { userType: '0', orderNo });
  },
};
