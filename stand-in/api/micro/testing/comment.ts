/**
 * `/__comment/*`, test paths (unsigned):
 * - `POST /__comment/refuse-thumbs {"msg"?}`: every thumb request refuses with the message; an
 *   absent or empty message lets them through again.
 */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook } from '../../../commentState.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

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
}
