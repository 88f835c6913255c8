import { optimisticToggle, type ToggleSpec } from '@/core/flight/OptimisticToggle';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import * as IdentifyService from '@/services/IdentifyService';

/** Likes or takes back the like of an appraisal comment; a refusal puts the record back. */
export const thumbDiscussComment = commentLike((c, on, page) =>
  IdentifyService.appraisalCommentThumb(c.uuid, on, page),
);

/** A comment's like sent by `send`: shown at once, put back with the count when the server refuses. */
export function commentLike(send: ToggleSpec<DiscussComment>['send']) {
  return optimisticToggle<DiscussComment>({
    read: (c) => ({ on: c.thumb, count: c.thumbs }),
    write: (c, on, count) => {
      c.thumb = on;
      c.thumbs = count;
    },
    send,
  });
}

export interface ReplyTarget {
  /** Who is answered: their id and name. */
  readonly userUuid: string;
  readonly nickname: string;
  /** The comment the reply goes under. */
  readonly commentUuid: string;
  /** "@name: " before the text (a reply to a reply). */
  readonly prefixName: boolean;
}

/** Posts a reply under "正在提交中"; only code 0 counts as sent, a refusal shows its message. */
export async function sendAppraisalReply(
  target: ReplyTarget,
  text: string,
  files: readonly UploadFile[],
  context: PageContext,
): Promise<BaseResp | undefined> {
  const content = target.prefixName ? `@${target.nickname}: ${text}` : text;
  return submitUnderLoading(context, '正在提交中', '提交失败，请稍后重试', () =>
    IdentifyService.appraisalCommentReply(content, files, target.userUuid, target.commentUuid, context),
  );
}

/**
 * Sends under the busy overlay `text`; the answer when the server took it (code 0), otherwise
 * nothing, with the server's message or `fail` shown for a refusal.
 */
export async function submitUnderLoading(
  page: PageContext,
  text: string,
  fail: string,
  send: () => Promise<BaseResp | undefined>,
): Promise<BaseResp | undefined> {
  const answer = answerFrom(await busy(page, text, send));
  return tell(page, answer, fail) ? answer.record : undefined;
}

/**
 * Opens the comment box to reply to a comment's author. The box closes once the reply is sent;
 * on a refusal or no answer it stays open with its text.
 */
export function openReplyInput(
  target: ReplyTarget,
  onSent: (answer: BaseResp) => void,
  context: PageContext,
  send: typeof sendAppraisalReply = sendAppraisalReply,
): void {
  const model = new IdentifyDetailCommentModel({
    targetUserUuid: target.userUuid,
    replyName: target.nickname,
  });
  // Sent under the sheet, which stays open until the server took the reply: its busy overlay and
  // a refusal show over the sheet.
  const submit = singleFlight(async (text: string, files: UploadFile[], sheet: PageContext) => {
    const answer = await send(target, text, files, sheet);
    if (!answer) return;
    handle.close();
    onSent(answer);
  });
  const handle = IdentifyDetailCommentDialog.show(
    model,
    (text, _status, files, sheet) => void submit(text, files, sheet),
    undefined,
    context,
  );
}
