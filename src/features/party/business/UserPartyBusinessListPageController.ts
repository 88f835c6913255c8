/*
 * Fetches the user's enterprise once and holds its fields for the page. Missing fields become
 * empty strings or 0, and loaded turns true when data has arrived.
 */
import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type * as WinePartyService from '@/services/WinePartyService';

/** "我的招商": the user's own enterprise, asked for once; the request lists wait for it. */
export class UserPartyBusinessListPageController {
  /**
   * Stays false after a refusal, no answer, or an answer without data, which keeps the request
   * lists unmounted.
   */
  loaded = false;
  companyName = '';
  province = '';
  city = '';
  views = 0;
  avatar = '';
  /** What the request lists filter on. */
  enterpriseUuid = '';
  private started = false;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly party: Pick<typeof WinePartyService, 'queryReceptionMeDetail'>,
    private readonly context: PageContext,
  ) {
    // enterpriseUuid is left out, so observers learn of it through loaded, which the same action
    // sets.
    makeObservable<UserPartyBusinessListPageController, 'fill'>(this, {
      loaded: observable,
      companyName: observable,
      province: observable,
      city: observable,
      views: observable,
      avatar: observable,
      fill: action,
    });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.party.queryReceptionMeDetail(this.context).then((answer) => {
      const told = answerFrom(answer);
      // Disposal is tested first, so a page already left shows no toast for a late refusal.
      if (this.bag.isDisposed || !tell(this.context, told)) return;
      // A successful answer without data fills nothing and shows no message.
      if (told.record.data) this.fill(told.record.data);
    });
  }

  dispose(): void {
    this.bag.dispose();
  }

  private fill(d: {
    uuid?: string;
    companyName?: string;
    province?: string;
    city?: string;
    views?: number;
    avatar?: string;
  }): void {
    this.companyName = d.companyName ?? '';
    this.province = d.province ?? '';
    this.city = d.city ?? '';
    this.avatar = d.avatar ?? '';
    this.views = d.views ?? 0;
    this.enterpriseUuid = d.uuid ?? '';
    this.loaded = true;
  }
}
