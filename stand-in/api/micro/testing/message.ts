/**
 * `/__message/*`, a test path (unsigned): `POST /__message/restore {"userUuid"}` the user's
 * message-centre records as seeded again, the unread ones unread.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { restoreMessages } from '../../../messageState.ts';
import { textOnly } from '../../../params.ts';

export function registerMessageTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__message/restore',
    ({ params, state }) => micro.ok({ records: restoreMessages(state, textOnly(params.userUuid)) }),
    { signed: false },
  );
}
