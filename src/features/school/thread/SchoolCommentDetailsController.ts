import { action, makeObservable, observable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { objectKey } from '@/core/utils/objectKey';
import { PagedListController } from '@/kit/list/PagedListController';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import { type CommentTwin, commentEventOf } from '../comments/commentRow';

export const THREAD_REPLIES_PER_PAGE = 10;

/**
 * The thread of one study comment: its replies 10 a page, the count line, and a reply to the
 * comment's author. The parent record is the opener's: a reply raises its count there too.
 */
export class SchoolCommentDetailsController {
  readonly replies: PagedListController<BazaarDiscussComment>;
  /** The count line: the last answer's total, raised at once by a reply posted here. */
  total = 0;

  constructor(
    readonly parent: BazaarDiscussComment,
    readonly context: PageContext,
    service: typeof CommentService = CommentService,
    readonly twin: CommentTwin = 'school',
  ) {
    this.service = service;
    makeObservable(this, { total: observable, setTotal: action, countReply: action });
    this.replies = new PagedListController<BazaarDiscussComment>({
      limit: THREAD_REPLIES_PER_PAGE,
      keyOf: (r) => r.uuid || objectKey(r),
      load: async (page, limit) => {
        const answer = answerFrom(
          await service.commentPage('comment', parent.uuid, page, limit, true, context),
        );
        // A refusal is a failed page: the rows stay, the same page is asked again.
        if (!tell(context, answer)) return undefined;
        const total = answer.record.data?.total ?? 0;
        this.setTotal(total);
        return { records: BazaarDiscussComment.listFrom(answer.record.data?.records ?? [], '回复'), total };
      },
    });
  }

  private readonly service: typeof CommentService;

  setTotal(total: number): void {
    this.total = total;
  }

  countReply(): void {
    this.total += 1;
    this.parent.replyCount += 1;
  }

  /** A reply from a reply row went in (the row sends the event): the thread starts again. */
  reload(): void {
    void this.replies.refresh();
  }

  /**
   * Replies to the parent's author. True when the server took it: the counts rise, the thread
   * reloads and the study comments are told; a refusal says why and the caller keeps the text.
   */
  readonly postReply = singleFlight(async (text: string, files: readonly UploadFile[]): Promise<boolean> => {
    const answer = await busy(this.context, '正在提交', () =>
      this.service.commentCommit(
        text,
        files,
        'comment',
        this.parent.uuid,
        { targetUserUuid: this.parent.user.userUuid ?? '' },
        this.context,
      ),
    );
    if (!tell(this.context, answerFrom(answer), '回复失败，请稍后再试')) return false;
    this.countReply();
    this.reload();
    Notice.send(commentEventOf(this.twin));
    return true;
  });

  dispose(): void {
    this.replies.dispose();
  }
}
