/*
 * Draws one comment row and owns the like action behind its heart button. The row reads everything
 * from the comment bean: it filters the files down to pictures, asks `rowTiles` how many to draw,
 * then lays out author, text, tiles and reply preview. A like goes through `thumbComment`, which
 * writes to that same bean, so there is no local state to keep in step. Replying and opening the
 * thread leave the row: the first through `openReplyToComment`, the second through a callback from
 * the parent.
 */
import { observer } from 'mobx-react-lite';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import { CommentService } from '@/services/CommentService';
import { openReplyToComment } from '../thread/replyToComment';

/** Pictures a row shows; the last carries "+N" for the rest. */
export const ROW_TILES = 3;

/** The tiles of a row: up to three, the third with how many more there are. */
export function rowTiles(count: number): { shown: number; more: number } {
  // With 5 pictures this gives shown 3 and more 2, so the third tile carries "+2". With exactly 3
  // it gives 3 and 0, so no tile is covered. With 0 both are 0 and the row leaves the picture
  // strip out.
  const shown = Math.min(count, ROW_TILES);
  return { shown, more: count > ROW_TILES ? count - ROW_TILES : 0 };
}

/** A like flips and counts at once, never below 0; a refusal puts it back and says so. */
export const thumbComment = optimisticToggle<BazaarDiscussComment>({
  // Flag and count are read as a pair, so that a refused like can put both back together. Keep
  // `read` and `write` on the same two fields, or the restored state would differ from the one
  // before the tap.
  read: (c) => ({ on: c.thumb, count: c.thumbs }),
  write: (c, on, count) => {
    // The bean is changed in place, not copied: a list and a thread holding the same object both
    // see the new flag and count.
    c.thumb = on;
    c.thumbs = count;
  },
  // Only the comment's uuid and the wanted state go to the server. The count is worked out on this
  // side and is not sent.
  send: (c, on) => CommentService.getInstance().commentThumb(c.uuid, on),
});

const muted = withOpacity(Colours.defaultTextColor, 0.6);
const red = Colours.colorE40011;

/**
 * Text and outline share one colour. `flexShrink: 0` keeps the badge whole beside a long nickname,
 * which is cut with an ellipsis instead.
 */
