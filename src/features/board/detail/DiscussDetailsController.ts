import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AppraisalDetailCommentRefresh, EventBusUtil } from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { okOrRefused } from '@/core/net/okOrRefused';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { onUserRefresh, session } from '@/core/user/session';
import {
  appraisalResultStatuses,
  IdentifyDetailCommentModel,
  type IdentifyStatus,
} from '@/features/identify';
import { PagedListController } from '@/kit/list/PagedListController';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import { DiscussComment } from '@/services/beans/DiscussComment';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type { AppraisalAppealRecordsBean } from '@/services/beans/QueryIdentifyAppealListResp';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';
import * as GoodsService from '@/services/goods/home';
import * as IdentifyService from '@/services/IdentifyService';
import * as LawService from '@/services/LawService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';

export const COMMENT_PAGE = 30;
export const FAILED_TEXT = '网络请求失败';

/** "全部" and "只看楼主". */
export const COMMENT_TABS = [
  { label: '全部', value: '' },
  { label: '只看楼主', value: 'self' },
] as const;

export const COMMENT_SORTS = [
  { label: '热门', value: 'hot' },
  { label: '升序', value: 'asc' },
  { label: '降序', value: 'desc' },
] as const;

/** One verdict's tally, in the order the buttons and the comment box offer them. */
export interface DiscussResult {
  readonly value: string;
  readonly label: string;
  readonly count: number;
}

export const VERDICT_SUMMARIES = [
  { title: '外观为真：', content: '从图片上判断符合正品特征，但排除拔头造假或打孔造假需看实物；' },
  { title: '鉴别为假：', content: '不符合正品特征，确定是假酒，包括9种造假方式；' },
  { title: '资料不全：', content: '图片不清晰，无法判断。' },
] as const;

export type DetailServices = Pick<
  typeof IdentifyService,
  | 'queryAppraisalDetail'
  | 'queryAppraisalCommentPage'
  | 'appraisalComment'
  | 'appraisalFavor'
  | 'appraisalShare'
  | 'appraisalDel'
  | 'setPublic'
> &
  Pick<typeof LawService, 'appraisalAppealPage' | 'appraisalAppealSubmit'> &
  Pick<typeof ShareService, 'getShare'> &
  Pick<typeof UserService, 'queryUserAppInfoGet'> &
  Pick<typeof GoodsService, 'queryBannerList'>;

const defaultServices: DetailServices = {
  queryAppraisalDetail: IdentifyService.queryAppraisalDetail,
  queryAppraisalCommentPage: IdentifyService.queryAppraisalCommentPage,
  appraisalComment: IdentifyService.appraisalComment,
  appraisalFavor: IdentifyService.appraisalFavor,
  appraisalShare: IdentifyService.appraisalShare,
  appraisalDel: IdentifyService.appraisalDel,
  setPublic: IdentifyService.setPublic,
  appraisalAppealPage: LawService.appraisalAppealPage,
  appraisalAppealSubmit: LawService.appraisalAppealSubmit,
  getShare: ShareService.getShare,
  queryUserAppInfoGet: UserService.queryUserAppInfoGet,
  queryBannerList: GoodsService.queryBannerList,
};

/** What the page does that the controller cannot: the overlay, the supplement prompt, leaving. */
export interface DetailHost {
  busy(on: boolean): void;
  /** Asks the owner for more material; resolves when the prompt has closed. */
  askSupplement(): Promise<void>;
  /** The detail answered and the page was opened to show the comments. */
  scrollToComments(): void;
  close(): void;
}

const idleHost: DetailHost = {
  busy: () => {},
  askSupplement: () => Promise.resolve(),
  scrollToComments: () => {},
  close: () => {},
};

function commentKey(c: DiscussComment): string {
  return c.uuid;
}

/**
 * One post of the board: painted from a card's copy at once, then from its own answer; its
 * verdicts, favourite, shares, appeals and the paged comments with their filter and order.
 */
