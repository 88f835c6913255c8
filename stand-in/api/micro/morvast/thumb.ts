/** `/morvast/thumb/*`: thumbs on a module's target (an atlas entry). */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, setMark } from '../../../commentState.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';

/**
 * Sets or clears the caller's thumb on a target. A missing session, or a refusal text held in the
 * comment book, ends the request before any mark changes.
 */
export function registerMorvastThumb(routes: ApiRoutes): void {
  routes.post(
    '/morvast/thumb/commit',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const book = commentBook(state);
      if (book.refuseThumbs) return micro.fail(500, book.refuseThumbs);
      // The module is part of the key, so equal uuids in two modules keep separate marks.
      const target = `${text(params.modules)}:${text(params.targetUuid)}`;
      setMark(book.thumbs, user.userUuid, target, params.thumb === true);
      return micro.ok(null);
    },
    { login: true },
  );
}
