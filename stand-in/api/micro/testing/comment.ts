/**
 * `/__comment/*`, test paths (unsigned):
 * - `POST /__comment/refuse-thumbs {"msg"?}`: every thumb request refuses with the message; an
 *   absent or empty message lets them through again.
 * - `POST /__comment/restore {"targetUuid"}`: the comments posted on the target and in its
 *   comments' threads go, with their star scores, and the thumbs and favourites on them (a study
 *   article's favourites too).
 */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, restoreComments } from '../../../commentState.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { studyBook } from '../../../studyState.ts';

export function registerCommentTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__comment/refuse-thumbs',
    ({ params, state }) => {
      const msg = textOnly(params.msg);
      commentBook(state).refuseThumbs = msg === '' ? undefined : msg;
      return micro.ok({ refusing: msg !== '' });
    },
    { signed: false },
  );

  routes.post(
    '/__comment/restore',
    ({ params, state }) => {
      const targetUuid = textOnly(params.targetUuid);
      const removed = restoreComments(state, targetUuid);
      // A study article counts its own comments and keeps its favourites apart.
      const book = studyBook(state);
      const article = book.articles.find((a) => a.uuid === targetUuid);
      if (article) {
        article.comments -= removed.filter((c) => c.targetUuid === targetUuid).length;
        for (const key of [...book.collects]) {
          if (!key.endsWith(`→${targetUuid}`)) continue;
          book.collects.delete(key);
          article.favors = Math.max(0, article.favors - 1);
        }
      }
      return micro.ok({ removed: removed.length });
    },
    { signed: false },
  );
}
