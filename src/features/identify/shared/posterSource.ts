/*
 * Holds what an appraisal page needs for its poster, as observable state that a page's controller
 * inherits. Three independent loads fill it in whatever order their answers come, and a computed
 * flag turns true once the parts the poster can't do without are there. Constructing it loads
 * nothing: the subclass calls the protected loads when it wants them.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import type { QueryAppraisalInfoResp } from '@/services/beans/QueryAppraisalInfoListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type { DetailPosterSource } from './detailPoster';
import type { AppraisalUpgradePageDeps } from './vipUpgrade';

type PosterDeps = Pick<AppraisalUpgradePageDeps, 'identify' | 'shareInfo' | 'userInfo'>;

/** A page about one appraisal that can open its poster: the share texts, the appraisal and the user's face, each loaded alone. */
export abstract class AppraisalPosterSource implements DetailPosterSource {
  share: ShareInfoResp | undefined = undefined;
  detail: QueryAppraisalInfoResp | undefined = undefined;
  avatar = '';
  nickname = '';

  constructor(
    private readonly posterDeps: PosterDeps,
    private readonly posterContext: PageContext,
  ) {
    // The two responses are held by reference: observers see a load replace one whole, but not a
    // change made inside it, so assign a new response rather than editing the old.
    makeObservable(this, {
      share: observableRef,
      detail: observableRef,
      avatar: observable,
      nickname: observable,
      canShare: computed,
    });
  }

  protected loadShare(): void {
    void this.posterDeps.shareInfo().then((share) => runInAction(() => (this.share = share)));
  }

  protected loadUser(): void {
    void this.posterDeps.userInfo().then((user) => {
      // Without a user the avatar and nickname stay as they were, at first empty texts. `canShare`
      // doesn't look at them, so a missing user doesn't hold the poster back.
      if (user)
        runInAction(() => {
          this.avatar = user.avatar ?? '';
          this.nickname = user.nickname ?? '';
        });
    });
  }

  protected loadDetail(orderNo: string): void {
    void this.posterDeps.identify
      .queryAppraisalDetail(orderNo, this.posterContext)
      .then((detail) => runInAction(() => (this.detail = detail)));
  }

  /** The poster needs both the share texts (with data) and the appraisal. */
  get canShare(): boolean {
    return this.share?.data !== undefined && this.detail !== undefined;
  }
}
