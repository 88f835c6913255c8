/**
 * `/__comment/*`, test paths (unsigned):
 * - `POST /__comment/refuse-thumbs {"msg"?}`: every thumb request refuses with the message; an
 *   absent or empty message lets them through again.
 * - `POST /__comment/restore {"userUuid"}`: the user's comments and replies beyond the seed's go,
 *   and their thumbs and favourites with the counts they raised.
 */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, restoreComments } from '../../../commentState.ts';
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

  routes.post(
    '/__comment/restore',
    ({ params, state }) => micro.ok({ removed: restoreComments(state, textOnly(params.userUuid)) }),
    { signed: false },
  );
}
