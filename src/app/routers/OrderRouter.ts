import { openRoute } from '@/core/nav';

export const OrderRouter = {
  /** The buyer's order detail (user type 0), without a callback. */
  goOrderDetails(orderNo: string): void {
    void openRoute('/user/goods/order/detail', { userType: '0', orderNo });
  },
};