export class DiscussDetailsController {
  /** The post as last applied: the card's copy, then each successful answer. */
  record: AppraisalDetailBean | undefined = undefined;
  /** A copy or an answer (even a refusal) is held: the page shows its content. */
  held = false;
  /** The first load brought no answer and nothing is shown: the page offers a retry. */
  loadFailed = false;
  /** The viewer's own verdict; kept when an answer carries none. */
  verdict: number | undefined = undefined;
  /** Counted here after a verdict, until the reloaded post arrives. */
  votedNow = false;
  commentFilter = '';
  commentSort = 'hot';
  unsentComment: string | undefined = undefined;
  banners: readonly AppraisalBannerDataBean[] = [];
  share: ShareInfoResp | undefined = undefined;
  viewerAvatar = '';
  viewerNickname = '';
  readonly model = new IdentifyDetailCommentModel();
  readonly comments: PagedListController<DiscussComment>;
  readonly appeals: PagedListController<AppraisalAppealRecordsBean>;
  readonly bag = new DisposeBag();
  private detailGeneration = 0;
  /** The supplement prompt is up: a second load does not stack another. */
  private asking = false;

  constructor(
    readonly orderNo: string,
    readonly flag: string,
    private readonly context: PageContext = undefined,
    copy?: AppraisalDetailBean,
    private readonly services: DetailServices = defaultServices,
    private host: DetailHost = idleHost,
  ) {
    this.comments = new PagedListController<DiscussComment>({
      limit: COMMENT_PAGE,
      keyOf: commentKey,
      load: (page) => this.loadComments(page),
    });
    this.appeals = new PagedListController<AppraisalAppealRecordsBean>({
      limit: 10,
      keyOf: (r) =>
        r.appraisalAppeal?.uuid || `${r.appraisalAppeal?.createTime}|${r.appraisalAppeal?.content}`,
      load: (page) => this.loadAppeals(page),
    });
    makeAutoObservable<DiscussDetailsController, 'services' | 'context' | 'host'>(this, {
      services: false,
      context: false,
      host: false,
      model: false,
      comments: false,
      appeals: false,
      bag: false,
      // Replaced whole, never changed in place.
      record: observableRef,
    });
    if (copy) this.apply(copy);
  }

  setHost(host: DetailHost): void {
    this.host = host;
  }

