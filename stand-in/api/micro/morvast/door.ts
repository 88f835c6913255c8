/** `/morvast/door/*`: the poster picture of the served poster page. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { seedImage } from '../../../seedBasics.ts';

export function registerMorvastDoor(routes: ApiRoutes): void {
  routes.post('/morvast/door/recycle/getData', () => micro.ok(seedImage('poster', 1)));
}
