import { lazyPage } from '@/core/nav/route';

export { openUserMyselfWalletWithdrawPage1 } from './withdraw/openPartnerWithdraw';

/** The wallet pages of the route table; each loads on its first opening. */
export const userWalletPage = lazyPage<Record<string, never>, typeof import('./arrival/UserWalletPage')>(
  'UserWalletPage',
  () => import('./arrival/UserWalletPage'),
);
export const userMyselfWalletPage = lazyPage<
  Record<string, never>,
  typeof import('./arrival/UserMyselfWalletPage')
>('UserMyselfWalletPage', () => import('./arrival/UserMyselfWalletPage'));
export const userBalanceRecordListPage = lazyPage<
  { userType: string },
  typeof import('./records/UserBalanceRecordListPage')
>('UserBalanceRecordListPage', () => import('./records/UserBalanceRecordListPage'));
export const userBalanceRecordDetailPage = lazyPage<
  { id: string },
  typeof import('./records/UserBalanceRecordDetailPage')
>('UserBalanceRecordDetailPage', () => import('./records/UserBalanceRecordDetailPage'));
export const userWalletWithdrawPage = lazyPage<
  { userType: string; callback?: () => void },
  typeof import('./withdraw/UserWalletWithdrawPage')
>('UserWalletWithdrawPage', () => import('./withdraw/UserWalletWithdrawPage'));
export const userMyselfWalletWithdrawPage = lazyPage<
  Record<string, never>,
  typeof import('./withdraw/UserMyselfWalletWithdrawPage')
>('UserMyselfWalletWithdrawPage', () => import('./withdraw/UserMyselfWalletWithdrawPage'));
