/** `/comment/*` (main API, success code 1): the older comment module's replies, thumbs and favourites. */
import type { ApiRoutes } from '../../api.ts';
import { commentBook, setMark } from '../../commentState.ts';
import { main, page, paging } from '../../envelope.ts';
import { text } from '../../params.ts';
import { moduleCommentJson } from '../micro/morvast/comment.ts';

export function registerComment(routes: ApiRoutes): void {
  // The replies of a comment in the older page object ("result"."list").
  routes.post('/comment/page', ({ params, state, session }) => {
    const { current, size } = paging(params);
    const book = commentBook(state);
    // Module and target must both match; the same target under another module gives no rows.
    const rows = book.module.filter(
      (c) => c.modules === text(params.modules) && c.targetUuid === text(params.targetUUID),
    );
    const viewer = session?.user.userUuid;
    // All rows are converted before paging, so the totals below count the whole thread. With 45
    // rows and a size of 20, totalPage is 3 and page 3 holds rows 40 to 44.
    const json = rows.map((c) => moduleCommentJson(c, viewer, book, false));
    // The page object in "data"; the older clients read "result"."list".
    return main.ok(page(json, current, size), {
      result: {
        totalCount: rows.length,
        pageSize: size,
        totalPage: Math.ceil(rows.length / size),
        currPage: current,
        list: json.slice((current - 1) * size, current * size),
      },
    });
  });

  // One handler serves both paths; the flag says whether the mark is set or taken away.
  for (const [path, on] of [
    ['/comment/thumb/thumb', true],
    ['/comment/thumb/unThumb', false],
  ] as const) {
    routes.post(
      path,
      ({ params, state, session }) => {
        const user = session?.user;
        if (!user) return main.fail(2001, '登录已失效，请重新登录');
        const book = commentBook(state);
        // When the book holds a refusal text, it is returned as the message for thumbing and
        // unthumbing alike, before the comment is looked up.
        if (book.refuseThumbs) return main.fail(0, book.refuseThumbs);
        const c = book.module.find((x) => x.uuid === text(params.targetUUID));
        if (!c) return main.fail(0, '评论不存在');
        // The counter moves only when setMark returns true, keeping it in step with the marks; it
        // is also held at 0 from below.
        if (setMark(book.thumbs, user.userUuid, c.uuid, on)) c.thumbs = Math.max(0, c.thumbs + (on ? 1 : -1));
        return main.ok(null);
      },
      { login: true },
    );
  }

  for (const [path, on] of [
    ['/comment/favor/favor', true],
    ['/comment/favor/unFavor', false],
  ] as const) {
    routes.post(
      path,
      ({ params, state, session }) => {
        const user = session?.user;
        if (!user) return main.fail(2001, '登录已失效，请重新登录');
        const book = commentBook(state);
        // Favourites are keyed by module and target together, where thumbs use the comment's uuid
        // alone.
        const target = `${text(params.modules)}:${text(params.targetUUID)}`;
        if (setMark(book.favors, user.userUuid, target, on)) {
          // A target that is not in this book is still marked and answered with success; there is
          // just no counter to move.
          const c = book.module.find((x) => x.uuid === text(params.targetUUID));
          if (c) c.favors = Math.max(0, c.favors + (on ? 1 : -1));
        }
        return main.ok(null);
      },
      { login: true },
    );
  }
}
