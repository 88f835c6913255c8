/** Legal services. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

export function registerLawyerLawyer(routes: ApiRoutes): void {
  routes.post('/lawyer/lawyer/service/info/detail', ({ params, state }) => {
    const found = state.seed.lawyerServices.find(
      (s) =>
        s.uuid === params.uuid || (typeof params.orderNo === 'string' && s.orderNos.includes(params.orderNo)),
    );
    if (!found) return micro.fail(500, '服务不存在');
    const { orderNos: _o, ...service } = found;
    return micro.ok(service);
  });
}
