/*
 * Shows a video's comments as a sheet over the player, for study videos and course chapters alike.
 * Both show() entries build a target and push the same Sheet as a dismissible overlay; the
 * target's twin then travels to the controller, the rows and the first-comment post, and so tells
 * the two uses apart. The controller owns the list and the ordinary posts, and the sheet adds the
 * input, the empty state and the scroll back to the top.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { tapBackdrop } from '@/core/time/tapGuard';
import { Box, Fill, MediumText, PaddingX, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { CloseButton } from '@/kit/button/IconButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import type { ListHandle } from '@/kit/list/VirtualList';
import { type CloseOverlay, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { openCommentInput } from './commentInput';
import { postFirstComment } from './firstComment';
import { CommentListRow, EmptyComments } from './SchoolCommentList';
import { VideoCommentSheetController, type VideoCommentTarget } from './VideoCommentSheetController';

const videoCommentSheetColumn = {
  ...Box.full,
  ...Layout.column,
  background: withOpacity(Colours.defaultTextColor, 0.7),
} as const;
/**
 * Takes the space the panel leaves free, so a tap above the panel closes the sheet.
 */
const sheetFill = { ...Fill.column, width: '100%' } as const;
const sheetColumn = {
  ...Layout.column,
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;
const centred = {
  ...Layout.centre,
  ...MediumText.sp30,
  position: 'relative',
  height: Dimens.dp90,
  color: Colours.defaultTextColor,
} as const;
/**
 * Placed against the header, which is positioned relative, so the title stays centred whatever the
 * button's width.
 */
const sheetOverlay = { position: 'absolute', right: Dimens.dp20, top: 0, bottom: 0, minWidth: 44 } as const;
const rowGap20 = { ...RowGap.dp20, height: Dimens.dp104, padding: `0 ${Dimens.dp30}px` } as const;
const videoCommentInputRow = {
  ...RowGap.dp12,
  flex: 1,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp36,
  background: Colours.colorF4F4F6,
  color: withOpacity(Colours.defaultTextColor, 0.6),
  fontSize: Dimens.sp26,
} as const;
const videoCommentSendText = {
  height: Dimens.dp72,
  minWidth: Dimens.dp120,
  borderRadius: Dimens.dp36,
  background: Colours.redColor,
  color: '#fff',
  fontSize: Dimens.sp28,
} as const;

const Sheet = observer(function VideoCommentSheet({
  target,
  close,
}: {
  target: VideoCommentTarget;
  close: CloseOverlay;
}) {
  const page = usePageHandle();
  const c = useController(() => new VideoCommentSheetController(target, page));
  useEffect(() => c.start(), [c]);
  const listRef = useRef<ListHandle>(null);
  // Page 1 again (a pull-down, the event, a post) starts from the top, where the newest is.
  useEffect(
    () =>
      reaction(
        () => c.list.isRefreshing,
        (refreshing) => {
          // The reaction also fires when refreshing ends; only its start scrolls. The list handle
          // may still be null, in which case nothing moves.
          if (refreshing) listRef.current?.scrollTo({ top: 0 });
        },
      ),
    [c],
  );
  // Opens the comment input and lets the controller post what was entered. The field look-alike
  // and the send button at the bottom both use it, so neither posts by itself.
  const write = () => openCommentInput(page, (text, files) => c.post(text, files));
  // Used by the empty state only. The post goes through postFirstComment rather than the
  // controller's post(), and c.modules is read when the user sends, not when the input opens.
  const writeFirst = () =>
    openCommentInput(page, (text, files) =>
      postFirstComment(
        { id: target.targetUuid, modules: c.modules, authorUuid: target.authorUuid ?? '', twin: target.twin },
        text,
        files,
        page,
      ),
    );

  // The backdrop button and the panel are siblings, so a tap inside the panel does not bubble to
  // the closing button.
  return (
    <div data-testid="video-comment-sheet" style={videoCommentSheetColumn}>
      <PlainButton aria-label="关闭评论" onClick={() => close()} style={sheetFill} {...tapBackdrop} />
      <DialogPanel label="评论" style={sheetColumn}>
        <header style={centred}>
          评论
          <CloseButton
            icon={ImageResource.exit3}
            size={Dimens.dp48}
            onClick={() => close()}
            style={sheetOverlay}
          />
        </header>
        <CustomSmartRefresher
          style={{ height: Screen.w(800), flexShrink: 0 }}
          controller={c.list}
          listRef={listRef}
          empty={<EmptyComments onWrite={writeFirst} />}
          label="评论列表"
          testId="video-comment-list"
          renderRow={(comment) => (
            <div style={PaddingX.dp30}>
              <CommentListRow comment={comment} twin={target.twin} />
            </div>
          )}
        />
        <div style={rowGap20}>
          <PlainButton onClick={write} data-testid="video-comment-input" style={videoCommentInputRow}>
            <AssetIcon path={ImageResource.atlasEdit} width={Dimens.dp32} />
            快来发布你的观点
          </PlainButton>
          <PlainButton onClick={write} data-testid="video-comment-send" style={videoCommentSendText}>
            评论
          </PlainButton>
        </div>
        <BottomInset />
      </DialogPanel>
    </div>
  );
});

/**
 * The target is made by the caller once per sheet, so a redraw of the overlay keeps the same
 * object, and the controller's target and the rows' twin stay in agreement. Only the target and
 * the name differ between the two uses; kind and dismissal are fixed here.
 */
function showSheet(page: PageContext, target: VideoCommentTarget, name: string): Promise<unknown> {
  return pushOverlay((close) => <Sheet target={target} close={close} />, {
    page,
    name,
    kind: 'dialog',
    dismissible: true,
  }).closed;
}

/** The comments of a study video over its player; resolves once the sheet has closed. */
export const CmSchoolCommentDetailsDialog = {
  // The author's uuid goes along because the first-comment post takes it; the course entry below
  // leaves it out, and that post then gets an empty string.
  show: (page: PageContext, targetUuid: string, authorUuid: string): Promise<unknown> =>
    showSheet(page, { targetUuid, authorUuid, twin: 'school' }, 'CmSchoolCommentDetailsDialog'),
};

/** The comments of a course chapter's video; its posts tell the course comments. */
export const CourseSchoolCommentDetailsDialog = {
  show: (page: PageContext, targetUuid: string): Promise<unknown> =>
    showSheet(page, { targetUuid, twin: 'course' }, 'CourseSchoolCommentDetailsDialog'),
};
