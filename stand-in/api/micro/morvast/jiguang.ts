/** `/morvast/jiguang/*`: the push registration, kept until the next reset (`GET /__shell/records` lists them). */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { keep, shellRecords } from '../../../shellState.ts';

/**
 * Hands a push registration to the shell records with its user, device and time, after refusing an
 * empty registration id.
 */
export function registerMorvastJiguang(routes: ApiRoutes): void {
  routes.post('/morvast/jiguang/commit', ({ params, session, state }) => {
    const registrationId = text(params.registrationId);
    if (registrationId === '') return micro.fail(500, '缺少注册编号');
    // No login is demanded here, so a caller without a session is kept with an empty userUuid.
    keep(shellRecords(state).registrations, {
      registrationId,
      userUuid: session?.user.userUuid ?? '',
      deviceId: text(params.deviceId),
      at: clock.now(),
    });
    return micro.ok(null);
  });
}
