import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { useOptionalRoute } from '@/core/nav';
import type { BaseResp } from '@/core/net/BaseResp';
import { objectKey } from '@/core/utils/objectKey';
import { DiscussIconActionWidget } from '@/kit/button/DiscussIconActionWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import type { DiscussComment } from '@/services/beans/DiscussComment';
import { othersMedia } from '../mediaAddress';
import { CommentScoreLine } from './CommentScoreLine';
import { openReplyInput } from './discussActions';
import { type CommentTag, tileLayout, timeAndPlace, verdictLabel } from './discussCommentView';
import { appraisalThread, type DiscussThreadSource } from './threadSource';
import './discussComment.css';
import { userPaths } from '@/features/user/paths';
import { Ink } from '@/kit/atoms';

export interface DiscussCommentItemWidgetProps {
  readonly comment: DiscussComment;
  /** Inside the thread dialog: text from the left edge, no reply box, all images as equal tiles. */
  readonly inDialog?: boolean;
  /** A reply listed in the dialog: a tap on it answers its author. */
  readonly replyOnTap?: boolean;
  /** The comment a reply is posted under. */
  readonly parentComment?: DiscussComment;
  readonly onReplied?: (answer: BaseResp) => void;
  /** A tap on the item where it is not a reply target (the section opens the thread). */
  readonly onTap?: () => void;
  /** Where the comment lives: how it is thumbed and answered, how its author is tagged. */
  readonly source?: DiscussThreadSource;
}

const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);

/**
 * The chips' gradients: the design's violet (#7384FE to #4C76F0) and blue (#6CB3FB to #3A6CED)
 * drawn deeper, so that their white text reads 4.6 : 1 and more on every part.
 */
const CHIP_GROUNDS = {
  purple: `linear-gradient(135deg, ${argbToCss(0xff4c61fe)}, ${argbToCss(0xff3b69ef)})`,
  blue: `linear-gradient(135deg, ${argbToCss(0xff0671de)}, ${Colours.color3A6CED})`,
} as const;

function Tag({ tag }: { tag: CommentTag }) {
  if (tag.kind === 'image') {
    return <img className="dc-badge" src={assetUrl(tag.path)} alt={tag.label} />;
  }
  return (
    <span className="dc-chip" style={{ background: CHIP_GROUNDS[tag.tone], color: KitColours.white }}>
      {tag.text}
    </span>
  );
}

/** One comment of a discussion post or appraisal: author and tags, time and place, like, text, images, verdict, replies. */
/** The appraisal verdict of a comment: in the head row, or below the body. */
export function Verdict({
  verdict,
  inHead = false,
}: {
  verdict: { text: string; red: boolean };
  inHead?: boolean;
}) {
  return (
    <span
      className={inHead ? 'dc-verdict dc-verdict--head' : 'dc-verdict'}
      style={{ background: Colours.colorF7F7F8, color: verdict.red ? Ink.redOnPale.color : text85() }}
      data-testid="discuss-comment-verdict"
    >
      {verdict.text}
    </span>
  );
}

