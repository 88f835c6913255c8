/*
 * Opens the sheets, dialogs and routes that a post's detail page leads to, taking what they show
 * from the controller and handing the user's input back to it. The menu gets its rows from
 * menuEntries, waits for the choice and then runs the one branch that matches. Comments and appeal
 * messages share one dialog, which is closed from here once the controller's send resolves to
 * true.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  type CommentDialogHandle,
  IdentifyDetailCommentDialog,
  IdentifyDetailCommentModel,
} from '@/domain/appraisal/comment';
import { chatPaths } from '@/features/chat/paths';
import { identifyPaths } from '@/features/identify/paths';
import { showDetailPoster } from '@/features/identify/shared';
import { schoolObjectPaths } from '@/features/school/paths';
import { showDetailMenu } from './DetailParts';
import type { DiscussDetailsController } from './DiscussDetailsController';
import { menuEntries } from './detailRules';

/** The poster sheet over `page`; `callBack` counts a quote released from it. */
export function openPoster(page: PageHandle, c: DiscussDetailsController, callBack?: () => void): void {
  // Needs both the share data and the loaded record; while either is missing the call ends quietly
  // and no sheet opens.
  if (!c.share?.data || !c.record) return;
  void showDetailPoster(
    page,
    { share: c.share, detail: { data: c.record }, avatar: c.viewerAvatar, nickname: c.viewerNickname },
    { orderNo: c.orderNo, callBack },
  );
}

/** The comment box: a verdict choice preset by a button, the unsent text kept when it closes. */
export function openCommentBox(page: PageContext, c: DiscussDetailsController, preset?: number): void {
  // Written on each opening, also when it is undefined, so a verdict preset by an earlier button
  // does not linger in the controller's shared model.
  c.model.selectIndex = preset;
  // Declared ahead of show() because the submit callback closes over it; until show() has returned
  // the handle, the ?. turns a close into nothing.
  let sheet: CommentDialogHandle | undefined;
  sheet = IdentifyDetailCommentDialog.show(
    c.model,
    (text, status, files) => {
      void c.sendComment(text, status, files).then((ok) => {
        // A send that resolves to false leaves the sheet open, so the user can try again from
        // there.
        if (ok) sheet?.close();
      });
    },
    {
      isDiscuss: true,
      isAppraisalComment: c.hasVoted,
      inputContent: preset === undefined ? c.unsentComment : undefined,
      backCallback: preset === undefined ? (text) => c.setUnsentComment(text) : undefined,
    },
    page,
  );
}

/**
 * Makes a new model on each call, so no verdict chosen in the comment box's c.model carries over,
 * and it drops the status the dialog hands back.
 */
export function openAppealMessage(page: PageContext, c: DiscussDetailsController): void {
  let sheet: CommentDialogHandle | undefined;
  sheet = IdentifyDetailCommentDialog.show(
    new IdentifyDetailCommentModel(),
    (text, _status, files) => {
      void c.sendAppealMessage(text, files).then((ok) => {
        if (ok) sheet?.close();
      });
    },
    { isAppraisalComment: c.hasVoted },
    page,
  );
}

/** The detail menu; what the choice opens, the page of `page` opens while it is uncovered. */
export async function runMenu(c: DiscussDetailsController, page: PageHandle): Promise<void> {
  const chosen = await showDetailMenu(
    page,
    menuEntries({ own: c.own, mode: c.mode, status: c.status, publicFlag: c.publicFlag }),
  );
  // The cases mirror the values menuEntries can give: a new entry needs its own branch here, or
  // default swallows the choice without a sign.
  switch (chosen) {
    case 'share':
      openPoster(page, c);
      return;
    case 'delete':
      // The deletion runs from the dialog's callback and is not awaited, so runMenu may resolve
      // while the question is still on screen.
      ToastUtil.showDefaultStyleDialog(
        page,
        '确认删除？',
        '删除后无法恢复，是否确认？',
        () => void c.deletePost(),
      );
      return;
    case 'report':
      void page.routes.open(chatPaths.chatReport, {
        uuid: c.orderNo,
        modules: 'appraisal',
        reportUserUuid: c.posterUuid,
      });
      return;
    case 'private':
      void c.switchPublic();
      return;
    case 'vip':
      void page.routes.open(identifyPaths.identifyVip, { id: c.orderNo });
      return;
    case 'quote':
      void page.routes.open(
        schoolObjectPaths.userSchoolRelease,
        {},
        { orderNo: c.orderNo, source: 'discuss', callBack: () => c.addQuote() },
      );
      return;
    default:
  }
}
