import {
  AppraisalDetailCommentRefresh,
  CommonAtlasDetailCommentRefresh,
  EventBusUtil,
} from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import type { PageAnswer } from '@/kit/list/PagedListController';
import { BazaarDiscussComment, DiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import * as IdentifyService from '@/services/IdentifyService';
import {
  commentLike,
  type ReplyTarget,
  sendAppraisalReply,
  submitUnderLoading,
  thumbDiscussComment,
} from './discussActions';
import { type CommentTag, commentTags } from './discussCommentView';

/**
 * Where a comment thread lives: how its replies are paged, posted and thumbed, who is told when
 * it changed, and how its authors are tagged. Appraisal comments and co-built atlas comments
 * share the item and the thread dialog and differ only here.
 */
export interface DiscussThreadSource {
  replies(
    commentUuid: string,
    page: number,
    limit: number,
    context: PageContext,
  ): Promise<PageAnswer<DiscussComment> | undefined>;
  /** Posts a reply under "正在提交中"; the answer when the server took it (a refusal has been shown). */
  reply(
    target: ReplyTarget,
    text: string,
    files: readonly UploadFile[],
    context: PageContext,
  ): Promise<BaseResp | undefined>;
  thumb(page: PageContext, comment: DiscussComment): Promise<boolean>;
  /** The page under the thread reloads its comments. */
  changed(): void;
  tags(comment: DiscussComment): CommentTag[];
  /** A reply to the thread's own comment carries "@name: " as well. */
  readonly prefixHead: boolean;
  /** The tab the author's home page opens on. */
  readonly userHomeSelect: number;
  /** The verdict sits in the head row beside the thumb, not under the text. */
  readonly verdictInHead: boolean;
}

export const appraisalThread: DiscussThreadSource = {
  async replies(commentUuid, page, limit, context) {
    const answer = await IdentifyService.queryAppraisalCommentPage(
      limit,
      false,
      commentUuid,
      page,
      'desc',
      {},
      context,
    );
    // A refusal counts as a failed page: the rows and the page number stay.
    if (!isOk(answer) || !answer.data) return undefined;
    return { records: answer.data.records, total: answer.data.total ?? 0 };
  },
  reply: sendAppraisalReply,
  thumb: thumbDiscussComment,
  changed: () => EventBusUtil.getInstance().fire(new AppraisalDetailCommentRefresh()),
  tags: commentTags,
  prefixHead: false,
  userHomeSelect: 3,
  verdictInHead: false,
};

/** Likes a comment of the comment module; a refusal puts the like and the count back. */
const thumbModuleComment = commentLike((c, on, page) => CommentService.commentThumb(c.uuid, on, page));

/** A page of replies in module "comment", `needSub` as the thread asks; a refusal is a failed page. */
function moduleReplies(
  needSub: boolean,
  read: (records: readonly unknown[]) => DiscussComment[],
): DiscussThreadSource['replies'] {
  return async (commentUuid, page, limit, context) => {
    const answer = await CommentService.commentPage('comment', commentUuid, page, limit, needSub, context);
    const told = answerFrom(answer);
    if (!tell(context, told, '回复加载失败')) return undefined;
    return { records: read(told.record.data?.records ?? []), total: told.record.data?.total ?? 0 };
  };
}

/** Posts a reply in module "comment" to `target`'s author under the busy toast `busy`. */
function moduleReply(
  busy: string,
  content: (target: ReplyTarget, text: string) => string,
): DiscussThreadSource['reply'] {
  return (target, text, files, context) =>
    submitUnderLoading(context, busy, '回复失败，请稍后再试', () =>
      CommentService.commentCommit(
        content(target, text),
        files,
        'comment',
        target.commentUuid,
        { targetUserUuid: target.userUuid },
        context,
      ),
    );
}

/** Tags of a co-built entry's comment: the role, then "楼主" and "补充" (flag 2), for authors with a role. */
export function atlasCommentTags(c: DiscussComment): CommentTag[] {
  if (!c.user?.roleType) return [];
  const tags: CommentTag[] = [];
  if (c.user.roleTypeStr) tags.push({ kind: 'chip', text: c.user.roleTypeStr, tone: 'purple' });
  if (c.landlordFlag === 2) tags.push({ kind: 'chip', text: '楼主', tone: 'purple' });
  if (c.replenishFlag === 2) tags.push({ kind: 'chip', text: '补充', tone: 'blue' });
  return tags;
}

/** The content of a co-built entry's reply: "@name: " and the text. */
export function atlasReplyContent(nickname: string, text: string): string {
  return `@${nickname}: ${text}`;
}

export const atlasThread: DiscussThreadSource = {
  replies: moduleReplies(false, (records) => records.map((map) => DiscussComment.fromJson(map))),
  reply: moduleReply('正在提交中', (target, text) => atlasReplyContent(target.nickname, text)),
  thumb: thumbModuleComment,
  changed: () => EventBusUtil.getInstance().fire(new CommonAtlasDetailCommentRefresh()),
  tags: atlasCommentTags,
  prefixHead: true,
  userHomeSelect: 2,
  verdictInHead: true,
};

/** The content of a peer reply: to a reply "@name:" and the text, to the comment the text alone. */
export function peerReplyContent(target: ReplyTarget, text: string): string {
  return target.prefixName ? `@${target.nickname}:${text}` : text;
}

/** Reads the peer list's comment records; an unreadable one is left out. */
export function peerComments(records: readonly unknown[]): DiscussComment[] {
  return BazaarDiscussComment.listFrom(records).map((b) => DiscussComment.fromBazaar(b));
}

/** The comments of a peer notice: replies in module "comment", the notice page told by name. */
export const peerThread: DiscussThreadSource = {
  replies: moduleReplies(true, peerComments),
  reply: moduleReply('正在提交', peerReplyContent),
  thumb: thumbModuleComment,
  changed: () => Notice.send(NoticeEvent.peerInfoCommentRefresh),
  tags: commentTags,
  prefixHead: false,
  userHomeSelect: 0,
  verdictInHead: true,
};
