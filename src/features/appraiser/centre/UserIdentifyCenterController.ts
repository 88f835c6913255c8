import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as UserService from '@/services/UserService';
import { AppraiserProfile } from '../shared/AppraiserProfile';

export interface CentreDeps {
  readonly user: Pick<typeof UserService, 'appraisalAppraisalGradeInfo' | 'queryAppraisalIdentifyCommon'>;
}

/**
 * "成长中心": the appraiser's head, the grade ladder with the own card shown, and the figures of the
 * appraisal record. A submitted exam reloads the grade while the page lives.
 */
export class UserIdentifyCenterController {
  readonly profile = new AppraiserProfile();
  /** The card shown first and the one with the progress bar: the own grade's, else the first. */
  currentCardIndex = 0;
  joinDay = '-';
  totalNum = '-';
  fromCommentThumbs = '-';
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: CentreDeps,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<UserIdentifyCenterController, 'deps' | 'context' | 'bag'>(this, {
      deps: false,
      context: false,
      bag: false,
      profile: false,
    });
    this.bag.add(
      Notice.addListener(NoticeEvent.identifyRankExamRefresh, () => void this.queryAppraisalInfo()),
    );
  }

  initState(): void {
    void this.queryUser();
    void this.queryAppraisalInfo();
  }

  async queryAppraisalInfo(): Promise<void> {
    const answer = await this.deps.user.appraisalAppraisalGradeInfo(this.context);
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.profile.apply(answer);
      if (isOk(answer) && answer.data) {
        const own = this.profile.ownCardIndex;
        if (own !== undefined) this.currentCardIndex = own;
      }
    });
  }

  async queryUser(): Promise<void> {
    const answer = await this.deps.user.queryAppraisalIdentifyCommon({}, this.context);
    if (!answer || this.bag.isDisposed) return;
    runInAction(() => {
      const data = isOk(answer) ? answer.data : undefined;
      const text = (n: number | undefined) => (n === undefined ? '-' : String(n));
      this.joinDay = text(data?.joinDay);
      this.totalNum = text(data?.totalNum);
      this.fromCommentThumbs = text(data?.fromCommentThumbs);
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
