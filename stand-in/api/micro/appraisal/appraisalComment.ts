/**
 * `/appraisal/appraisal/comment/*` (registered by `appraisal.ts`): the comments of an appraisal
 * post and the replies under them: commit, page, thumb and reply.
 */
import type { ApiRoutes } from '../../../api.ts';
import {
  type AppraisalComment,
  type CommentBook,
  commentBook,
  hasMark,
  postedUuid,
  resultText,
  setMark,
} from '../../../commentState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import type { SeedUser } from '../../../seed.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import { ownSupplied } from './appraisalMine.ts';
import { boardComment } from './board.ts';

/**
 * Lists, posts and likes the comments under an appraisal. Comments and replies share one list of
 * the comment book: a reply is an entry whose targetUuid is another comment's uuid. Commit and
 * reply push entries into that list, and thumb changes an entry's count along with the user's
 * mark. For output, `json` adds the number of replies and the newest three when needSub is set,
 * then calls itself with needSub off, so the nesting ends after one level. `viewer` decides the
 * thumb flag and is undefined for a guest.
 */
function json(
  c: AppraisalComment,
  viewer: string | undefined,
  book: CommentBook,
  needSub: boolean,
): Record<string, unknown> {
  // Sorting works on the filtered copy, not on the book. With 5 replies the total below is 5,
  // while the records hold the 3 newest.
  const replies = book.appraisal
    .filter((r) => r.targetUuid === c.uuid)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  // Several fields are recoded for the page: flags become 1 or 0, a file's mode is '1' for an
  // image and '2' for anything else, and officialFlag is set only when the role's label is exactly
  // 官方.
  return {
    authStatus: c.authType ? 'success' : '',
    authType: c.authType,
    province: c.province,
    city: c.province,
    userGradeInfo: {
      id: c.gradeValue,
      title: `${c.gradeValue}级`,
      value: c.gradeValue,
      currentGradeValue: c.gradeValue,
    },
    landlordFlag: c.landlord ? 1 : 0,
    replenishFlag: c.replenish ? 1 : 0,
    officialFlag: c.roleTypeStr === '官方' ? 1 : 0,
    lawyerFlag: c.lawyer ? 1 : 0,
    uuid: c.uuid,
    user: {
      userUuid: c.user.userUuid,
      nickname: c.user.nickname,
      avatar: c.user.avatar,
      roleType: c.roleType,
      roleTypeStr: c.roleTypeStr,
    },
    content: c.content,
    result: c.result,
    resultStr: resultText(c.result),
    thumbs: c.thumbs,
    thumb: hasMark(book.thumbs, viewer, c.uuid),
    createTime: c.createTime,
    files: c.files.map((f) => ({ path: f.path, mode: f.mediaType === 'image' ? '1' : '2' })),
    ...(needSub
      ? {
          replyList: {
            total: replies.length,
            records: replies.slice(0, 3).map((r) => json(r, viewer, book, false)),
          },
        }
      : {}),
  };
}

/**
 * Builds an entry with the defaults of an ordinary comment but doesn't store it; the caller pushes
 * it. `extra` is spread last, so its fields win: { result: 5, replenish: true } replaces the 0 and
 * the false.
 */
function newComment(
  user: SeedUser,
  targetUuid: string,
  content: string,
  files: unknown,
  extra: Partial<AppraisalComment>,
  uuid: string,
): AppraisalComment {
  // The files come unchecked from the request: anything but an array counts as no files, and the
  // `?.` below keeps a null entry from throwing.
  const list = Array.isArray(files) ? files : [];
  return {
    uuid,
    targetUuid,
    user,
    roleType: 'appraiser',
    roleTypeStr: '',
    gradeValue: 1,
    authType: '',
    lawyer: false,
    landlord: false,
    replenish: false,
    content,
    result: 0,
    files: list.map((f) => ({
      path: text((f as Record<string, unknown>)?.path),
      mediaType: text((f as Record<string, unknown>)?.mediaType),
    })),
    province: '北京市',
    createTime: chinaTimeText(),
    thumbs: 0,
    ...extra,
  };
}

