import { lazyPage } from '@/core/nav/route';

/** "我的劵包", the page of "/user/coupons/list"; its code loads on first opening. */
export const userCouponsPage = lazyPage(
  'UserCouponsPage',
  () => import('./list/UserCouponsPage'),
  '我的劵包',
);
