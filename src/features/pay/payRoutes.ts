import { type AppRoute, defineObjectRoute, defineRoute, lazyPage, type PropsOf } from '@/core/nav/route';
import type { BigPayShowPage } from './bigpay/BigPayShowPage';
import type { BigPaySubmitProps } from './bigpay/BigPaySubmitPage';
import type { CheckStandArgs } from './checkstand/TradeMallCheckStandController';
import type { UserBazaarOrderPaySuccessPage } from './paid/UserBazaarOrderPaySuccessPage';
import { payLinkPaths, payPaths } from './paths';
import type { SecurityRechargeCashStatusProps } from './security/SecurityRechargeCashStatusPage';

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [payPaths.tradeMallCheckStand]: CheckStandArgs;
    [payPaths.bigPaySubmit]: BigPaySubmitProps;
    [payPaths.bigPayShow]: PropsOf<typeof BigPayShowPage>;
    [payPaths.userBazaarOrderPaySuccess]: PropsOf<typeof UserBazaarOrderPaySuccessPage>;
    [payPaths.securityRechargeCashStatus]: SecurityRechargeCashStatusProps;
  }
}

/** The payment pages, opened as objects: each is built from the props its opening hands over. */
export const payRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    payPaths.tradeMallCheckStand,
    lazyPage('TradeMallCheckStand', () => import('./checkstand/TradeMallCheckStand')),
    (_, args) => args,
  ),
  defineObjectRoute(
    payPaths.bigPaySubmit,
    lazyPage('BigPaySubmitPage', () => import('./bigpay/BigPaySubmitPage')),
    (_, props) => props,
  ),
  defineObjectRoute(
    payPaths.bigPayShow,
    lazyPage('BigPayShowPage', () => import('./bigpay/BigPayShowPage')),
    (_, props) => props,
  ),
  defineObjectRoute(
    payPaths.userBazaarOrderPaySuccess,
    lazyPage('UserBazaarOrderPaySuccessPage', () => import('./paid/UserBazaarOrderPaySuccessPage')),
    (_, props) => props,
  ),
  defineObjectRoute(
    payPaths.securityRechargeCashStatus,
    lazyPage('SecurityRechargeCashStatusPage', () => import('./security/SecurityRechargeCashStatusPage')),
    (_, props) => props,
  ),
];

/** The paid page that a link names, by path. */
export const payLinkRoutes: readonly AppRoute[] = [
  defineRoute(
    payLinkPaths.userOrderPaySuccess,
    lazyPage('UserOrderPaySuccessPage', () => import('./index')),
    (q) => ({
      orderNo: q.str('orderNo'),
      isDetail: q.flag('isDetail'),
    }),
  ),
];
