import { EventBus, EventBusName } from '@/core/events/EventBus';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { objectKey } from '@/core/utils/objectKey';
import { PagedListController } from '@/kit/list/PagedListController';
import * as CommentService from '@/services/CommentService';
import { type CommentRecord, read, watched } from './commentRecord';

export const COMMENTS_PER_PAGE = 10;

/** A page loader of the comment module: a refusal is told and counts as a failed page. */
export function commentPageLoader(
  modules: string,
  targetUuid: string,
  needSub: boolean,
  context: PageContext,
  service: typeof CommentService = CommentService,
) {
  return async (page: number, limit: number) => {
    const answer = answerFrom(await service.commentPage(modules, targetUuid, page, limit, needSub, context));
    if (!tell(context, answer)) return undefined;
    return { records: (answer.record.data?.records ?? []).map(watched) };
  };
}

export function commentList(load: ReturnType<typeof commentPageLoader>): PagedListController<CommentRecord> {
  return new PagedListController<CommentRecord>({
    limit: COMMENTS_PER_PAGE,
    keyOf: (r) => read.uuid(r) || objectKey(r),
    load,
  });
}

/** The comments of one target (module "atlas"), paged on the host's pull-up; reloads after a comment is posted. */
export class CommentWidgetController {
  readonly list: PagedListController<CommentRecord>;
  private readonly stopListening: () => void;

  constructor(
    readonly uuid: string,
    readonly modules = 'atlas',
    context: PageContext,
    service?: typeof CommentService,
  ) {
    this.list = commentList(commentPageLoader(modules, uuid, true, context, service));
    this.stopListening = EventBus._singleton.on(
      EventBusName.updataCommentList,
      () => void this.list.refresh(),
    );
  }

  start(): Promise<void> {
    return this.list.ensureLoaded();
  }

  /**
   * The host's pull-up: "nodata" once a page brought no further comments, else "success". A failed
   * page is no end: the next pull-up asks for it again.
   */
  async loadMoreData(): Promise<'nodata' | 'success'> {
    await this.list.loadMore();
    return this.list.noMore ? 'nodata' : 'success';
  }

  dispose(): void {
    this.stopListening();
    this.list.dispose();
  }
}
