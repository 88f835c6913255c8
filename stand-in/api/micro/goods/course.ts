/** `/goods/course/*`: bought courses, course directories, one chapter, its views, likes and comments. */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, postedUuid } from '../../../commentState.ts';
import {
  chapterJson,
  chapterRefusal,
  courseBook,
  directoryJson,
  findChapter,
  openRefusal,
  purchasesOf,
} from '../../../courseState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import type { StandInState } from '../../../state.ts';
import { centreDelay } from '../../../userCentreState.ts';

/** A chapter's comments: those posted on it (any chapter module). */
function commentsOf(state: StandInState): (chapterUuid: string) => number {
  // Fetches the comment list once and returns a counter over it, which the directory and chapter
  // builders take as an argument. Each call of the counter scans the whole list.
  const comments = commentBook(state).module;
  return (uuid) =>
    comments.filter((c) => c.targetUuid === uuid && c.modules.startsWith('course_directory')).length;
}

export function registerGoodsCourse(routes: ApiRoutes): void {
  // Carries no login option: a guest gets an empty page, not a refusal.
  routes.post('/goods/course/user/getPage', async ({ params, session, state }) => {
    await centreDelay(state, session);
    const { current, size } = paging(params);
    const viewer = session?.user.userUuid;
    const rows = viewer ? purchasesOf(courseBook(state), viewer) : [];
    return micro.ok(page(rows, current, size));
  });

  // Guests may read directories too; viewer is then undefined. An unknown listing gives an empty
  // list.
  routes.post('/goods/course/directory/goods/list', ({ params, state, session }) => {
    const book = courseBook(state);
    const goodsUuid = text(params.goodsUuid);
    const viewer = session?.user.userUuid;
    return micro.ok(
      book.courses
        .filter((c) => c.goodsUuid === goodsUuid)
        .map((c) => directoryJson(book, c, viewer, commentsOf(state))),
    );
  });

  // One course at most, still wrapped in an array so the answer has the same shape as the
  // listing's directory; an unknown uuid gives an empty array.
  routes.post('/goods/course/directory/course/list', ({ params, state, session }) => {
    const book = courseBook(state);
    const course = book.courses.find((c) => c.uuid === text(params.courseUuid));
    const viewer = session?.user.userUuid;
    return micro.ok(course ? [directoryJson(book, course, viewer, commentsOf(state))] : []);
  });

  routes.post('/goods/course/directory/details', ({ params, state, session }) => {
    const book = courseBook(state);
    const chapter = findChapter(book, text(params.uuid));
    if (!chapter) return micro.fail(500, '章节不存在');
    const viewer = session?.user.userUuid;
    // Asked after the lookup, as it needs the chapter itself. A returned text is the reason for
    // refusing and goes out as the message; otherwise the chapter is sent.
    const refusal = openRefusal(book, viewer, chapter);
    if (refusal) return micro.fail(500, refusal);
    return micro.ok(chapterJson(book, chapter, viewer, commentsOf(state)(chapter.uuid)));
  });

  routes.post('/goods/course/directory/incViews', ({ params, state }) => {
    const chapter = findChapter(courseBook(state), text(params.uuid));
    if (!chapter) return micro.fail(500, '章节不存在');
    // Changes the chapter held in the course book, so later reads see it. Every call counts,
    // repeated ones by the same user included.
    chapter.views++;
    return micro.ok(null);
  });

  routes.post(
    '/goods/course/directory/thumb',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const book = courseBook(state);
      const chapter = findChapter(book, text(params.targetUuid));
      if (!chapter) return micro.fail(500, '章节不存在');
      // Only a real boolean passes; "true" or 1 is refused before anything changes.
      if (typeof params.thumb !== 'boolean') return micro.fail(500, '参数错误');
      const key = `${user.userUuid}→${chapter.uuid}`;
      // The counter moves only when the user's stored like differs from the wanted one, so repeats
      // do no harm: at 4 likes, true sent twice gives 5, and false then gives 4 again. The set and
      // the counter must change together.
      if (params.thumb !== book.thumbs.has(key)) {
        if (params.thumb) book.thumbs.add(key);
        else book.thumbs.delete(key);
        // The floor of 0 keeps the counter from going negative when a like is withdrawn.
        chapter.thumbs = Math.max(0, chapter.thumbs + (params.thumb ? 1 : -1));
      }
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/goods/course/directory/comment/push',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      // Trimmed first, so a comment of blanks counts as empty, and the stored text has no outer
      // spaces.
      const content = text(params.content).trim();
      if (content === '') return micro.fail(500, '评论内容不能为空');
      // This is the uuid as sent, not a chapter object; chapterRefusal takes it together with the
      // user and returns the reason when commenting is not allowed.
      const chapter = text(params.targetUuid);
      const refusal = chapterRefusal(courseBook(state), user.userUuid, chapter);
      if (refusal) return micro.fail(500, refusal);
      const comments = commentBook(state);
      // Put at the front, so the newest comment comes first. The module name is stored as sent,
      // and commentsOf counts the comment only if that name starts with "course_directory".
      comments.module.unshift({
        uuid: postedUuid(comments, 'ccn'),
        modules: text(params.modules),
        targetUuid: chapter,
        user,
        roleType: '',
        content,
        createTime: chinaTimeText(),
        thumbs: 0,
        favors: 0,
      });
      return micro.ok(null);
    },
    { login: true },
  );
}
