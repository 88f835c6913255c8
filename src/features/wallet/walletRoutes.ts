/*
 * Binds the wallet's paths to their pages in two lists. For a page in `walletRoutes`, a function
 * turns the query into props, with a fallback such as `business`; the withdrawal page's callback
 * comes from the opening's argument instead, since a function cannot travel in a query.
 * `walletObjectRoutes` holds the page that gets its props as an object and whose module is
 * imported on demand.
 */
import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, objectRoute, type PropsOf } from '@/core/nav/route';
import {
  userBalanceRecordDetailPage,
  userBalanceRecordListPage,
  userMyselfWalletPage,
  userMyselfWalletWithdrawPage,
  userWalletPage,
  userWalletWithdrawPage,
} from './index';
import { walletObjectPaths, walletPaths } from './paths';
import type { UserMyselfWalletWithdrawPage1 } from './withdraw/UserMyselfWalletWithdrawPage1';

/** Wallet and balance pages, by path. */
export const walletRoutes: readonly AppRoute[] = [
  defineRoute(walletPaths.userBalanceRecordDetail, userBalanceRecordDetailPage, (q) => ({
    id: q.str('id', '0'),
  })),
  defineRoute(walletPaths.userWallet, userWalletPage),
  defineRoute(walletPaths.userWalletWithdraw, userWalletWithdrawPage, (q, arg) => ({
    userType: q.str('userType', 'business'),
    callback: callbackOf(arg),
  })),
  defineRoute(walletPaths.userBalanceRecordList, userBalanceRecordListPage, (q) => ({
    userType: q.str('userType', 'business'),
  })),
  defineRoute(walletPaths.userMyselfWallet, userMyselfWalletPage),
  defineRoute(walletPaths.userMyselfWalletWithdraw, userMyselfWalletWithdrawPage),
];

/**
 * Merges into the route map's interface, so the props of this path are typed from the page itself.
 * The page is imported as a type only, which leaves the dynamic import below as the one that loads
 * its code.
 */
declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [walletObjectPaths.userMyselfWalletWithdraw1]: PropsOf<typeof UserMyselfWalletWithdrawPage1>;
  }
}

/** The wallet pages opened as objects, each built from the props its opening hands over. */
export const walletObjectRoutes: readonly AppRoute[] = [
  objectRoute(
    walletObjectPaths.userMyselfWalletWithdraw1,
    lazyPage(
      'UserMyselfWalletWithdrawPage1',
      () => import('./withdraw/UserMyselfWalletWithdrawPage1'),
      '提现',
    ),
  ),
];
