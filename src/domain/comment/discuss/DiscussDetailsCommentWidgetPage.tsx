/*
 * Lists the comments it is given, or a no-data message when there are none. It loads nothing and
 * keeps no state: a tap on an item opens that comment's thread dialog, and fresh comments have to
 * come from the parent.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { objectKey } from '@/core/utils/objectKey';
import { Box } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Dimens } from '@/res/Dimens';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import { DiscussCommentDetailsDialog } from './DiscussCommentDetailsDialog';
import { DiscussCommentItemWidget } from './DiscussCommentItemWidget';

/** The comment section of a post: one item per comment, each opening its thread; it scrolls with the page. */
export const DiscussDetailsCommentWidgetPage = observer(function DiscussDetailsCommentWidgetPage({
  comments,
}: {
  comments: readonly DiscussComment[];
}) {
  // Passed to the dialog as the page its overlay belongs to.
  const page = usePageHandle();
  // Rows are keyed by uuid, with an object key for a comment whose uuid is empty, so several such
  // comments don't share one key.
  return (
    <section style={Box.white} aria-label="评论" data-testid="discuss-comment-section">
      {comments.length === 0 ? (
        <LoadNoDataWidget message="暂无内容" />
      ) : (
        comments.map((comment) => (
          <div key={comment.uuid || objectKey(comment)}>
            <DiscussCommentItemWidget
              comment={comment}
              onTap={() => void DiscussCommentDetailsDialog.show(page, comment)}
            />
            <DividerLine left={Dimens.dp30} right={Dimens.dp30} />
          </div>
        ))
      )}
    </section>
  );
});
