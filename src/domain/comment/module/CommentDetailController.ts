import { runInAction } from 'mobx';
import { EventBus, EventBusName } from '@/core/events/EventBus';
import type { PageContext } from '@/core/net/context';
import type { PagedListController } from '@/kit/list/PagedListController';
import * as CommentService from '@/services/CommentService';
import { Service } from '@/services/Service';
import { commentList, commentPageLoader } from './CommentWidgetController';
import { type CommentRecord, read } from './commentRecord';

/** The replies of one comment (module "comment"); a comment posted while it is shown counts on its head. */
export class CommentDetailController {
  readonly list: PagedListController<CommentRecord>;
  private readonly stopListening: () => void;

  constructor(
    readonly head: CommentRecord,
    context: PageContext,
    service: typeof CommentService = CommentService,
  ) {
    const load = commentPageLoader('comment', read.uuid(head), false, context, service);
    this.list = commentList(async (page, limit) => {
      // The main API is asked for the same later page as the server expects; its answer is not used.
      if (page > 1) void Service.getCommentList(page, read.uuid(head), context).catch(() => undefined);
      return load(page, limit);
    });
    this.stopListening = EventBus._singleton.on(EventBusName.updataCommentList, () => this.commented());
  }

  commented(): void {
    runInAction(() => {
      this.head.comments = read.comments(this.head) + 1;
    });
    void this.list.refresh();
  }

  dispose(): void {
    this.stopListening();
    this.list.dispose();
  }
}
