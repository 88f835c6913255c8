import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { BazaarDiscussComment, DiscussComment } from '@/services/beans/DiscussComment';
import type * as CommentService from '@/services/CommentService';
import type * as IdentifyService from '@/services/IdentifyService';

/** The appraisal comments shown before the reader asks for all of them. */
export const APPRAISAL_PAGE = 10;
/** The page size that shows every appraisal comment. */
export const APPRAISAL_ALL = 500;

export interface DetailDiscussionServices {
  readonly identify: Pick<typeof IdentifyService, 'queryAppraisalDetail' | 'queryAppraisalCommentPage'>;
  readonly comment: Pick<typeof CommentService, 'getBazaarCommentList'>;
}

/** What the discussion loads read of the listing. */
export interface DiscussedListing {
  readonly uuid: string;
  readonly view: { readonly appraisalOrder: string | undefined };
}

/**
 * What others say on a listing: the community's votes on its appraisal, the comments on that
 * appraisal and the listing's own comments. Each load replaces what it fills, and only the
 * latest load of each kind applies, so a slow older answer never overwrites a newer one.
 */
export class DetailDiscussion {
  facedRealCount = 0;
  fakeCount = 0;
  appraisalResult = 0;
  /** The viewer's own verdict on the appraisal; undefined when they have not judged it. */
  appraisalCommentResult: number | undefined = undefined;
  isSelf = false;
  appraisalPageSize = APPRAISAL_PAGE;
  appraisalTotal = 0;
  appraisalCommentList: DiscussComment[] = [];
  commentList: BazaarDiscussComment[] = [];
  /** The last comment page came empty. */
  commentNoMore = false;

  private detailSeq = 0;
  private appealSeq = 0;
  private commentSeq = 0;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly listing: DiscussedListing,
    private readonly services: DetailDiscussionServices,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<this, 'listing' | 'services' | 'context' | 'bag'>(this, {
      listing: false,
      services: false,
      context: false,
      bag: false,
    });
  }

  /** Votes genuine by appearance plus votes fake; incomplete-material votes are not counted. */
  get voteTotal(): number {
    return this.facedRealCount + this.fakeCount;
  }

  /** The loads a fresh listing answer (or a committed order) starts; a guest's are skipped (they need a login). */
  load(): void {
    if (!session.signedIn) return;
    void this.getDiscussInfo();
    void this.loadMoreIdentifyAppeal();
  }

  /** The appraisal's votes, then (only after they came) the listing's comments. */
  async getDiscussInfo(): Promise<void> {
    const order = this.listing.view.appraisalOrder;
    if (!order) return;
    const seq = ++this.detailSeq;
    const answer = await this.services.identify.queryAppraisalDetail(order, this.context);
    if (this.bag.isDisposed || seq !== this.detailSeq || !isOk(answer)) return;
    const data = answer.data;
    runInAction(() => {
      if (data?.appraisalComment) {
        this.appraisalCommentResult = DiscussComment.fromJson(data.appraisalComment).result;
      }
      this.isSelf = data?.isSelf ?? false;
      this.facedRealCount = data?.data?.facedReal ?? 0;
      this.fakeCount = data?.data?.fake ?? 0;
      this.appraisalResult = data?.appraisal?.result ?? 0;
    });
    await this.loadMoreComment();
  }

  /** The first page of the listing's comments; a refusal shows its message and keeps the list. */
  async loadMoreComment(): Promise<void> {
    const seq = ++this.commentSeq;
    const answer = await this.services.comment.getBazaarCommentList(
      'goods',
      1,
      this.listing.uuid,
      {},
      this.context,
    );
    const told = answerFrom(answer);
    if (this.bag.isDisposed || seq !== this.commentSeq || !tell(this.context, told)) return;
    const parsed = BazaarDiscussComment.listFrom(told.record.data?.records ?? []);
    runInAction(() => {
      this.commentList = parsed;
      this.commentNoMore = parsed.length === 0;
    });
  }

  /** The first page of the appraisal's comments, hot first, `appraisalPageSize` of them. */
  async loadMoreIdentifyAppeal(): Promise<void> {
    const order = this.listing.view.appraisalOrder;
    if (!order) return;
    const seq = ++this.appealSeq;
    const answer = await this.services.identify.queryAppraisalCommentPage(
      this.appraisalPageSize,
      true,
      order,
      1,
      'hot',
      { landlord: false },
      this.context,
    );
    if (this.bag.isDisposed || seq !== this.appealSeq || !answer) return;
    runInAction(() => {
      this.appraisalTotal = answer.data?.total ?? 0;
      if (isOk(answer)) this.appraisalCommentList = [...(answer.data?.records ?? [])];
    });
  }

  /** The toggle under the appraisal comments is offered from 11 comments on. */
  get showsToggle(): boolean {
    return this.appraisalTotal > APPRAISAL_PAGE;
  }

  /** Fewer comments shown than there are: the toggle offers all of them. */
  get canExpand(): boolean {
    return this.appraisalCommentList.length < this.appraisalTotal;
  }

  /** All of the appraisal's comments, or back to the first ten. */
  toggleAppraisalComments(): void {
    this.appraisalPageSize = this.canExpand ? APPRAISAL_ALL : APPRAISAL_PAGE;
    void this.loadMoreIdentifyAppeal();
  }

  dispose(): void {
    this.bag.dispose();
  }
}