export function registerAppraisalComments(routes: ApiRoutes): void {
  routes.post(
    '/appraisal/appraisal/comment/getPage',
    ({ params, state, session }) => {
      const book = commentBook(state);
      const { current, size } = paging(params);
      const target = text(params.targetUuid);
      const landlordOnly = params.landlord === true;
      // "hot" the most liked first, "asc" the oldest first, else the newest first.
      const sortType = text(params.sortType);
      // The target may be an appraisal or a comment: passing a comment's uuid lists its replies.
      // `filter` copies, so the sort doesn't reorder the book.
      const rows = book.appraisal
        .filter((c) => c.targetUuid === target && (!landlordOnly || c.landlord))
        .sort((a, b) =>
          sortType === 'hot'
            ? b.thumbs - a.thumbs
            : sortType === 'asc'
              ? a.createTime.localeCompare(b.createTime)
              : b.createTime.localeCompare(a.createTime),
        );
      const viewer = session?.user.userUuid;
      const needSub = params.needSub === true;
      return micro.ok(
        page(
          rows.map((c) => json(c, viewer, book, needSub)),
          current,
          size,
        ),
      );
    },
    // Open to guests: the board's posts are read signed out too.
    { login: false },
  );

  routes.post(
    '/appraisal/appraisal/comment/commit',
    ({ params, state, session }) => {
      const user = session?.user;
      // The check also narrows `user`, so the lines below can use it without a `!`.
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const content = text(params.content).trim();
      if (content === '') return micro.fail(500, '评论内容不能为空');
      // The board may refuse the comment, so it is asked before anything is stored.
      const refusedOnBoard = boardComment(state, user.userUuid, text(params.targetUuid), params);
      if (refusedOnBoard) return refusedOnBoard;
      const book = commentBook(state);
      // The result arrives as text: '9' becomes 9, and a text that doesn't start with a number
      // parses to NaN and is stored as 0.
      const result = Number.parseInt(text(params.result), 10);
      const c = newComment(
        user,
        text(params.targetUuid),
        content,
        params.files,
        { result: Number.isInteger(result) ? result : 0, replenish: params.replenish === true },
        postedUuid(book, 'acn'),
      );
      book.appraisal.push(c);
      // A comment sent as a supplement is also reported to the module of the user's own
      // appraisals, after it has been stored.
      if (params.replenish === true) ownSupplied(state, user.userUuid, text(params.targetUuid));
      return micro.ok(json(c, user.userUuid, book, false));
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/comment/thumb',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const book = commentBook(state);
      // A text in refuseThumbs turns every thumb request away and is itself the message sent.
      if (book.refuseThumbs) return micro.fail(500, book.refuseThumbs);
      const c = book.appraisal.find((x) => x.uuid === text(params.targetUuid));
      if (!c) return micro.fail(500, '评论不存在');
      const on = params.thumb === true;
      // The count moves only when setMark returns true, which keeps it in step with the marks, and
      // it never drops below 0.
      if (setMark(book.thumbs, user.userUuid, c.uuid, on)) c.thumbs = Math.max(0, c.thumbs + (on ? 1 : -1));
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/appraisal/appraisal/comment/reply',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const content = text(params.content).trim();
      if (content === '') return micro.fail(500, '回复内容不能为空');
      const book = commentBook(state);
      // The parent can be any entry of the book, a reply included. An answer to a reply hangs
      // under that reply's uuid and isn't part of the top comment's replyList.
      const parent = book.appraisal.find((x) => x.uuid === text(params.targetUuid));
      if (!parent) return micro.fail(500, '评论不存在');
      // The empty `extra` keeps the defaults, so a reply carries result 0 and no replenish mark,
      // whatever the request says.
      book.appraisal.push(newComment(user, parent.uuid, content, params.files, {}, postedUuid(book, 'acn')));
      return micro.ok(null);
    },
    { login: true },
  );
}