function Badge({ text, colour }: { text: string; colour: string }) {
  return (
    <span
      style={{
        fontSize: Dimens.sp20,
        color: colour,
        border: `1px solid ${colour}`,
        borderRadius: Dimens.dp4,
        padding: `0 ${Dimens.dp6}px`,
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}

/**
 * One comment of a study article: author, marks, text, pictures, like and, in a list, the first
 * replies with the way into the thread. In a thread (`isDetail`) there is no preview; a reply row
 * (`canReply`) answers its author under the thread's top comment.
 */
export const SchoolCommentItem = observer(function SchoolCommentItem({
  comment,
  hostUserUuid,
  isDetail = false,
  canReply = false,
  parentComment,
  onReplied,
  onOpenThread,
}: {
  comment: BazaarDiscussComment;
  /**
   * The article author's id, compared with the comment's author for the "楼主" badge. An empty
   * string means the author is not known yet and gives no badge, even to a comment whose own user
   * id is empty.
   */
  hostUserUuid: string;
  isDetail?: boolean;
  /**
   * Has no effect by itself: the reply button needs `parentComment` as well.
   */
  canReply?: boolean;
  /**
   * The thread's top comment. A reply is filed under it even when it answers another reply in the
   * thread.
   */
  parentComment?: BazaarDiscussComment;
  /**
   * Handed on as the callback of `openReplyToComment`; leaving it out is fine, as the call is
   * optional.
   */
  onReplied?: () => void;
  /**
   * Goes straight to the "查看全部" button, so a list that shows previews should pass it; without it
   * the button is drawn but a tap does nothing.
   */
  onOpenThread?: () => void;
}) {
  // Files of another type and images without a path are dropped before counting, so "+N" counts
  // pictures that can be opened. Four images and one video give 4 pictures: three tiles, the last
  // with "+1".
  const pictures = comment.files.filter((f) => f.mediaType === 'image' && f.path);
  const tiles = rowTiles(pictures.length);
  // Holds the paths of all the pictures, not just the tiles drawn. Each tile gets the full list,
  // so the ones hidden behind "+N" are still passed to the image widget. The fallback is there for
  // the type; the filter above has already removed empty paths.
  const paths = pictures.map((f) => f.path ?? '');
  // Two details below are easy to break. The "+N" cover has `pointerEvents: 'none'`, so a tap on
  // it reaches the picture underneath. The preview draws at most two replies but tests
  // `replyCount`, the total, for the button: with two replies loaded and a total of 5 it reads
  // "查看全部5条", while a total of 2 shows no button. A reply without a uuid falls back to its index
  // as key.
  return (
    <article
      data-testid="school-comment"
      style={{ display: 'flex', gap: Dimens.dp16, padding: `${Dimens.dp24}px ${Dimens.dp30}px` }}
    >
      <CacheImageWidget
        src={comment.user.avatar ?? ''}
        width={Dimens.dp64}
        height={Dimens.dp64}
        radius={Dimens.dp32}
        alt=""
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        {canReply && parentComment ? (
          <button
            type="button"
            aria-label={`回复${comment.user.nickname ?? ''}`}
            data-testid="school-comment-reply"
            onClick={() => openReplyToComment(comment, parentComment, () => onReplied?.())}
            style={{
              float: 'right',
              border: 'none',
              background: 'transparent',
              color: muted,
              fontSize: Dimens.sp24,
              minHeight: 44,
              cursor: 'pointer',
            }}
          >
            回复
          </button>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.dp8 }}>
          <span
            style={{
              fontSize: Dimens.sp26,
              fontWeight: FontWeightExt.medium,
              color: Colours.defaultTextColor,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {comment.user.nickname ?? ''}
          </span>
          {hostUserUuid !== '' && comment.user.userUuid === hostUserUuid ? (
            <Badge text="楼主" colour={red} />
          ) : null}
          {comment.isReplenish ? <Badge text="补充" colour={muted} /> : null}
          <span style={{ flex: 1 }} />
          <button
            type="button"
            aria-pressed={comment.thumb}
            aria-label="点赞"
            onClick={() => void thumbComment(comment)}
            data-testid="school-comment-like"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: Dimens.dp4,
              border: 'none',
              background: 'transparent',
              color: comment.thumb ? red : muted,
              fontSize: Dimens.sp24,
              minHeight: 44,
              cursor: 'pointer',
            }}
          >
            <img
              src={assetUrl(comment.thumb ? ImageResource.cmGoodYes : ImageResource.cmGoodNo)}
              alt=""
              style={{ width: Dimens.dp32 }}
            />
            <span data-testid="school-comment-likes">{comment.thumbs}</span>
          </button>
        </div>
        <p
          style={{
            margin: `${Dimens.dp8}px 0 0`,
            fontSize: Dimens.sp28,
            color: Colours.defaultTextColor,
            wordBreak: 'break-all',
          }}
        >
          {comment.appraisalResultStr ? (
            <span
              style={{ color: red }}
              data-testid="school-comment-result"
            >{`#${comment.appraisalResultStr}#`}</span>
          ) : null}
          {comment.content}
        </p>
        {tiles.shown > 0 ? (
          <div style={{ display: 'flex', gap: Dimens.dp10, marginTop: Dimens.dp12 }}>
            {pictures.slice(0, tiles.shown).map((file, i) => (
              <span key={file.path} style={{ position: 'relative' }}>
                <CacheImageWidget
                  src={file.path ?? ''}
                  width={Dimens.dp160}
                  height={Dimens.dp160}
                  radius={Dimens.dp8}
                  original
                  fileList={paths}
                  alt="评论图片"
                />
                {i === tiles.shown - 1 && tiles.more > 0 ? (
                  <span
                    style={{
                      position: 'absolute',
                      inset: 0,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      background: withOpacity(Colours.color000000, 0.4),
                      color: '#fff',
                      fontSize: Dimens.sp32,
                      borderRadius: Dimens.dp8,
                      pointerEvents: 'none',
                    }}
                  >{`+${tiles.more}`}</span>
                ) : null}
              </span>
            ))}
          </div>
        ) : null}
        <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp22, color: muted }}>{comment.createTime}</div>
        {!isDetail && comment.replies.length > 0 ? (
          <div
            style={{
              marginTop: Dimens.dp12,
              padding: Dimens.dp16,
              background: Colours.colorF4F4F6,
              borderRadius: Dimens.dp8,
            }}
          >
            {comment.replies.slice(0, 2).map((reply, i) => (
              <div
                key={reply.uuid || i}
                style={{
                  fontSize: Dimens.sp24,
                  color: Colours.defaultTextColor,
                  marginTop: i === 0 ? 0 : Dimens.dp8,
                }}
              >
                <span style={{ color: muted }}>{reply.user.nickname ?? ''}：</span>
                {reply.content}
              </div>
            ))}
            {comment.replyCount > 2 ? (
              <button
                type="button"
                onClick={onOpenThread}
                style={{
                  display: 'block',
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  marginTop: Dimens.dp8,
                  minHeight: 44,
                  fontSize: Dimens.sp24,
                  color: red,
                  cursor: 'pointer',
                }}
                data-testid="school-comment-all"
              >
                {`查看全部${comment.replyCount}条`}
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </article>
  );
});
