import type { PageContext } from '@/core/net/context';
import { objectKey } from '@/core/utils/objectKey';
import { PagedListController } from '@/kit/list/PagedListController';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import { appraisalThread, type DiscussThreadSource } from './threadSource';

export const REPLIES_PER_PAGE = 10;

/** The thread of one comment: its replies, 10 a page, as its source pages them. */
export class DiscussCommentDetailsController {
  readonly replies: PagedListController<DiscussComment>;

  constructor(
    readonly comment: DiscussComment,
    context: PageContext,
    readonly source: DiscussThreadSource = appraisalThread,
  ) {
    this.replies = new PagedListController<DiscussComment>({
      limit: REPLIES_PER_PAGE,
      keyOf: (r) => r.uuid || objectKey(r),
      load: (page, limit) => source.replies(comment.uuid, page, limit, context),
    });
  }

  /** The title's count, from the last answer. */
  get total(): number {
    return this.replies.total ?? 0;
  }

  /** A reply was posted: the post detail reloads its comments, the thread starts again. */
  replied(): void {
    this.source.changed();
    void this.replies.refresh();
  }

  dispose(): void {
    this.replies.dispose();
  }
}
