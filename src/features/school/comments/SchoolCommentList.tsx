import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import { CourseCommentDetailsDialog, SchoolCommentDetailsDialog } from '../thread/SchoolCommentDetailsDialog';
import { openCommentInput } from './commentInput';
import type { CommentTwin } from './commentRow';
import { postFirstComment } from './firstComment';
import { SchoolCommentItem } from './SchoolCommentItem';

export interface CommentListProps {
  /** The article, video or chapter the comments are on. */
  readonly id: string;
  readonly commentData: readonly BazaarDiscussComment[];
  /** The host's comment module, sent with a first comment. */
  readonly modules: string;
  /** The author of what is commented on, the target user of a first comment ("" for chapters). */
  readonly authorUuid?: string;
}

const schoolCommentsEmptyColumn = { ...Layout.columnCentre, padding: Dimens.dp40 } as const;
const text28 = { margin: `${Dimens.dp20}px 0 0`, fontSize: Dimens.sp28 } as const;
const emptyCommentsInk = { color: withOpacity(Colours.defaultTextColor, 0.6) } as const;
const schoolCommentsFirstInk = {
  minHeight: 44,
  font: 'inherit',
  color: Colours.redColor,
  cursor: 'pointer',
} as const;

/** The view of no comments, inviting the first. */
export function EmptyComments({ onWrite }: { onWrite: () => void }) {
  return (
    <div style={schoolCommentsEmptyColumn} data-testid="school-comments-empty">
      <AssetIcon path={ImageResource.noDataComment} width={Dimens.dp240} />
      <p style={text28}>
        <span style={emptyCommentsInk}>期待您的留言，</span>
        <PlainButton onClick={onWrite} data-testid="school-comments-first" style={schoolCommentsFirstInk}>
          立即评论
        </PlainButton>
      </p>
    </div>
  );
}

const schoolCommentRowLook = { borderBottom: '1px solid #F1F1F1', cursor: 'pointer' } as const;

/** One comment of a list: a tap anywhere but on its own buttons opens the comment's thread. */
export function CommentListRow({ comment, twin }: { comment: BazaarDiscussComment; twin: CommentTwin }) {
  const page = usePageHandle();
  const open = () =>
    void (twin === 'course' ? CourseCommentDetailsDialog : SchoolCommentDetailsDialog).show(page, comment);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap anywhere on the row opens the thread; the keyboard reaches it through the text's button
    <div onClick={open} data-testid="school-comment-row" style={schoolCommentRowLook}>
      <SchoolCommentItem comment={comment} twin={twin} opensThread />
    </div>
  );
}

const schoolCommentListPanel = {
  margin: `0 ${Dimens.dp30}px ${Dimens.dp30}px`,
  background: KitColours.white,
} as const;

/**
 * The comments a host loaded, as a plain list in the host's scroller. A tap on a comment opens its
 * thread; the empty view offers the first comment, after which the twin's event reloads the host.
 */
const CommentList = observer(function CommentList({
  id,
  commentData,
  modules,
  authorUuid = '',
  twin,
}: CommentListProps & { twin: CommentTwin }) {
  const page = usePageHandle();
  const write = () =>
    openCommentInput(page, (text, files) =>
      postFirstComment({ id, modules, authorUuid, twin }, text, files, page),
    );
  return (
    <div style={schoolCommentListPanel} data-testid="school-comment-list">
      {commentData.length === 0 ? <EmptyComments onWrite={write} /> : null}
      {commentData.map((comment, i) => (
        <CommentListRow key={comment.uuid || i} comment={comment} twin={twin} />
      ))}
    </div>
  );
});

/** The comments of a study article or study video. */
export function SchoolCommentList(props: CommentListProps) {
  return <CommentList {...props} twin="school" />;
}

/** The comments of a course chapter: its posts and replies tell the course comments. */
export function CourseCommentList(props: CommentListProps) {
  return <CommentList {...props} twin="course" />;
}
