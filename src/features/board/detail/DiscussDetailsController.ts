import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppraisalDetailCommentRefresh, EventBusUtil } from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight, switchFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { onUserRefresh, session } from '@/core/user/session';
import {
  appraisalResultStatuses,
  IdentifyDetailCommentModel,
  type IdentifyStatus,
} from '@/domain/appraisal/comment';
import type { PagedListController } from '@/kit/list/PagedListController';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type { AppraisalAppealRecordsBean } from '@/services/beans/QueryIdentifyAppealListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import type * as UserService from '@/services/UserService';
import { DiscussPostRecord } from './DiscussPostRecord';
import {
  type DetailHost,
  type DetailServices,
  defaultServices,
  FAILED_TEXT,
  idleHost,
} from './discussDetailsSetup';
import { appealList, commentList } from './discussLists';

export {
  COMMENT_PAGE,
  COMMENT_SORTS,
  COMMENT_TABS,
  type DetailHost,
  type DetailServices,
  type DiscussResult,
  FAILED_TEXT,
  VERDICT_SUMMARIES,
} from './discussDetailsSetup';

type UserAppInfo = NonNullable<
  NonNullable<Awaited<ReturnType<typeof UserService.queryUserAppInfoGet>>>['data']
>;

/**
 * One post of the board: painted from a card's copy at once, then from its own answer; its
 * verdicts, favourite, shares, appeals and the paged comments with their filter and order.
 */
export class DiscussDetailsController extends DiscussPostRecord {
  commentFilter = '';
  commentSort = 'hot';
  unsentComment: string | undefined = undefined;
  banners: readonly AppraisalBannerDataBean[] = [];
  share: ShareInfoResp | undefined = undefined;
  /** The signed-in viewer's own record, for the poster. */
  viewer: UserAppInfo | undefined = undefined;
  readonly model = new IdentifyDetailCommentModel();
  readonly comments: PagedListController<DiscussComment>;
  readonly appeals: PagedListController<AppraisalAppealRecordsBean>;
  readonly bag = new DisposeBag();
  /** The latest detail load; an older one's answer is dropped. */
  private detailGeneration = 0;
  /** The supplement prompt is up: a second load does not stack another. */
  private asking = false;

  constructor(
    readonly orderNo: string,
    readonly flag: string,
    private readonly context: PageContext,
    copy?: AppraisalDetailBean,
    private readonly services: DetailServices = defaultServices,
    private host: DetailHost = idleHost,
  ) {
    super();
    this.comments = commentList(services, orderNo, context, () => ({
      sort: this.commentSort,
      landlord: this.commentFilter === 'self',
    }));
    this.appeals = appealList(services, orderNo, context);
    makeObservable<this, 'apply'>(this, {
      commentFilter: observable,
      commentSort: observable,
      unsentComment: observable,
      banners: observableRef,
      share: observableRef,
      viewer: observableRef,
      apply: action,
      initCommentData: action,
      retry: action,
      setCommentFilter: action,
      setCommentSort: action,
      setUnsentComment: action,
      addQuote: action,
    });
    if (copy) this.apply(copy);
  }

  get viewerAvatar(): string {
    return this.viewer?.avatar ?? '';
  }
  get viewerNickname(): string {
    return this.viewer?.nickname ?? '';
  }

  setHost(host: DetailHost): void {
    this.host = host;
  }

  /** Loads the post and what goes with it. */
  start(): void {
    void this.getInfo();
    void this.getShareInfo();
    void this.getUserInfo();
    const onCommentRefresh = EventBusUtil.getInstance().on(
      AppraisalDetailCommentRefresh,
      () => void this.comments.refresh(),
    );
    this.bag.add(() => onCommentRefresh.cancel());
    void this.queryBanner();
    void this.appeals.refresh();
    this.bag.add(
      onUserRefresh(() => {
        void this.getInfo();
        void this.getShareInfo();
        void this.getUserInfo();
      }),
    );
  }

  dispose(): void {
    this.bag.dispose();
    this.comments.dispose();
    this.appeals.dispose();
  }

  private apply(record: AppraisalDetailBean): void {
    this.record = record;
    this.held = true;
    this.loadFailed = false;
    this.votedNow = false;
    const own = record.appraisalComment?.result;
    if (record.appraisalComment) this.verdict = typeof own === 'number' ? own : undefined;
    this.initCommentData();
  }

  /** The comment box's verdict choices: for others, until the post is closed (status 6). */
  initCommentData(): void {
    this.model.content = '';
    this.model.statusList = !this.own && this.status !== 6 ? appraisalResultStatuses() : [];
  }

  async getInfo(): Promise<void> {
    const generation = ++this.detailGeneration;
    const answer = await this.services.queryAppraisalDetail(this.orderNo, this.context);
    if (generation !== this.detailGeneration || this.bag.isDisposed) return;
    if (!answer) {
      // What is shown stays; with nothing shown yet the page offers a retry.
      if (this.held) ToastUtil.show(this.context, FAILED_TEXT);
      else runInAction(() => (this.loadFailed = true));
      return;
    }
    if (!isOk(answer) || !answer.data) {
      ToastUtil.show(this.context, answer.msg || FAILED_TEXT);
      runInAction(() => (this.held = true));
      return;
    }
    const record = answer.data;
    runInAction(() => this.apply(record));
    void this.comments.refresh();
    void this.checkSupplement();
    if (this.flag !== '') this.host.scrollToComments();
  }

  retry(): void {
    this.loadFailed = false;
    void this.getInfo();
  }