export const DiscussCommentItemWidget = observer(function DiscussCommentItemWidget({
  comment,
  inDialog = false,
  replyOnTap = false,
  parentComment,
  onReplied,
  onTap,
  source = appraisalThread,
}: DiscussCommentItemWidgetProps) {
  // Drawn outside a route (a bare render), the author opens nothing.
  const page = useOptionalRoute()?.page;
  const user = comment.user;
  const official = user?.roleTypeStr === '官方';
  const paths = comment.files.map((f) => othersMedia(f.path)).filter((p): p is string => p !== undefined);
  const layout = tileLayout(paths.length, inDialog);
  const verdict = verdictLabel(comment);

  const tap = (e: MouseEvent<HTMLElement>) => {
    // A tap on a picture opens the viewer, not the thread.
    if (e.target instanceof Element && e.target.closest('.dc-tiles')) return;
    if (replyOnTap && parentComment && page) {
      openReplyInput(
        {
          userUuid: user?.userUuid ?? '',
          nickname: user?.nickname ?? '',
          commentUuid: parentComment.uuid,
          prefixName: true,
        },
        (answer) => onReplied?.(answer),
        page,
        source.reply,
      );
      return;
    }
    onTap?.();
  };

  const openAuthor = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    if (user?.userUuid)
      void page?.routes.open(userPaths.userHome, {
        uuid: user.userUuid,
        select: String(source.userHomeSelect),
      });
  };

  const tappable = replyOnTap || onTap !== undefined;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the whole item is a large tap target; its buttons are reachable by keyboard
    <article
      className="dc-item"
      onClick={tappable ? tap : undefined}
      style={{ cursor: tappable ? 'pointer' : undefined }}
      data-testid={`discuss-comment-${comment.uuid}`}
    >
      <div className="dc-head">
        <button type="button" className="dc-author" onClick={openAuthor}>
          <SquareCover src={othersMedia(user?.avatar) ?? ''} side={Dimens.dp70} radius={Dimens.dp35} />
          <span className="dc-author__lines">
            <span className="dc-name-row">
              <span className="dc-name" style={Ink.text85}>
                {user?.nickname}
              </span>
              {source.tags(comment).map((tag) => (
                <Tag key={tag.kind === 'image' ? tag.path : tag.text} tag={tag} />
              ))}
            </span>
            <span className="dc-time" style={Ink.text55}>
              {timeAndPlace(comment.createTime, comment.province)}
            </span>
          </span>
        </button>
        {verdict && source.verdictInHead ? <Verdict verdict={verdict} inHead /> : null}
        <DiscussIconActionWidget
          icon={
            <img
              className="dc-like-icon"
              src={assetUrl(comment.thumb ? ImageResource.goodsYes : ImageResource.goodsNo)}
              alt=""
            />
          }
          text={String(comment.thumbs)}
          active={comment.thumb}
          onTap={() => page && void source.thumb(page, comment)}
          label={comment.thumb ? '取消点赞' : '点赞'}
          testId="discuss-comment-like"
        />
      </div>
      <div className={inDialog ? 'dc-body' : 'dc-body dc-body--indented'}>
        <p className="dc-content" style={{ color: official ? Colours.redColor : text85() }}>
          {comment.content}
        </p>
        {comment.commentScore > 0 ? <CommentScoreLine score={comment.commentScore} /> : null}
        {layout.count > 0 ? (
          <div
            className={inDialog ? 'dc-tiles dc-tiles--wrap' : 'dc-tiles'}
            data-testid="discuss-comment-tiles"
          >
            {paths.slice(0, layout.count).map((path, i) => (
              <span key={objectKey(comment.files[i] ?? comment)} className="dc-tile">
                <CacheImageWidget
                  src={path}
                  width={Screen.w(layout.size)}
                  height={Screen.w(layout.size)}
                  radius={Dimens.dp12}
                  original
                  fileList={paths}
                  alt={`评论图片${i + 1}`}
                />
                {layout.more && i === layout.count - 1 ? (
                  <span
                    className="dc-more"
                    style={{
                      color: KitColours.white,
                      background: KitColours.veil,
                    }}
                    data-testid="discuss-comment-more"
                  >
                    {layout.more}
                  </span>
                ) : null}
              </span>
            ))}
          </div>
        ) : null}
        {verdict && !source.verdictInHead ? <Verdict verdict={verdict} /> : null}
        {!inDialog && comment.replies.length > 0 ? (
          <div
            className="dc-replies"
            style={{ background: Colours.colorF7F7F8 }}
            data-testid="discuss-comment-replies"
          >
            {comment.replies.slice(0, 2).map((reply) => (
              <p key={objectKey(reply)} className="dc-reply">
                <span style={{ color: withOpacity(Colours.defaultTextColor, 0.6) }}>
                  {reply.user?.nickname}：
                </span>
                <span style={Ink.text85}>{reply.content}</span>
              </p>
            ))}
            {comment.replies.length >= 3 ? (
              <p className="dc-reply" style={Ink.red} data-testid="discuss-comment-all">
                查看全部{comment.replyTotal}条
              </p>
            ) : null}
          </div>
        ) : null}
      </div>
    </article>
  );
});
