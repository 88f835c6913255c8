import { lazyPage } from '@/core/nav/route';

/** The wallet pages of the route table; each loads on its first opening. */
export const userWalletPage = lazyPage('UserWalletPage', () => import('./arrival/UserWalletPage'));
export const userMyselfWalletPage = lazyPage(
  'UserMyselfWalletPage',
  () => import('./arrival/UserMyselfWalletPage'),
);
export const userBalanceRecordListPage = lazyPage(
  'UserBalanceRecordListPage',
  () => import('./records/UserBalanceRecordListPage'),
);
export const userBalanceRecordDetailPage = lazyPage(
  'UserBalanceRecordDetailPage',
  () => import('./records/UserBalanceRecordDetailPage'),
);
export const userWalletWithdrawPage = lazyPage(
  'UserWalletWithdrawPage',
  () => import('./withdraw/UserWalletWithdrawPage'),
);
export const userMyselfWalletWithdrawPage = lazyPage(
  'UserMyselfWalletWithdrawPage',
  () => import('./withdraw/UserMyselfWalletWithdrawPage'),
);
