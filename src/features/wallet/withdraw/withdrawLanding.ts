import { routes } from '@/core/nav';
import { closeEntry } from '@/core/nav/closeWith';
import { walletPaths } from '@/features/wallet/paths';
import { openUserMyselfWithdrawSuccessPage } from './openWithdrawSuccess';
import type { WithdrawLanding } from './withdrawControllers';

/** Where a withdrawal of the page of that route entry leads. */
export function withdrawLanding(key: number): WithdrawLanding {
  return {
    toDetail: (id) => void routes.replace(walletPaths.userBalanceRecordDetail, { id }),
    toSuccess: (title) => void openUserMyselfWithdrawSuccessPage(title),
    close: () => closeEntry(key),
  };
}
