/** `/morvast/file/*`: the upload policy, made by the file host. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { makePolicy, POLICY_PATH } from '../../../filehost.ts';

export function registerMorvastFile(routes: ApiRoutes): void {
  routes.post(POLICY_PATH, ({ params }) =>
    micro.ok(makePolicy(typeof params.modules === 'string' ? params.modules : 'image')),
  );
}
