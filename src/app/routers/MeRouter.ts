import { pendingPageObject } from './pendingPageObject';
import { RouterUtils } from './RouterUtils';

export const MeRouter = {
  goAdvisePage(): void {
    void new RouterUtils().push(pendingPageObject('AdvisePage'));
  },
};
