/** `/morvast/robmoutai/*`: the flash-sale state. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

export function registerMorvastRobmoutai(routes: ApiRoutes): void {
  routes.post('/morvast/robmoutai/query/last', () => micro.ok({ robTimestamp: '3600000', show: true }));
}
