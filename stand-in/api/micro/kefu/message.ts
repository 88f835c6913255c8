/** `/kefu/message/*`: the service's record of reads and recalls. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { imBook } from '../../../im/imState.ts';

/**
 * Both routes only append what was sent to the list that ratings also use; the path tells the
 * entries apart.
 */
export function registerKefuMessage(routes: ApiRoutes): void {
  routes.post(
    '/kefu/message/read',
    ({ params, state }) => {
      imBook(state).reports.push({ path: '/kefu/message/read', params });
      return micro.ok(null);
    },
    { login: true },
  );
  routes.post(
    '/kefu/message/cancel',
    ({ params, state }) => {
      // A recall is noted as a further entry; earlier entries stay unchanged.
      imBook(state).reports.push({ path: '/kefu/message/cancel', params });
      return micro.ok(null);
    },
    { login: true },
  );
}
