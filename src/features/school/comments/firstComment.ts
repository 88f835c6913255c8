import { Notice } from '@/core/events/Notice';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import * as CommentService from '@/services/CommentService';
import { type CommentTwin, commentEventOf } from './commentRow';

export interface FirstCommentTarget {
  /** The article, video or chapter commented on. */
  readonly id: string;
  /** The host's comment module ("study", "study_comment_video", "course_directory_…"). */
  readonly modules: string;
  /** The author of what is commented on; "" where there is none (course chapters). */
  readonly authorUuid: string;
  readonly twin: CommentTwin;
}

/**
 * The first comment from a list's empty view. True when the server took it: the twin's event
 * tells the host to reload. A refusal says why (the input stays with its text).
 */
export async function postFirstComment(
  target: FirstCommentTarget,
  text: string,
  files: readonly UploadFile[],
  context: PageContext,
): Promise<boolean> {
  const answer = await CommentService.studyCommentPush(
    text,
    files,
    target.modules,
    target.authorUuid,
    target.id,
    context,
  );
  if (!tell(context, answerFrom(answer), '评论失败，请稍后再试')) return false;
  Notice.send(commentEventOf(target.twin));
  return true;
}
