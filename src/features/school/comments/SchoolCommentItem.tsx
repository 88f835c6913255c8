import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill, FlexGap, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import { plain } from '../plainStyle';
import { openReplyToComment } from '../thread/replyToComment';
import {
  appraisalBadge,
  type CommentTwin,
  locationSuffix,
  type RowTag,
  rowTags,
  rowTiles,
  showsAllReplies,
} from './commentRow';

/** A like flips and counts at once, never below 0; a refusal puts it back and says so. */
export const thumbComment = optimisticToggle<BazaarDiscussComment>({
  read: (c) => ({ on: c.thumb, count: c.thumbs }),
  write: (c, on, count) => {
    c.thumb = on;
    c.thumbs = count;
  },
  send: (c, on, page) => CommentService.commentThumb(c.uuid, on, page),
});

const ink = (opacity: number) => withOpacity(Colours.color000000, opacity);
/** Muted text: the design's 45 % black is below the 4.5:1 contrast on white and grey; 60 % keeps it. */
const MUTED = ink(0.6);
/** Red text on the grey pills: the deeper red keeps the 4.5:1 contrast. */
const RED_ON_GREY = Colours.colorC02229;
/**
 * The tags' gradients: the design's purple (#956EF7 to #7A4CF0) and blue (#4E91F4 to #4C6CF0)
 * drawn deeper, so that their white text reads 4.6 : 1 and more on every part.
 */
const PURPLE = 'linear-gradient(135deg, #8152F5, #7A4CF0)';
const BLUE = 'linear-gradient(135deg, #126CF0, #4667F0)';

/** Taps on the row's own controls stay theirs: the list's tap on the row does not follow. */
const own = (e: MouseEvent) => e.stopPropagation();

const height24 = { height: Dimens.dp24, marginLeft: Dimens.dp12 } as const;

function Tag({ tag }: { tag: RowTag }) {
  if (tag.kind === 'official') {
    return <img src={assetUrl(ImageResource.officialTag)} alt="官方" style={height24} />;
  }
  return (
    <span
      style={{
        marginLeft: Dimens.dp8,
        padding: `0 ${Dimens.dp8}px`,
        borderRadius: Dimens.dp4,
        background: tag.kind === 'replenish' ? BLUE : PURPLE,
        color: '#fff',
        fontSize: Dimens.sp16,
        lineHeight: `${Dimens.dp26}px`,
        flexShrink: 0,
      }}
    >
      {tag.text}
    </span>
  );
}

function Badge({ comment }: { comment: BazaarDiscussComment }) {
  const badge = appraisalBadge(comment);
  if (!badge) return null;
  return (
    <span
      data-testid="school-comment-result"
      data-red={badge.red}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: Dimens.dp48,
        padding: `0 ${Dimens.dp16}px`,
        borderRadius: Dimens.dp24,
        background: Colours.colorF4F4F6,
        fontSize: Dimens.sp24,
        lineHeight: `${Dimens.dp32}px`,
        color: badge.red ? RED_ON_GREY : ink(0.85),
        whiteSpace: 'nowrap',
      }}
    >
      {badge.text}
    </span>
  );
}

const Like = observer(function Like({ comment }: { comment: BazaarDiscussComment }) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      aria-pressed={comment.thumb}
      aria-label={`点赞 ${comment.thumbs}`}
      onClick={(e) => {
        own(e);
        void thumbComment(page, comment);
      }}
      data-testid="school-comment-like"
      style={{
        ...plain,
        width: Math.max(Dimens.dp50, 44),
        minHeight: 44,
        ...Layout.columnCentre,
        color: comment.thumb ? Colours.redColor : ink(0.65),
        fontSize: Dimens.sp20,
      }}
    >
      <AssetIcon
        path={comment.thumb ? ImageResource.goodsYes : ImageResource.goodsNo}
        width={Dimens.dp32}
        height={Dimens.dp32}
      />
      <span data-testid="school-comment-likes">{comment.thumbs}</span>
    </button>
  );
});

const picturesLook = { position: 'relative', display: 'block' } as const;
const schoolCommentMoreOverlay = {
  position: 'absolute',
  inset: 0,
  ...Layout.centre,
  background: KitColours.veil,
  color: '#fff',
  fontSize: Dimens.sp80,
  lineHeight: 1,
  borderRadius: Dimens.dp12,
  pointerEvents: 'none',
} as const;

