import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import type { UploadFile } from '@/core/upload/UploadFile';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';

/** Posts a comment; true when the server took it. */
export type CommentPost = (text: string, files: readonly UploadFile[]) => Promise<boolean>;

/**
 * Opens the comment input for a new comment. The input closes only once the post went in, so a
 * refusal keeps the typed text; a second send while one is on its way posts nothing.
 */
export function openCommentInput(page: PageContext, post: CommentPost): void {
  const send = singleFlight(async (text: string, files: readonly UploadFile[]) => {
    if (await busy(page, '正在提交', () => post(text, files))) sheet.close();
  });
  const sheet = IdentifyDetailCommentDialog.show(
    new IdentifyDetailCommentModel(),
    (text, _status, files) => void send(text, files),
    { isAppraisalComment: false },
    page,
  );
}
