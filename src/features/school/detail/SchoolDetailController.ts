import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { onUserRefresh } from '@/core/user/session';
import { viewsText } from '@/domain/school/viewsText';
import type { QueryCommentPageResp } from '@/services/beans/QueryCommentPageResp';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import * as CommentService from '@/services/CommentService';
import * as IdentifyService from '@/services/IdentifyService';
import * as SchoolService from '@/services/SchoolService';
import { SortedCommentsDetail } from '../comments/SortedComments';

/** The article-favourite event's data. */
export interface SchoolCollectRefreshModel {
  readonly id: string;
  readonly collect: boolean;
}

export interface DetailMedia {
  readonly filePath: string;
  readonly mediaType: 'image' | 'video';
}

/** Comment orders: "2" oldest first, "3" newest first. */
export const COMMENT_SORTS = [
  { value: '2', label: '升序' },
  { value: '3', label: '降序' },
] as const;

/** "广东省" reads "广东"; the line is the time alone without a province. */
export function placeLine(createTime: string, province: string): string {
  const place = province.replaceAll('省', '').trim();
  return place === '' ? createTime : `${createTime}  · ${place}`;
}

/** The end line shows under 1 to 9 comments only. */
export function showsEndLine(count: number): boolean {
  return count >= 1 && count <= 9;
}

const toggleCollect = optimisticToggle<SchoolDetailController>({
  read: (c) => ({ on: c.collect, count: c.favors }),
  write: (c, on, count) => {
    if (c.record) c.record = { ...c.record, collect: on, favors: count };
  },
  send: (c, on) => SchoolService.collect(c.uuid, on, c.context),
});

/**
 * One study article: the record (painted at once from the hand-over), its appraisal card, its
 * first 30 comments in the chosen order, the favourite and the first comment.
 */
export class SchoolDetailController extends SortedCommentsDetail {
  /** The article as the opener handed it over, then as the latest detail answer gives it. */
  record: SchoolArticleDataBean | undefined = undefined;
  appraisalRemark = '';
  appraisalPicture = '';
  appraisalTags = '';
  readonly context: PageContext;

  private readonly bag = new DisposeBag();
  /** Only the latest detail answer is applied. */
  private detailGeneration = 0;

  constructor(
    readonly uuid: string,
    context: PageContext,
  ) {
    super(context);
    this.context = context;
    makeObservable<SchoolDetailController, 'showRecord'>(this, {
      record: observableRef,
      media: computed,
      appraisalRemark: observable,
      appraisalPicture: observable,
      appraisalTags: observable,
      showRecord: action,
    });
  }

  /** The detail answered or was handed over: the page shows the record. */
  get loaded(): boolean {
    return this.record !== undefined;
  }
  get username(): string {
    return this.record?.username ?? '';
  }
  get avatar(): string {
    return this.record?.avatar ?? '';
  }
  /** As sent, with its unit ("1万"), as the cards show it. */
  get views(): string {
    return viewsText(this.record?.views) || '0';
  }
  get title(): string {
    return this.record?.title ?? '';
  }
  get userUuid(): string {
    return this.record?.userUuid ?? '';
  }
  /** The comment count. */
  get comment(): number {
    return this.record?.comments ?? 0;
  }
  get favors(): number {
    return this.record?.favors ?? 0;
  }
  get collect(): boolean {
    return this.record?.collect ?? false;
  }
  get province(): string {
    return this.record?.province ?? '';
  }
  get createTime(): string {
    return this.record?.createTime ?? '';
  }
  get appraisalOrderNo(): string | undefined {
    return this.record?.appraisalOrderNo;
  }
  get media(): readonly DetailMedia[] {
    return (this.record?.content ?? []).map((item) => ({
      filePath: item.content ?? '',
      mediaType: item.contentType === 'image' ? 'image' : 'video',
    }));
  }

  /** Paints the opener's record at once, then loads the article. */
  start(handed?: SchoolArticleDataBean): void {
    if (handed) this.showRecord(handed);
    void this.getDetail();
    this.bag.add(onUserRefresh(() => void this.getDetail()));
    this.bag.add(Notice.addListener(NoticeEvent.schoolCommentRefresh, () => void this.loadMoreComment()));
  }

  dispose(): void {
    this.bag.dispose();
    this.dropCommentAnswers();
  }

  async getDetail(): Promise<void> {
    const generation = ++this.detailGeneration;
    const answer = await SchoolService.queryStudyArticleDetails(this.uuid, this.context);
    if (this.bag.isDisposed || generation !== this.detailGeneration) return;
    if (!answer || !isOk(answer) || !answer.data) return;
    this.showRecord(answer.data);
    await this.getInfo(answer.data.appraisalOrderNo);
    void this.loadMoreComment();
  }

  private showRecord(record: SchoolArticleDataBean): void {
    this.record = record;
  }

  /** The appraisal card: its first picture ("1") and its tags joined, or nothing. */
  async getInfo(orderNo: string | undefined): Promise<void> {
    runInAction(() => {
      this.appraisalPicture = '';
      this.appraisalTags = '';
    });
    if (orderNo === undefined) return;
    const answer = await IdentifyService.queryAppraisalDetail(orderNo, this.context);
    if (this.bag.isDisposed || !answer || !isOk(answer) || !answer.data) return;
    const appraisal = answer.data.appraisal;
    const picture = answer.data.files.find((f) => f.mediaType === '1')?.path ?? '';
    runInAction(() => {
      this.appraisalRemark = appraisal?.remark ?? '';
      this.appraisalTags = (appraisal?.tagList ?? []).join('');
      this.appraisalPicture = picture;
    });
  }

  protected fetchComments(sortValue: string): Promise<QueryCommentPageResp | undefined> {
    return CommentService.getBazaarCommentList('study', 1, this.uuid, { sortValue }, this.context);
  }

  /** Flips the favourite at once; a refusal puts it back and says so. */
  async setCollect(): Promise<void> {
    if (!this.record) return;
    const on = !this.collect;
    const done = await toggleCollect(this.context, this);
    if (!done) return;
    ToastUtil.show(this.context, on ? '收藏成功！可在“个人中心”查看' : '已取消收藏！');
    const model: SchoolCollectRefreshModel = { id: this.uuid, collect: on };
    Notice.send(NoticeEvent.schoolCollectRefresh, model);
  }

  /**
   * Posts a first comment on the article, to its author. True when the server took it: the
   * comments reload and the caller closes the input; otherwise the input stays with its text.
   */
  readonly postComment = singleFlight(
    async (text: string, files: readonly UploadFile[]): Promise<boolean> => {
      const answer = await CommentService.studyCommentPush(
        text,
        files,
        'study',
        this.userUuid,
        this.uuid,
        this.context,
      );
      if (!tell(this.context, answerFrom(answer), '评论失败，请稍后再试')) return false;
      void this.loadMoreComment();
      return true;
    },
  );
}
