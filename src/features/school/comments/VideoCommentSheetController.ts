import { Notice } from '@/core/events/Notice';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { PagedListController } from '@/kit/list/PagedListController';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import { type CommentTwin, commentEventOf } from './commentRow';

/** Comments a sheet page holds; a shorter page is the last. */
export const SHEET_PAGE_SIZE = 30;

/** The comment module of each twin's videos. */
export const SHEET_MODULES: Record<CommentTwin, string> = {
  school: 'study_comment_video',
  course: 'course_directory_video',
};

export interface VideoCommentTarget {
  /** The study video or the course chapter. */
  readonly targetUuid: string;
  /** The video's author, the target user of a study comment; chapters have none. */
  readonly authorUuid?: string;
  readonly twin: CommentTwin;
}

/**
 * The comments of one video over its player: 30 a page until a page comes back shorter, page 1
 * again on a pull-down, on the twin's event and after a post of its own.
 */
export class VideoCommentSheetController {
  readonly list: PagedListController<BazaarDiscussComment>;
  readonly modules: string;
  private readonly bag = new DisposeBag();
  private readonly service: typeof CommentService;

  constructor(
    readonly target: VideoCommentTarget,
    private readonly context: PageContext,
    service: typeof CommentService = CommentService,
  ) {
    this.service = service;
    this.modules = SHEET_MODULES[target.twin];
    this.list = new PagedListController<BazaarDiscussComment>({
      limit: SHEET_PAGE_SIZE,
      keyOf: (c) => c.uuid,
      load: async (page, limit) => {
        const answer = answerFrom(
          await service.getBazaarCommentList(this.modules, page, target.targetUuid, {}, context),
        );
        if (!tell(context, answer)) return undefined;
        const records = answer.record.data?.records ?? [];
        // The end is a short page, whatever total the server counts.
        return {
          records: BazaarDiscussComment.listFrom(records),
          pages: records.length < limit ? page : undefined,
        };
      },
    });
  }

  start(): void {
    this.bag.add(Notice.addListener(commentEventOf(this.target.twin), () => void this.list.refresh()));
  }

  /**
   * Posts a comment on the video. True when the server took it: the list starts again (the course
   * twin through its event, which its other hosts hear too); a refusal says why.
   */
  async post(text: string, files: readonly UploadFile[]): Promise<boolean> {
    const { twin, targetUuid, authorUuid } = this.target;
    const answer =
      twin === 'course'
        ? await this.service.goodsCourseCommentPush(text, files, this.modules, '', targetUuid, this.context)
        : await this.service.studyCommentPush(
            text,
            files,
            this.modules,
            authorUuid ?? '',
            targetUuid,
            this.context,
          );
    if (!tell(this.context, answerFrom(answer), '评论失败，请稍后再试')) return false;
    if (twin === 'course') Notice.send(commentEventOf(twin));
    else void this.list.refresh();
    return true;
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
