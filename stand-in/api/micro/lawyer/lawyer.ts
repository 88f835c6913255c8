/** Legal services. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';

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

  // Whether the signed-in user is one of the platform's lawyers.
  routes.post('/lawyer/lawyer/consult/getIsLawyer', async ({ session, state }) => {
    await centreDelay(state, session);
    return micro.ok(userCentreSeed(state.seed).lawyers.has(session?.user.userUuid ?? ''));
  });

  // The signed-in user's legal consultations (none in the seed).
  routes.post('/lawyer/lawyer/consult/myPage', async ({ params, session, state }) => {
    await centreDelay(state, session);
    const { current, size } = paging(params);
    return micro.ok(page([], current, size));
  });
}
