/*
 * Pushes the advise page through a new `RouterUtils`, without awaiting it.
 */
import { RouterUtils } from '@/core/nav/RouterUtils';
import { advisePage } from '@/features/account/advise';

export const MeRouter = {
  goAdvisePage(): void {
    void new RouterUtils().push(advisePage());
  },
};
