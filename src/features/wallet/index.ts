/*
 * Declares the wallet's pages for the route table, pairing a page name and a title with a dynamic
 * import. The import sits inside a function, so listing a page here does not load its code.
 */
import { lazyPage } from '@/core/nav/route';

/** The wallet pages of the route table; each loads on its first opening. */
export const userWalletPage = lazyPage('UserWalletPage', () => import('./arrival/UserWalletPage'), '钱包');
export const userMyselfWalletPage = lazyPage(
  'UserMyselfWalletPage',
  () => import('./arrival/UserMyselfWalletPage'),
  '个人钱包',
);
export const userBalanceRecordListPage = lazyPage(
  'UserBalanceRecordListPage',
  () => import('./records/UserBalanceRecordListPage'),
  '交易明细',
);
export const userBalanceRecordDetailPage = lazyPage(
  'UserBalanceRecordDetailPage',
  () => import('./records/UserBalanceRecordDetailPage'),
  '提现详情',
);
/**
 * Shares its title with the page below, so the name and the import are what tell the two apart.
 */
export const userWalletWithdrawPage = lazyPage(
  'UserWalletWithdrawPage',
  () => import('./withdraw/UserWalletWithdrawPage'),
  '提现',
);
export const userMyselfWalletWithdrawPage = lazyPage(
  'UserMyselfWalletWithdrawPage',
  () => import('./withdraw/UserMyselfWalletWithdrawPage'),
  '提现',
);
