/**
 * Study and course test paths (unsigned), so journeys that follow, like or watch can run again:
 * - `POST /__study/reset {"userUuid", "article"}`: the user follows the article's author no more
 *   and has no favourite mark on it.
 * - `POST /__course/reset-chapter {"uuid", "views"?}`: the chapter's views set to `views` (kept
 *   when absent) and every like of it taken back.
 * - `POST /__course/restore {"userUuid"}`: the user's bought courses as seeded.
 */
import type { ApiRoutes } from '../../../api.ts';
import { courseBook, findChapter, restorePurchases } from '../../../courseState.ts';
import { micro } from '../../../envelope.ts';
import { followBook, setFollow } from '../../../followState.ts';
import { textOnly } from '../../../params.ts';
import { studyBook } from '../../../studyState.ts';

export function registerSchoolTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__study/reset',
    ({ params, state }) => {
      const user = textOnly(params.userUuid);
      const book = studyBook(state);
      const article = book.articles.find((a) => a.uuid === textOnly(params.article));
      if (!article) return micro.fail(500, '文章不存在');
      setFollow(followBook(state), user, article.user.userUuid, false);
      if (book.collects.delete(`${user}→${article.uuid}`)) article.favors = Math.max(0, article.favors - 1);
      return micro.ok({ author: article.user.userUuid, favors: article.favors });
    },
    { signed: false },
  );

  routes.post(
    '/__course/reset-chapter',
    ({ params, state }) => {
      const book = courseBook(state);
      const chapter = findChapter(book, textOnly(params.uuid));
      if (!chapter) return micro.fail(500, '章节不存在');
      if (typeof params.views === 'number') chapter.views = params.views;
      for (const key of [...book.thumbs]) {
        if (key.endsWith(`→${chapter.uuid}`)) {
          book.thumbs.delete(key);
          chapter.thumbs = Math.max(0, chapter.thumbs - 1);
        }
      }
      return micro.ok({ views: chapter.views, thumbs: chapter.thumbs });
    },
    { signed: false },
  );

  routes.post(
    '/__course/restore',
    ({ params, state }) => {
      const user = textOnly(params.userUuid);
      if (user === '') return micro.fail(500, '缺少用户');
      restorePurchases(state, user);
      return micro.ok(null);
    },
    { signed: false },
  );
}
