import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';
import { userCouponsPage } from '@/features/coupon';
import {
  userBalanceRecordDetailPage,
  userBalanceRecordListPage,
  userMyselfWalletPage,
  userMyselfWalletWithdrawPage,
  userWalletPage,
  userWalletWithdrawPage,
} from './index';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/coupons/list': NoParams;
    '/user/balance/record/detail': { id?: string };
    '/user/wallet': NoParams;
    '/user/wallet/withdraw': { userType?: string };
    '/user/balance/record': { userType?: string };
    '/user/myself/wallet': NoParams;
    '/user/myself/wallet/withdraw': NoParams;
    '/user/myself/integral': NoParams;
    '/user/myself/integral/exchange': NoParams;
  }
}

/** Wallet, balance, coupon and points pages, by path. */
export const walletRoutes: readonly AppRoute[] = [
  defineRoute('/user/coupons/list', userCouponsPage, noParams),
  defineRoute('/user/balance/record/detail', userBalanceRecordDetailPage, (q) => ({
    id: q.str('id', '0'),
  })),
  defineRoute('/user/wallet', userWalletPage, noParams),
  defineRoute('/user/wallet/withdraw', userWalletWithdrawPage, (q, arg) => ({
    userType: q.str('userType', 'business'),
    callback: callbackOf(arg),
  })),
  defineRoute('/user/balance/record', userBalanceRecordListPage, (q) => ({
    userType: q.str('userType', 'business'),
  })),
  defineRoute('/user/myself/wallet', userMyselfWalletPage, noParams),
  defineRoute('/user/myself/wallet/withdraw', userMyselfWalletWithdrawPage, noParams),
  defineRoute('/user/myself/integral', pendingPage('MyselfIntegralPage'), noParams),
  defineRoute('/user/myself/integral/exchange', pendingPage('MyselfIntegralExchangePage'), noParams),
];
