import { routes } from '@/core/nav';
import { closePage } from '../closePage';
import { openUserMyselfWithdrawSuccessPage } from './openWithdrawSuccess';
import type { WithdrawLanding } from './withdrawControllers';

/** Where a withdrawal of the page of that route entry leads. */
export function withdrawLanding(key: number): WithdrawLanding {
  return {
    toDetail: (id) => void routes.replace('/user/balance/record/detail', { id }),
    toSuccess: (title) => void openUserMyselfWithdrawSuccessPage(title),
    close: () => closePage(key),
  };
}
