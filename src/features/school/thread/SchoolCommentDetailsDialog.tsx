/*
 * Shows a comment and its replies as a popup over the page and lets the user answer either the
 * comment or one of its replies. The two exported dialogs differ in the twin and the route name
 * they pass to one shared opener, which pushes the thread view. That view builds a controller
 * around the opener's comment record, loads the replies once mounted and redraws as the
 * controller's list and total change. The bottom bar posts through the controller, while a reply
 * row sends its own answer and then asks the controller to reload.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { tapBackdrop } from '@/core/time/tapGuard';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import { Box, Fill, MediumText, PaddingX, SecondaryText, TitleText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { DividerWidget } from '@/kit/button/DividerWidget';
import { CloseButton } from '@/kit/button/IconButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { dialogBarrier } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { ThreadReplyList } from '@/kit/list/ThreadReplyList';
import { type CloseOverlay, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import type { CommentTwin } from '../comments/commentRow';
import { SchoolCommentItem } from '../comments/SchoolCommentItem';
import { SchoolCommentDetailsController } from './SchoolCommentDetailsController';

/** The bottom bar: the box closes only once the reply went in, so a refusal keeps the text. */
function replyToParent(page: PageContext, c: SchoolCommentDetailsController): void {
  // A missing name or id becomes an empty string, since the box model is always given both.
  const model = new IdentifyDetailCommentModel({
    replyName: c.parent.user.nickname ?? '',
    targetUserUuid: c.parent.user.userUuid ?? '',
  });
  // The callback uses the sheet before this statement has finished reading, which works because
  // sending happens after show has returned. The box's status argument is not needed here.
  const sheet = IdentifyDetailCommentDialog.show(
    model,
    (text, _status, files) => {
      void c.postReply(text, files).then((ok) => {
        if (ok) sheet.close();
      });
    },
    undefined,
    page,
  );
}

/**
 * Used twice in the title row: for the close button and for an empty span opposite it. The equal
 * widths keep the name centred, so change both sides together.
 */
const avatarBox: CSSProperties = { width: 44, height: 44 };

const schoolThreadTotalText = { ...TitleText.sp28, padding: `${Dimens.dp24}px 0 ${Dimens.dp8}px` } as const;
const schoolThreadColumn = { ...Box.full, ...Layout.column } as const;
/**
 * The strip above the panel that shows the page behind. It must not shrink, or a long list could
 * squeeze away the area that closes the sheet on a tap.
 */
const height300 = { height: Dimens.dp300, flexShrink: 0, width: '100%' } as const;
/**
 * Takes the height left under the strip; just the top corners are rounded because the panel
 * reaches the bottom edge.
 */
const fillColumn = {
  ...Fill.column,
  ...Layout.column,
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;
const threadRow = {
  ...Layout.row,
  height: Dimens.dp88,
  padding: `0 ${Dimens.dp16}px`,
} as const;
/**
 * Takes the width between the two side boxes; a long name is kept to one line.
 */
const strongText30 = {
  ...Layout.oneLine,
  ...MediumText.sp30,
  flex: 1,
  textAlign: 'center',
  color: Colours.defaultTextColor,
} as const;
const threadPanel = { padding: `${Dimens.dp16}px ${Dimens.dp32}px`, background: KitColours.white } as const;
/**
 * Looks like a text field but styles a button, hence the explicit left alignment. The radius is
 * half the height (35 of 70), which gives round ends.
 */
const schoolThreadInputText = {
  ...SecondaryText.sp26,
  width: '100%',
  height: Dimens.dp70,
  borderRadius: Dimens.dp35,
  padding: `0 ${Dimens.dp24}px`,
  textAlign: 'left',
  background: Colours.colorF4F4F6,
} as const;

const Thread = observer(function SchoolCommentThread({
  comment,
  twin,
  close,
}: {
  comment: BazaarDiscussComment;
  twin: CommentTwin;
  close: CloseOverlay;
}) {
  const page = usePageHandle();
  // Passing undefined for the service selects the constructor's default, so the twin can be given
  // as the fourth argument.
  const c = useController(() => new SchoolCommentDetailsController(comment, page, undefined, twin));
  // The void makes the effect return undefined: React would take a returned promise for a cleanup
  // function and complain.
  useEffect(() => void c.replies.ensureLoaded(), [c]);

  // Built during the observed render, so reading the total here redraws the line when it changes.
  // It shows 0 until the first page has answered.
  const header = (
    <div style={PaddingX.dp32}>
      <SchoolCommentItem comment={comment} twin={twin} isDetail />
      <DividerWidget width={Screen.width} height={Dimens.dp8} color={Colours.colorF4F4F6} />
      <div style={schoolThreadTotalText} data-testid="school-thread-total">
        {c.total}条评论
      </div>
    </div>
  );

  // A tap on the strip and the close button both end in the same close function. After a reply
  // from a row the list just reloads, so the count line follows when page 1 answers; a reply from
  // the bottom bar raises it at once.
  return (
    <div data-testid="school-thread" style={schoolThreadColumn}>
      <PlainButton aria-label="关闭评论详情" onClick={() => close()} style={height300} {...tapBackdrop} />
      <DialogPanel label="评论详情" style={fillColumn}>
        <div style={threadRow}>
          <CloseButton
            size={Dimens.sp32}
            tint={withOpacity(Colours.defaultTextColor, 0.85)}
            onClick={() => close()}
            style={avatarBox}
          />
          <span style={strongText30}>{comment.user.nickname ?? ''}</span>
          <span aria-hidden="true" style={avatarBox} />
        </div>
        <ThreadReplyList
          controller={c.replies}
          header={header}
          testId="school-thread-list"
          renderRow={(reply) => (
            <div style={PaddingX.dp32}>
              <SchoolCommentItem
                comment={reply}
                twin={twin}
                isDetail
                canReply
                parentComment={comment}
                onReplied={() => c.reload()}
              />
              <DividerLine />
            </div>
          )}
        />
        <div style={threadPanel}>
          <PlainButton
            onClick={() => replyToParent(page, c)}
            data-testid="school-thread-input"
            style={schoolThreadInputText}
          >
            快来发表您的观点和看法吧～
          </PlainButton>
        </div>
        <BottomInset background={KitColours.white} />
      </DialogPanel>
    </div>
  );
});

/**
 * Both dialogs go through here, so they share the barrier and the dismissal. The returned promise
 * is the overlay's closed promise and not the result of a reply.
 */
function showThread(
  page: PageContext,
  comment: BazaarDiscussComment,
  twin: CommentTwin,
  name: string,
): Promise<unknown> {
  return pushOverlay((close) => <Thread comment={comment} twin={twin} close={close} />, {
    page,
    name,
    kind: 'popup',
    dismissible: true,
    barrierColor: dialogBarrier(),
  }).closed;
}

/** One study comment with its replies as a sheet of the full height; resolves once it has closed. */
export const SchoolCommentDetailsDialog = {
  show: (page: PageContext, comment: BazaarDiscussComment): Promise<unknown> =>
    showThread(page, comment, 'school', 'SchoolCommentDetailsDialog'),
};

/** The same for a comment of a course chapter: its replies tell the course comments. */
export const CourseCommentDetailsDialog = {
  // The twin reaches the controller and the comment rows alike, so replies from the bar and from a
  // row announce themselves to the same listeners.
  show: (page: PageContext, comment: BazaarDiscussComment): Promise<unknown> =>
    showThread(page, comment, 'course', 'CourseCommentDetailsDialog'),
};