  private async checkSupplement(): Promise<void> {
    if (!this.own || this.status !== 4 || this.asking) return;
    this.asking = true;
    try {
      await this.host.askSupplement();
    } finally {
      this.asking = false;
    }
  }

  async getShareInfo(): Promise<void> {
    const viewer = session.token === '' ? 0 : session.userId;
    const answer = await this.services.getShare(
      'appraisal',
      { saleUserId: viewer === 0 ? undefined : String(viewer), target: this.orderNo },
      this.context,
    );
    runInAction(() => (this.share = answer));
  }

  async getUserInfo(): Promise<void> {
    if (session.token === '') return;
    const answer = await this.services.queryUserAppInfoGet(this.context);
    if (!isOk(answer) || !answer.data) return;
    const data = answer.data;
    runInAction(() => (this.viewer = data));
  }

  async queryBanner(): Promise<void> {
    const answer = await this.services.queryBannerList('appraisal-details', this.context);
    if (isOk(answer)) runInAction(() => (this.banners = answer.data ?? []));
  }

  setCommentFilter(value: string): void {
    if (value === this.commentFilter) return;
    this.commentFilter = value;
    void this.comments.refresh();
  }

  setCommentSort(value: string): void {
    if (value === this.commentSort) return;
    this.commentSort = value;
    void this.comments.refresh();
  }

  setUnsentComment(text: string): void {
    this.unsentComment = text;
  }

  /**
   * Sends a comment, with the chosen verdict on someone else's post. True when the server took
   * it: the counts move, the post reloads and the cards hear of the new count.
   */
  readonly sendComment = singleFlight(
    async (
      text: string,
      status: IdentifyStatus | undefined,
      files: readonly UploadFile[],
    ): Promise<boolean> => {
      const result = !this.own && status ? status.code : '';
      const sent = await this.posted('评论成功', () =>
        this.services.appraisalComment(text, files, this.orderNo, { result }, this.context),
      );
      if (!sent) return false;
      const comments = this.counts.comments + 1;
      runInAction(() => {
        this.countComment(result);
        if (result !== '') this.votedNow = true;
        this.unsentComment = undefined;
      });
      void this.getInfo();
      Notice.send(NoticeEvent.appraisalCommentAdd, { id: this.orderNo, comment: comments });
      return true;
    },
  );

  /**
   * Sends under the busy overlay; true when the server took it (`done` is shown), false when it
   * refused (its message is shown) or did not answer.
   */
  private async posted(done: string, send: () => Promise<BaseResp | undefined>): Promise<boolean> {
    this.host.busy(true);
    let answer: BaseResp | undefined;
    try {
      answer = await send();
    } finally {
      this.host.busy(false);
    }
    if (!tell(this.context, answerFrom(answer), FAILED_TEXT)) return false;
    ToastUtil.show(this.context, done);
    return true;
  }

  /** Sends the owner's supplement; true when the server took it. */
  readonly sendSupplement = singleFlight(
    async (text: string, files: readonly UploadFile[]): Promise<boolean> => {
      const sent = await this.posted('提交成功', () =>
        this.services.appraisalComment(text, files, this.orderNo, { replenish: true }, this.context),
      );
      if (!sent) return false;
      void this.getInfo();
      Notice.send(NoticeEvent.appraisalCommentAdd, { id: this.orderNo, comment: this.counts.comments });
      return true;
    },
  );

  /** Sends an appeal message; true when the server took it and the appeals reload. */
  readonly sendAppealMessage = singleFlight(
    async (text: string, files: readonly UploadFile[]): Promise<boolean> => {
      const pictures = files.map((f) => ({
        path: f.path ?? '',
        mediaType: f.mediaType,
        height: null,
        width: null,
        size: f.size ?? '',
      }));
      const sent = await this.posted('留言成功', () =>
        this.services.appraisalAppealSubmit(text, pictures, this.orderNo, this.context),
      );
      if (!sent) return false;
      void this.appeals.refresh();
      return true;
    },
  );

  /** Favours or un-favours once the server agrees; a second tap meanwhile, or of a double tap, sends nothing. */
  readonly toggleFavor = switchFlight(async (): Promise<void> => {
    const on = !this.favor;
    const answer = await this.services.appraisalFavor(on, this.orderNo, this.context);
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: FAILED_TEXT })) return;
    runInAction(() => this.countFavor(on));
    Notice.send(NoticeEvent.appraisalCollect, { id: this.orderNo, isLike: on });
  });

  /** Counts one share of the post. */
  readonly countShare = singleFlight(async (): Promise<void> => {
    const answer = await this.services.appraisalShare(this.orderNo, this.context);
    if (!isOk(answer)) return;
    runInAction(() => this.countShared());
  });

  /** A quote was released: one more quote. */
  addQuote(): void {
    this.countQuote();
  }

  /** Deletes the own post; a refusal says why with a plain toast. */
  readonly deletePost = singleFlight(async (): Promise<void> => {
    const answer = await this.services.appraisalDel(this.orderNo, this.context);
    if (!tell(this.context, answerFrom(answer), FAILED_TEXT)) return;
    ToastUtil.success(this.context, '删除成功');
    Notice.send(NoticeEvent.identifyDeleteRefresh);
    this.host.close();
  });

  /** Makes the own post public or private; a refusal says why with a plain toast. */
  readonly switchPublic = singleFlight(async (): Promise<void> => {
    const answer = await this.services.setPublic(this.orderNo, this.publicFlag === 0, this.context);
    if (!tell(this.context, answerFrom(answer), FAILED_TEXT)) return;
    runInAction(() => this.flipPublic());
    ToastUtil.success(this.context, '设置成功');
  });
}