  // What the page shows, derived from the record.
  get own(): boolean {
    return this.record?.isSelf ?? false;
  }
  get hasVoted(): boolean {
    return this.votedNow || (this.record?.isAppraisalComment ?? false);
  }
  get appraisal() {
    return this.record?.appraisal;
  }
  get mode(): string {
    return this.appraisal?.mode ?? '';
  }
  get status(): number {
    return this.appraisal?.status ?? 0;
  }
  get result(): number {
    return this.appraisal?.result ?? 0;
  }
  get publicFlag(): number {
    return this.appraisal?.publicFlag ?? 0;
  }
  get posterUuid(): string {
    return this.appraisal?.userUuid ?? '';
  }
  get tags(): readonly string[] {
    return this.appraisal?.tagList ?? [];
  }
  get favor(): boolean {
    return this.record?.favor ?? false;
  }
  get counts() {
    const d = this.record?.data;
    return {
      views: d?.views ?? 0,
      shares: d?.shares ?? 0,
      comments: d?.comments ?? 0,
      favors: d?.favors ?? 0,
      quote: d?.quote ?? 0,
      facedReal: d?.facedReal ?? 0,
      fake: d?.fake ?? 0,
      material: d?.material ?? 0,
    };
  }
  /** Only "外观为真" and "鉴别为假" votes count as taking part. */
  get voteTotal(): number {
    return this.counts.facedReal + this.counts.fake;
  }
  get tallies(): DiscussResult[] {
    const c = this.counts;
    return [
      { value: '5', label: '外观为真', count: c.facedReal },
      { value: '9', label: '资料不全', count: c.material },
      { value: '2', label: '鉴别为假', count: c.fake },
    ];
  }
  /** Pictures first, then videos, each in their order. */
  get media() {
    const files = this.record?.files ?? [];
    const ordered = [
      ...files.filter((f) => f.mediaType !== '2'),
      ...files.filter((f) => f.mediaType === '2'),
    ];
    return ordered.map((f) => ({
      filePath: f.path ?? '',
      mediaType: f.mediaType === '2' ? 'video' : 'image',
    }));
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
    this.detailGeneration++;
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
    if (generation !== this.detailGeneration) return;
    if (!answer) {
      // What is shown stays; with nothing shown yet the page offers a retry.
      if (this.held) ToastUtil.show(FAILED_TEXT);
      else runInAction(() => (this.loadFailed = true));
      return;
    }
    if (!isOk(answer) || !answer.data) {
      ToastUtil.show(answer.msg || FAILED_TEXT);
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
    runInAction(() => {
      this.viewerAvatar = data.avatar ?? '';
      this.viewerNickname = data.nickname ?? '';
    });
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

  private async loadComments(page: number) {
    const answer = await this.services.queryAppraisalCommentPage(
      COMMENT_PAGE,
      true,
      this.orderNo,
      page,
      this.commentSort,
      { landlord: this.commentFilter === 'self' },
      this.context,
    );
    if (!isOk(answer)) return undefined;
    const records = (answer.data?.records ?? []).map((map) => DiscussComment.fromJson(map));
    // No total: only an empty page ends the comments.
    return { records };
  }

  private async loadAppeals(page: number) {
    const answer = await this.services.appraisalAppealPage(this.orderNo, page, this.context);
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total };
  }

  /** Replaces the record with a changed copy; the next answer replaces it again. */
  private change(edit: (r: AppraisalDetailBean) => AppraisalDetailBean): void {
    if (this.record) this.record = edit(this.record);
  }

  private withCounts(r: AppraisalDetailBean, counts: Partial<NonNullable<AppraisalDetailBean['data']>>) {
    return { ...r, data: { ...(r.data ?? { favors: 0 }), ...counts } } as AppraisalDetailBean;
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
        this.change((r) => {
          const counts: Record<string, number> = { comments };
          if (result === '5') counts.facedReal = this.counts.facedReal + 1;
          if (result === '9') counts.material = this.counts.material + 1;
          if (result === '2') counts.fake = this.counts.fake + 1;
          return this.withCounts(r, counts);
        });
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
    if (!okOrRefused(answer, FAILED_TEXT)) return false;
    ToastUtil.show(done);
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

  /** Favours or un-favours once the server agrees; a second tap meanwhile sends nothing. */
  readonly toggleFavor = singleFlight(async (): Promise<void> => {
    const on = !this.favor;
    const answer = await this.services.appraisalFavor(on, this.orderNo, this.context);
    if (!answer) {
      ToastUtil.show(FAILED_TEXT);
      return;
    }
    if (!isOk(answer)) {
      if (answer.msg) ToastUtil.show(answer.msg);
      return;
    }
    runInAction(() =>
      this.change((r) => ({
        ...this.withCounts(r, { favors: Math.max(0, this.counts.favors + (on ? 1 : -1)) }),
        favor: on,
      })),
    );
    Notice.send(NoticeEvent.appraisalCollect, { id: this.orderNo, isLike: on });
  });

  /** Counts one share of the post. */
  readonly countShare = singleFlight(async (): Promise<void> => {
    const answer = await this.services.appraisalShare(this.orderNo, this.context);
    if (!isOk(answer)) return;
    runInAction(() => this.change((r) => this.withCounts(r, { shares: this.counts.shares + 1 })));
  });

  /** A quote was released: one more quote. */
  addQuote(): void {
    this.change((r) => this.withCounts(r, { quote: this.counts.quote + 1 }));
  }

  /** Deletes the own post; a refusal says why with a plain toast. */
  readonly deletePost = singleFlight(async (): Promise<void> => {
    const answer = await this.services.appraisalDel(this.orderNo, this.context);
    if (!answer) return;
    if (!isOk(answer)) {
      ToastUtil.show(answer.msg || FAILED_TEXT);
      return;
    }
    ToastUtil.success('删除成功');
    Notice.send(NoticeEvent.identifyDeleteRefresh);
    this.host.close();
  });

  /** Makes the own post public or private; a refusal says why with a plain toast. */
  readonly switchPublic = singleFlight(async (): Promise<void> => {
    const answer = await this.services.setPublic(this.orderNo, this.publicFlag === 0, this.context);
    if (!answer) return;
    if (!isOk(answer)) {
      ToastUtil.show(answer.msg || FAILED_TEXT);
      return;
    }
    runInAction(() =>
      this.change((r) =>
        r.appraisal ? { ...r, appraisal: { ...r.appraisal, publicFlag: this.publicFlag === 0 ? 1 : 0 } } : r,
      ),
    );
    ToastUtil.success('设置成功');
  });
}
