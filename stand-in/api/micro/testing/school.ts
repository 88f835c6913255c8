/**
 * Study and course test paths (unsigned), so journeys that follow, like or watch can run again:
 * - `POST /__study/unfollow {"follower", "followed"}`: the follower no longer follows the author.
 * - `POST /__course/reset-chapter {"uuid", "views"?}`: the chapter's views back to `views` (its
 *   seed value when absent) and every like of it taken back.
 */
import type { ApiRoutes } from '../../../api.ts';
import { courseBook, findChapter } from '../../../courseState.ts';
import { micro } from '../../../envelope.ts';
import { followBook, setFollow } from '../../../followState.ts';
import { textOnly } from '../../../params.ts';

export function registerSchoolTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__study/unfollow',
    ({ params, state }) => {
      setFollow(followBook(state), textOnly(params.follower), textOnly(params.followed), false);
      return micro.ok(null);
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
}
