/*
 * Shows one comment with its replies in an overlay and lets the user answer either. `show` pushes
 * the overlay, whose content creates a controller for the thread and asks it for the first
 * replies. The input bar answers the comment's author, a tap on a row answers that reply's author,
 * and both post under the same comment. Either way a sent reply ends in the controller's
 * `replied`, which notifies the source and reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { tapBackdrop } from '@/core/time/tapGuard';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { DividerLine } from '@/kit/button/DividerLine';
import { DividerWidget } from '@/kit/button/DividerWidget';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { dialogBarrier } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { type CloseOverlay, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import { DiscussCommentDetailsController } from './DiscussCommentDetailsController';
import { DiscussCommentItemWidget } from './DiscussCommentItemWidget';
import { openReplyInput } from './discussActions';
import { appraisalThread, type DiscussThreadSource } from './threadSource';
import './discussComment.css';
import { Box, Ink } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { ThreadReplyList } from '@/kit/list/ThreadReplyList';

/**
 * An observer, so the count and the list follow the controller as pages arrive.
 */
const Thread = observer(function DiscussCommentDetailsThread({
  comment,
  close,
  source,
}: {
  /**
   * Heads the list and is also the parent of every reply posted here, including answers to another
   * reply.
   */
  comment: DiscussComment;
  close: CloseOverlay;
  /**
   * Decides how replies are loaded, posted and tagged; the header item, the rows and the input bar
   * must all get the same one.
   */
  source: DiscussThreadSource;
}) {
  const page = usePageHandle();
  // The controller takes its comment and source when it is built, and `replied` works on that same
  // instance.
  const c = useController(() => new DiscussCommentDetailsController(comment, page, source));
  // `void` drops the promise, so the effect returns undefined; React would take any other return
  // value for a cleanup function.
  useEffect(() => void c.replies.ensureLoaded(), [c]);

  const replyToAuthor = () =>
    openReplyInput(
      {
        userUuid: comment.user?.userUuid ?? '',
        nickname: comment.user?.nickname ?? '',
        commentUuid: comment.uuid,
        prefixName: source.prefixHead,
      },
      () => c.replied(),
      page,
      source.reply,
    );

  // Handed to the list as its header. The item gets neither `onTap` nor `replyOnTap`, so a tap on
  // its body does nothing. The count comes from the controller and reads 0 until an answer has
  // brought a total.
  const header = (
    <>
      <DiscussCommentItemWidget comment={comment} inDialog source={source} />
      <DividerWidget width={Screen.width} height={Dimens.dp16} color={Colours.colorF4F4F6} />
      <div className="dc-dialog__count" style={Ink.text85} data-testid="discuss-thread-total">
        {c.total}条评论
      </div>
    </>
  );

  // The band and the close button both call `close` without a result. The empty span after the
  // title has the close button's class and balances it, which keeps the name centred; it is hidden
  // from screen readers.
  return (
    <div className="dc-dialog" data-testid="discuss-thread">
      <button
        type="button"
        className="dc-dialog__band"
        aria-label="关闭评论详情"
        onClick={() => close()}
        {...tapBackdrop}
      />
      <DialogPanel label="评论详情" className="dc-dialog__panel" style={Box.white}>
        <div className="dc-dialog__header">
          <button type="button" className="dc-dialog__close" aria-label="关闭" onClick={() => close()}>
            <TintedIcon
              path={ImageResource.exit}
              size={Dimens.sp32}
              color={withOpacity(Colours.defaultTextColor, 0.85)}
            />
          </button>
          <span className="dc-dialog__title" style={{ color: Colours.defaultTextColor }}>
            {comment.user?.nickname}
          </span>
          <span className="dc-dialog__close" aria-hidden="true" />
        </div>
        <ThreadReplyList
          controller={c.replies}
          header={header}
          testId="discuss-thread-list"
          renderRow={(reply) => (
            <>
              <DiscussCommentItemWidget
                comment={reply}
                inDialog
                replyOnTap
                parentComment={comment}
                onReplied={() => c.replied()}
                source={source}
              />
              <DividerLine left={Dimens.dp30} right={Dimens.dp30} />
            </>
          )}
        />
        <div className="dc-input-bar" style={Box.white}>
          <button
            type="button"
            className="dc-input-bar__field"
            onClick={replyToAuthor}
            style={{ background: Colours.colorF4F4F6, color: withOpacity(Colours.defaultTextColor, 0.55) }}
            data-testid="discuss-thread-input"
          >
            快来发表您的观点和看法吧～
          </button>
        </div>
        <BottomInset background={KitColours.white} />
      </DialogPanel>
    </div>
  );
});

/** The thread of one comment as a sheet of the full height: the comment, its replies and a reply input. */
export const DiscussCommentDetailsDialog = {
  // Without a source the thread uses the appraisal one, so callers for another kind of comment
  // must pass their own.
  show(
    page: PageContext,
    comment: DiscussComment,
    source: DiscussThreadSource = appraisalThread,
  ): Promise<unknown> {
    // The caller gets the overlay's `closed` promise, not its handle, so closing is left to the
    // content through `close`.
    return pushOverlay((close) => <Thread comment={comment} close={close} source={source} />, {
      page,
      name: 'DiscussCommentDetailsDialog',
      kind: 'popup',
      dismissible: true,
      barrierColor: dialogBarrier(),
    }).closed;
  },
};
