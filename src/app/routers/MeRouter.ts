import { RouterUtils } from '@/core/nav/RouterUtils';
import { pendingPageObject } from './pendingPageObject';

export const MeRouter = {
  goAdvisePage(): void {
    void new RouterUtils().push(pendingPageObject('AdvisePage'));
  },
};
