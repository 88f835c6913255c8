import { Notice } from '@/core/events/Notice';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import type { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import { type CommentTwin, commentEventOf } from '../comments/commentRow';

/** What a reply row sends: "@name:" and the text, under the thread's top comment, to the row's author. */
export async function sendReply(
  reply: BazaarDiscussComment,
  parent: BazaarDiscussComment,
  text: string,
  files: readonly UploadFile[],
  twin: CommentTwin = 'school',
  context: PageContext,
): Promise<boolean> {
  const nickname = reply.user.nickname ?? '';
  const answer = await busy(context, '正在提交', () =>
    CommentService.commentCommit(
      `@${nickname}:${text}`,
      files,
      'comment',
      parent.uuid,
      { targetUserUuid: reply.user.userUuid ?? '' },
      context,
    ),
  );
  if (!tell(context, answerFrom(answer), '回复失败，请稍后再试')) return false;
  Notice.send(commentEventOf(twin));
  return true;
}

/**
 * Opens the comment box addressed to a reply's author. The box closes only once the server took
 * the reply, so a refusal keeps the typed text; a second send while one is on its way is ignored.
 */
export function openReplyToComment(
  reply: BazaarDiscussComment,
  parent: BazaarDiscussComment,
  onSent: () => void,
  twin: CommentTwin = 'school',
  context: PageContext,
): void {
  const model = new IdentifyDetailCommentModel({
    replyName: reply.user.nickname ?? '',
    targetUserUuid: reply.user.userUuid ?? '',
  });
  const submit = singleFlight(async (text: string, files: readonly UploadFile[]) => {
    if (!(await sendReply(reply, parent, text, files, twin, context))) return;
    sheet.close();
    onSent();
  });
  const sheet = IdentifyDetailCommentDialog.show(
    model,
    (text, _status, files) => void submit(text, files),
    undefined,
    context,
  );
}
