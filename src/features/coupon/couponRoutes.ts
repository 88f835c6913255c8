import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { couponPaths } from './paths';

/** The coupon pages, by path. */
export const couponRoutes: readonly AppRoute[] = [
  defineRoute(
    couponPaths.userCoupons,
    lazyPage('UserCouponsPage', () => import('./list/UserCouponsPage'), '我的劵包'),
  ),
];
