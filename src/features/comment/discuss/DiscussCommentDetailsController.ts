import { AppraisalDetailCommentRefresh, EventBusUtil } from '@/core/events/EventBusUtil';
import type { PageContext } from '@/core/net/context';
import { objectKey } from '@/core/utils/objectKey';
import { PagedListController } from '@/kit/list/PagedListController';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import { IdentifyService } from '@/services/IdentifyService';

export const REPLIES_PER_PAGE = 10;

/** The thread of one comment: its replies, 10 a page, newest first. */
export class DiscussCommentDetailsController {
  readonly replies: PagedListController<DiscussComment>;

  constructor(
    readonly comment: DiscussComment,
    context?: PageContext,
    service: IdentifyService = IdentifyService.getInstance(),
  ) {
    this.replies = new PagedListController<DiscussComment>({
      limit: REPLIES_PER_PAGE,
      keyOf: (r) => r.uuid || objectKey(r),
      load: async (page, limit) => {
        const answer = await service.queryAppraisalCommentPage(
          limit,
          false,
          comment.uuid,
          page,
          'desc',
          {},
          context,
        );
        // A refusal counts as a failed page: the rows and the page number stay.
        if (answer?.code !== 0 || !answer.data) return undefined;
        return { records: answer.data.records, total: answer.data.total ?? 0 };
      },
    });
  }

  /** The title's count, from the last answer. */
  get total(): number {
    return this.replies.total ?? 0;
  }

  /** A reply was posted: the post detail reloads its comments, the thread starts again. */
  replied(): void {
    EventBusUtil.getInstance().fire(new AppraisalDetailCommentRefresh());
    void this.replies.refresh();
  }

  dispose(): void {
    this.replies.dispose();
  }
}
