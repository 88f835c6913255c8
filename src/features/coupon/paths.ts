import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the coupon pages: the rows, the route index and every opening name them by these. */
export const couponPaths = {
  userCoupons: '/user/coupons/list',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [couponPaths.userCoupons]: NoParams;
  }
}
