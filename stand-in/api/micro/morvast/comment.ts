/** `/morvast/comment/*`: the comment module's comments (page, commit) and comment thumbs. */
import type { ApiRoutes } from '../../../api.ts';
import { cobuiltScores } from '../../../atlasState.ts';
import {
  type CommentBook,
  commentBook,
  hasMark,
  type ModuleComment,
  postedUuid,
  setMark,
} from '../../../commentState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/**
 * Stores the module's comments and renders them for a viewer. They share one list, book.module,
 * and are told apart by modules and targetUuid; a reply is an entry whose modules is "comment" and
 * whose target is its parent's uuid. The page route filters and orders that list, then this
 * function adds the viewer's marks and, on request, the first replies. Commit puts new comments at
 * the front, and thumb changes a user's mark together with the comment's count.
 */
export function moduleCommentJson(
  c: ModuleComment,
  viewer: string | undefined,
  book: CommentBook,
  needSub: boolean,
): Record<string, unknown> {
  // Gathered even when no replies are asked for, because the "comments" count needs them.
  const replies = book.module.filter((r) => r.modules === 'comment' && r.targetUuid === c.uuid);
  // Replies are rendered with needSub false, which stops the recursion after one level; answers to
  // a reply show only in its count. Eight replies give a total of 8 and five records.
  return {
    uuid: c.uuid,
    content: c.content,
    createTime: c.createTime,
    userInfo: {
      avatar: c.user.avatar,
      nickname: c.user.nickname,
      roleType: c.roleType,
      roleTypeStr: c.extra?.roleTypeStr ?? '',
      userUuid: c.user.userUuid,
    },
    ...(c.extra
      ? {
          isSelf: c.extra.isSelf ?? false,
          isReplenish: c.extra.isReplenish ?? false,
          province: c.extra.province ?? '',
          appraisalResult: c.extra.appraisalResult ?? 0,
          appraisalResultStr: c.extra.appraisalResultStr ?? '',
          fileList: c.extra.fileList ?? [],
        }
      : {}),
    thumbs: c.thumbs,
    thumb: hasMark(book.thumbs, viewer, c.uuid),
    comments: replies.length,
    favors: c.favors,
    favor: hasMark(book.favors, viewer, c.uuid),
    views: 0,
    ...(c.commentScore === undefined ? {} : { commentScore: c.commentScore }),
    ...(needSub
      ? {
          replyList: {
            total: replies.length,
            records: replies.slice(0, 5).map((r) => moduleCommentJson(r, viewer, book, false)),
          },
        }
      : {}),
  };
}

export function registerMorvastComment(routes: ApiRoutes): void {
  routes.post('/morvast/comment/page', ({ params, state, session }) => {
    const book = commentBook(state);
    const { current, size } = paging(params);
    const modules = text(params.modules);
    const target = text(params.targetUuid);
    const matching = book.module.filter((c) => c.modules === modules && c.targetUuid === target);
    // Atlas comments follow the asked order; the other modules keep their stored order (newest first).
    const rows =
      modules === 'atlas' ? sorted(matching, text(params.sortType), text(params.sortValue)) : matching;
    const viewer = session?.user.userUuid;
    return micro.ok(
      page(
        rows.map((c) => moduleCommentJson(c, viewer, book, params.needSub === true)),
        current,
        size,
      ),
    );
  });

  routes.post(
    '/morvast/comment/commit',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const content = text(params.content);
      // Trimming serves this check only; the comment is stored with its spaces as sent.
      if (content.trim() === '') return micro.fail(500, '评论内容不能为空');
      const book = commentBook(state);
      const comment: ModuleComment = {
        uuid: postedUuid(book, 'mcn'),
        modules: text(params.modules),
        targetUuid: text(params.targetUuid),
        user,
        roleType: '',
        content,
        createTime: chinaTimeText(),
        thumbs: 0,
        favors: 0,
        ...scoreOf(params.commentScore),
      };
      // A first comment on a co-built entry carries the user's star score.
      if (params.subModules === 'atlas_construct' && comment.commentScore !== undefined) {
        // Scores are held per user, so a later one replaces the earlier. The atlas details route
        // reads them for the average shown and to tell whether the viewer has scored.
        cobuiltScores(state, comment.targetUuid).set(user.userUuid, comment.commentScore);
      }
      // Newest first, as the list shows them.
      book.module.unshift(comment);
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/morvast/comment/thumb',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const book = commentBook(state);
      // When set, this text is itself the refusal message and stops thumbs for every user, before
      // a mark or count changes.
      if (book.refuseThumbs) return micro.fail(500, book.refuseThumbs);
      const c = book.module.find((x) => x.uuid === text(params.targetUuid));
      if (!c) return micro.fail(500, '评论不存在');
      const on = params.thumb === true;
      // The count moves only when setMark answers true, which keeps mark and count in step, and it
      // never drops below zero.
      if (setMark(book.thumbs, user.userUuid, c.uuid, on)) c.thumbs = Math.max(0, c.thumbs + (on ? 1 : -1));
      return micro.ok(null);
    },
    { login: true },
  );
}

/** "time_line" orders by creation time ("asc" oldest first), "hot" by thumbs; otherwise as stored. */
function sorted(rows: ModuleComment[], sortType: string, sortValue: string): ModuleComment[] {
  // Any value other than "asc" means newest first. Times are compared as text, which gives the
  // right order as long as they share one fixed-width format. "hot" ignores the direction, and
  // equal thumbs keep their stored order.
  const dir = sortValue === 'asc' ? 1 : -1;
  if (sortType === 'time_line')
    return [...rows].sort((a, b) => dir * a.createTime.localeCompare(b.createTime));
  if (sortType === 'hot') return [...rows].sort((a, b) => b.thumbs - a.thumbs);
  return rows;
}

function scoreOf(value: unknown): { commentScore?: number } {
  // Zero, negatives and text that is no number give an empty object, so the spread in commit adds
  // no commentScore key: "4.5" gives 4.5, while 0 and "x" give none.
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? { commentScore: n } : {};
}
