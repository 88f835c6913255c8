/**
 * `/__advise/*`, test paths (unsigned):
 * - `GET /__advise/last?userUuid=`: the user's newest feedback with the "fileList" it was sent with.
 * - `POST /__advise/restore {"userUuid"}`: the user's feedback as seeded again.
 */
import { adviseBook, advisesOf, restoreAdvises } from '../../../adviseState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

export function registerAdviseTestPaths(routes: ApiRoutes): void {
  routes.get(
    '/__advise/last',
    ({ query, state }) => micro.ok(advisesOf(adviseBook(state.seed), query.userUuid ?? '')[0] ?? null),
    { signed: false },
  );

  routes.post(
    '/__advise/restore',
    ({ params, state }) =>
      micro.ok({ entries: restoreAdvises(adviseBook(state.seed), textOnly(params.userUuid)) }),
    { signed: false },
  );
}
