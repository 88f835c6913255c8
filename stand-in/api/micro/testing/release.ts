/** `/__release/saved?content=…` (unsigned, test only): the release saves whose description holds the text. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { releaseBook } from '../../../releaseState.ts';

export function registerReleaseTestPaths(routes: ApiRoutes): void {
  routes.get(
    '/__release/saved',
    ({ query, state }) => {
      const needle = query.content ?? '';
      return micro.ok(releaseBook(state).saves.filter((s) => text(s.body.content).includes(needle)));
    },
    { signed: false },
  );
}
