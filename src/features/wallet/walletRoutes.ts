import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, noParams } from '@/core/nav/route';
import {
  userBalanceRecordDetailPage,
  userBalanceRecordListPage,
  userMyselfWalletPage,
  userMyselfWalletWithdrawPage,
  userWalletPage,
  userWalletWithdrawPage,
} from './index';
import { walletPaths } from './paths';

/** Wallet and balance pages, by path. */
export const walletRoutes: readonly AppRoute[] = [
  defineRoute(walletPaths.userBalanceRecordDetail, userBalanceRecordDetailPage, (q) => ({
    id: q.str('id', '0'),
  })),
  defineRoute(walletPaths.userWallet, userWalletPage, noParams),
  defineRoute(walletPaths.userWalletWithdraw, userWalletWithdrawPage, (q, arg) => ({
    userType: q.str('userType', 'business'),
    callback: callbackOf(arg),
  })),
  defineRoute(walletPaths.userBalanceRecordList, userBalanceRecordListPage, (q) => ({
    userType: q.str('userType', 'business'),
  })),
  defineRoute(walletPaths.userMyselfWallet, userMyselfWalletPage, noParams),
  defineRoute(walletPaths.userMyselfWalletWithdraw, userMyselfWalletWithdrawPage, noParams),
];
