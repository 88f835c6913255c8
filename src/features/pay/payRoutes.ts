/*
 * Registers the payment pages as routes and types the props each opening must hand over.
 * `RouteHandOver` ties a path to its props, and `payRoutes` ties the same path to a lazily
 * imported page. The page and props imports are type-only, so they vanish at build time and don't
 * pull the pages into the first load.
 */
import { type AppRoute, lazyPage, objectRoute, type PropsOf } from '@/core/nav/route';
import type { BigPayShowPage } from './bigpay/BigPayShowPage';
import type { BigPaySubmitProps } from './bigpay/BigPaySubmitPage';
import type { CheckStandArgs } from './checkstand/TradeMallCheckStandController';
import type { UserBazaarOrderPaySuccessPage } from './paid/UserBazaarOrderPaySuccessPage';
import { payPaths } from './paths';
import type { SecurityRechargeCashStatusProps } from './security/SecurityRechargeCashStatusPage';

/**
 * Merges into the route map's own interface. The computed keys work because `payPaths` is declared
 * `as const`, which gives each path a literal type.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [payPaths.tradeMallCheckStand]: CheckStandArgs;
    [payPaths.bigPaySubmit]: BigPaySubmitProps;
    /**
     * Takes the props from the component itself, so a changed prop shows up as a type error
     * wherever the page is opened.
     */
    [payPaths.bigPayShow]: PropsOf<typeof BigPayShowPage>;
    [payPaths.userBazaarOrderPaySuccess]: PropsOf<typeof UserBazaarOrderPaySuccessPage>;
    [payPaths.securityRechargeCashStatus]: SecurityRechargeCashStatusProps;
  }
}

/** The payment pages, opened as objects: each is built from the props its opening hands over. */
export const payRoutes: readonly AppRoute[] = [
  objectRoute(
    payPaths.tradeMallCheckStand,
    lazyPage('TradeMallCheckStand', () => import('./checkstand/TradeMallCheckStand'), 'Morvast网收银台'),
  ),
  objectRoute(
    payPaths.bigPaySubmit,
    lazyPage('BigPaySubmitPage', () => import('./bigpay/BigPaySubmitPage'), '大额支付'),
  ),
  objectRoute(
    payPaths.bigPayShow,
    lazyPage('BigPayShowPage', () => import('./bigpay/BigPayShowPage'), '支付凭证'),
  ),
  objectRoute(
    payPaths.userBazaarOrderPaySuccess,
    lazyPage(
      'UserBazaarOrderPaySuccessPage',
      () => import('./paid/UserBazaarOrderPaySuccessPage'),
      '支付成功',
    ),
  ),
  objectRoute(
    payPaths.securityRechargeCashStatus,
    lazyPage(
      'SecurityRechargeCashStatusPage',
      () => import('./security/SecurityRechargeCashStatusPage'),
      '缴纳保证金',
    ),
  ),
];