/** Every file as a picture of its path; in a list at most three tiles, the third with the file count. */
function Pictures({ comment, isDetail }: { comment: BazaarDiscussComment; isDetail: boolean }) {
  const paths = comment.files.map((f) => f.path ?? '').filter((p) => p !== '');
  if (paths.length === 0) return null;
  const tiles = isDetail ? { shown: paths.length, side: 214, mark: 0 } : rowTiles(paths.length);
  const side = Screen.w(tiles.side);
  // A path may come twice; each tile still needs a key of its own.
  const seen = new Map<string, number>();
  const keyed = paths.slice(0, tiles.shown).map((path) => {
    const n = (seen.get(path) ?? 0) + 1;
    seen.set(path, n);
    return { path, key: `${path}#${n}` };
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps the viewer's tap from the row
    <div
      onClick={own}
      data-testid="school-comment-pictures"
      style={{
        ...FlexGap.dp20,
        flexWrap: isDetail ? 'wrap' : 'nowrap',
        justifyContent: isDetail ? 'flex-start' : 'space-between',
        marginTop: Dimens.dp16,
      }}
    >
      {keyed.map(({ path, key }, i) => (
        <span key={key} style={picturesLook}>
          <CacheImageWidget
            src={path}
            width={side}
            height={side}
            radius={Dimens.dp12}
            original
            fileList={paths}
            alt="评论图片"
          />
          {i === tiles.shown - 1 && tiles.mark > 0 ? (
            <span data-testid="school-comment-more" style={schoolCommentMoreOverlay}>{`+${tiles.mark}`}</span>
          ) : null}
        </span>
      ))}
    </div>
  );
}

const textStyle = {
  margin: `${Dimens.dp12}px 0 0`,
  fontSize: Dimens.sp28,
  lineHeight: `${Dimens.dp40}px`,
  color: ink(0.85),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
} as const;

const text24 = {
  marginTop: Dimens.dp16,
  padding: Dimens.dp20,
  background: Colours.colorF4F4F6,
  borderRadius: Dimens.dp12,
  fontSize: Dimens.sp24,
  lineHeight: 1.5,
} as const;
const repliesInk = { color: ink(0.85), wordBreak: 'break-all' } as const;

const Replies = observer(function Replies({ comment }: { comment: BazaarDiscussComment }) {
  if (comment.replies.length === 0) return null;
  return (
    <div style={text24}>
      {comment.replies.slice(0, 2).map((reply, i) => (
        <div key={reply.uuid || i} style={repliesInk}>
          <span style={{ color: MUTED }}>{reply.user.nickname ?? ''}：</span>
          {reply.content}
        </div>
      ))}
      {showsAllReplies(comment) ? (
        <div style={{ color: RED_ON_GREY }} data-testid="school-comment-all">
          {`查看全部${comment.replyCount}条`}
        </div>
      ) : null}
    </div>
  );
});

const schoolCommentItemRow = { ...Layout.row, lineHeight: `${Dimens.dp44}px` } as const;
const plainAligned = { ...plain, ...textStyle, display: 'block', width: '100%', textAlign: 'left' } as const;

/**
 * One comment: author with tags, time and province, appraisal badge, like, text, pictures and, in
 * a list, the first replies. In a thread (`isDetail`) there is no indent and no preview; a reply row
 * (`canReply`) answers its author under the thread's top comment, on a tap anywhere but on its
 * like and pictures. The twin decides which event a reply sends.
 */
export const SchoolCommentItem = observer(function SchoolCommentItem({
  comment,
  twin = 'school',
  isDetail = false,
  canReply = false,
  parentComment,
  onReplied,
  opensThread = false,
}: {
  comment: BazaarDiscussComment;
  twin?: CommentTwin;
  /** In a list whose tap on the row opens the thread: the text is a button for the keyboard. */
  opensThread?: boolean;
  isDetail?: boolean;
  canReply?: boolean;
  parentComment?: BazaarDiscussComment;
  onReplied?: () => void;
}) {
  const page = usePageHandle();
  const tags = rowTags(comment);
  const reply =
    canReply && parentComment
      ? () => openReplyToComment(comment, parentComment, () => onReplied?.(), twin, page)
      : undefined;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap anywhere on a reply row answers it; the keyboard has its "回复" button
    <article
      data-testid="school-comment"
      onClick={reply}
      style={{ padding: `${Dimens.dp24}px 0`, cursor: reply ? 'pointer' : undefined }}
    >
      <div style={RowGap.dp10}>
        <SquareCover src={comment.user.avatar ?? ''} side={Dimens.dp70} radius={Dimens.dp45} />
        <div style={Fill.row}>
          <div style={schoolCommentItemRow}>
            <span
              style={{
                maxWidth: Screen.w(200),
                fontSize: Dimens.sp28,
                color: ink(0.85),
                ...Layout.oneLine,
              }}
            >
              {comment.user.nickname ?? ''}
            </span>
            {tags.map((tag) => (
              <Tag key={tag.kind} tag={tag} />
            ))}
          </div>
          <div
            style={{ fontSize: Dimens.sp20, lineHeight: 2, color: MUTED }}
            data-testid="school-comment-time"
          >
            {`${comment.createTime}${locationSuffix(comment.province)}`}
          </div>
        </div>
        <Badge comment={comment} />
        <Like comment={comment} />
        {reply ? (
          <button
            type="button"
            aria-label={`回复${comment.user.nickname ?? ''}`}
            data-testid="school-comment-reply"
            onClick={(e) => {
              own(e);
              reply();
            }}
            style={{ ...plain, minHeight: 44, minWidth: 44, color: MUTED, fontSize: Dimens.sp24 }}
          >
            回复
          </button>
        ) : null}
      </div>
      <div style={{ paddingLeft: isDetail ? 0 : Dimens.dp80 }}>
        {opensThread ? (
          // The list's tap on the row opens the thread; this is the keyboard's way to it.
          <button type="button" aria-label={`${comment.content}，查看评论详情`} style={plainAligned}>
            {comment.content}
          </button>
        ) : (
          <p style={textStyle}>{comment.content}</p>
        )}
        <Pictures comment={comment} isDetail={isDetail} />
        {isDetail ? null : <Replies comment={comment} />}
      </div>
    </article>
  );
});

/** The course chapters' row: the same row, whose replies tell the course comments. */
export function CourseCommentItem(props: Omit<Parameters<typeof SchoolCommentItem>[0], 'twin'>) {
  return <SchoolCommentItem {...props} twin="course" />;
}
