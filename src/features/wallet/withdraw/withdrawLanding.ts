import type { PageHandle } from '@/core/nav/pageHandle';
import { walletPaths } from '@/features/wallet/paths';
import { openUserMyselfWithdrawSuccessPage } from './openWithdrawSuccess';
import type { WithdrawLanding } from './withdrawControllers';

/** Where a withdrawal of `page` leads; nothing once the page has left (or, for an opening, while covered). */
export function withdrawLanding(page: PageHandle): WithdrawLanding {
  return {
    toDetail: (id) => void page.routes.replace(walletPaths.userBalanceRecordDetail, { id }),
    toSuccess: (title) => void openUserMyselfWithdrawSuccessPage(page, title),
    close: () => page.closeWith(undefined),
  };
}
