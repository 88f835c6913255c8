import { action, makeObservable, observable, observableRef } from 'mobx';
import { CommonAtlasDetailCommentRefresh, EventBusUtil } from '@/core/events/EventBusUtil';
import { singleFlight, switchFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { objectKey } from '@/core/utils/objectKey';
import type { IdentifyStatus } from '@/domain/appraisal/comment';
import { PagedListController } from '@/kit/list/PagedListController';
import * as AtlasService from '@/services/AtlasService';
import { DiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import { type CobuiltDetail, cobuiltDetailOf } from './cobuiltDetail';

export const COMMENTS_PER_PAGE = 30;

/** The comment orders offered: "2" oldest first, "3" newest first. */
export const COMMENT_SORTS = [
  { code: '2', label: '升序' },
  { code: '3', label: '降序' },
] as const;

/**
 * One co-built entry: its details, its comments 30 a page in the chosen order, the user's thumb
 * and comments (the first one with a star score).
 */
export class CommonAtlasDetailsController {
  detail: CobuiltDetail | undefined = undefined;
  sortCode = '2';
  readonly comments: PagedListController<DiscussComment>;

  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    readonly context: PageContext,
  ) {
    makeObservable(this, { detail: observableRef, sortCode: observable, setSort: action, patch: action });
    this.comments = new PagedListController<DiscussComment>({
      limit: COMMENTS_PER_PAGE,
      keyOf: (c) => c.uuid || objectKey(c),
      load: async (page) => {
        const answer = answerFrom(await AtlasService.getCommentList(this.uuid, this.sortCode, page, context));
        // A refusal is a failed page: the comments shown stay and the same page is asked again.
        if (!tell(context, answer, '评论加载失败')) return undefined;
        return { records: (answer.record.data?.records ?? []).map((m) => DiscussComment.fromJson(m)) };
      },
    });
  }

  start(): void {
    void this.getInfo();
    const sub = EventBusUtil.getInstance().on(
      CommonAtlasDetailCommentRefresh,
      () => void this.comments.refresh(),
    );
    this.bag.add(() => sub.cancel());
    void this.comments.refresh();
  }

  dispose(): void {
    this.bag.dispose();
    this.comments.dispose();
  }

  /** A missing or refused answer leaves the page as it was, without a message. */
  async getInfo(): Promise<void> {
    const answer = await AtlasService.atlasConstructDetails(this.uuid, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.patch(cobuiltDetailOf(answer.data));
  }

  patch(detail: CobuiltDetail): void {
    this.detail = detail;
  }

  /** A tap on the order in force sends nothing. */
  setSort(code: string): void {
    if (code === this.sortCode) return;
    this.sortCode = code;
    void this.comments.refresh();
  }

  /** Thumbs or un-thumbs the entry; the icon and count change once the server took it. */
  readonly toggleThumb = switchFlight(async (): Promise<void> => {
    const d = this.detail;
    if (!d) return;
    const on = !d.thumbed;
    const answer = await CommentService.thumbCommit('atlas', this.uuid, on, this.context);
    if (!tell(this.context, answerFrom(answer), '操作失败，请稍后再试')) return;
    const now = this.detail ?? d;
    this.patch({ ...now, thumbed: on, thumbs: Math.max(0, now.thumbs + (on ? 1 : -1)) });
  });

  /** Whether the next comment must carry a star score: the user has not scored the entry yet. */
  get needsScore(): boolean {
    return !(this.detail?.scored ?? false);
  }

  /**
   * Posts a comment on the entry, with the star score while the user has given none. True when
   * the server took it (the caller closes the input); a refusal says why and keeps the input.
   */
  readonly postComment = singleFlight(
    async (
      text: string,
      status: IdentifyStatus | undefined,
      files: readonly UploadFile[],
    ): Promise<boolean> => {
      const scored = !this.needsScore;
      const answer = await busy(this.context, '正在提交中', () =>
        CommentService.commentCommit(
          text,
          files,
          'atlas',
          this.uuid,
          {
            commentScore: scored ? undefined : String(status?.score ?? 5),
            subModules: 'atlas_construct',
          },
          this.context,
        ),
      );
      if (!tell(this.context, answerFrom(answer), '评论失败，请稍后再试')) return false;
      const d = this.detail;
      if (scored && d) this.patch({ ...d, comments: d.comments + 1 });
      else {
        if (d) this.patch({ ...d, scored: true });
        // The score and the counts come back from the server.
        void this.getInfo();
      }
      void this.comments.refresh();
      return true;
    },
  );
}
