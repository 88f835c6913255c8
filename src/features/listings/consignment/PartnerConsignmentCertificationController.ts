/*
 * Loads the partner's real-name record and keeps it as observable strings for a page to draw.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as BazaarService from '@/services/BazaarService';

/** The partner's submitted real-name data: name, contact and ID number, each "" until it arrives. */
export class PartnerConsignmentCertificationController {
  userName = '';
  userMobile = '';
  userIdNo = '';

  constructor(
    private readonly services: Pick<typeof BazaarService, 'goodsGetISPartner'>,
    private readonly context: PageContext,
  ) {
    // The private names must be listed in the type argument before MobX's typing lets them be
    // excluded.
    makeAutoObservable<PartnerConsignmentCertificationController, 'services' | 'context'>(this, {
      services: false,
      context: false,
    });
  }

  async getAuth(): Promise<void> {
    const answer = await this.services.goodsGetISPartner(this.context);
    const auth = isOk(answer) ? answer.data?.auth : undefined;
    // A failed answer or one without `auth` leaves the fields untouched.
    if (!auth) return;
    // Code after an `await` is outside the action, so the writes are wrapped again.
    runInAction(() => {
      this.userName = auth.userName ?? '';
      this.userMobile = auth.userMobile ?? '';
      this.userIdNo = auth.userIdNo ?? '';
    });
  }
}
