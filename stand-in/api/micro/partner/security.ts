/** `/partner/security/*`: the partner deposit orders and their payment result. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

export function registerPartnerSecurity(routes: ApiRoutes): void {
  routes.post(
    '/partner/security/commit',
    ({ params, session }) => {
      const force = params.isForce === '1' ? 'F' : 'P';
      return micro.ok(`PS${force}${session?.user.userId ?? 0}${Date.now() % 100000}`);
    },
    { login: true },
  );

  routes.post(
    '/partner/security/getPaySuccessList',
    ({ session, state }) => {
      const auth = userCentreSeed(state.seed).partnerAuth.get(session?.user.userUuid ?? '');
      return micro.ok({ result: auth !== undefined && auth.checkStatus !== 'wait_pay' });
    },
    { login: true },
  );
}
