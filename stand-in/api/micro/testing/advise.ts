/**
 * `/__advise/*`, test paths (unsigned):
 * - `GET /__advise/last?userUuid=`: the user's newest feedback with the "fileList" it was sent with.
 */
import { adviseBook, advisesOf } from '../../../adviseState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

export function registerAdviseTestPaths(routes: ApiRoutes): void {
  routes.get(
    '/__advise/last',
    ({ query, state }) => micro.ok(advisesOf(adviseBook(state.seed), query.userUuid ?? '')[0] ?? null),
    { signed: false },
  );
}
