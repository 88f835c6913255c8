import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the wallet pages: the rows, the route index and every opening name them by these. */
export const walletPaths = {
  userBalanceRecordDetail: '/user/balance/record/detail',
  userWallet: '/user/wallet',
  userWalletWithdraw: '/user/wallet/withdraw',
  userBalanceRecordList: '/user/balance/record',
  userMyselfWallet: '/user/myself/wallet',
  userMyselfWalletWithdraw: '/user/myself/wallet/withdraw',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [walletPaths.userBalanceRecordDetail]: { id?: string };
    [walletPaths.userWallet]: NoParams;
    [walletPaths.userWalletWithdraw]: { userType?: string };
    [walletPaths.userBalanceRecordList]: { userType?: string };
    [walletPaths.userMyselfWallet]: NoParams;
    [walletPaths.userMyselfWalletWithdraw]: NoParams;
  }
}

/** The partner's withdrawal, opened as an object with its callback handed over ("/" + the page's name). */
export const walletObjectPaths = {
  userMyselfWalletWithdraw1: '/UserMyselfWalletWithdrawPage1',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [walletObjectPaths.userMyselfWalletWithdraw1]: NoParams;
  }
}
