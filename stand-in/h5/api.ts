/** The API paths of the web viewer's H5 pages. */
import type { ApiRoutes } from '../api.ts';
import { micro } from '../envelope.ts';

export function registerH5Api(routes: ApiRoutes): void {
  // One choice of the inspection body's appraisal; nothing is kept.
  routes.post('/morvast/mv/pv/add', () => micro.ok(null), { login: true });
}
