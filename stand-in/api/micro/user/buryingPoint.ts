/** `/user/buryingPoint/*`: page visits, kept until the next reset (`GET /__shell/records` lists them). */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { keep, shellRecords } from '../../../shellState.ts';

export function registerUserBuryingPoint(routes: ApiRoutes): void {
  // No login is needed here. The session is optional, and a visit without one is kept with an
  // empty userUuid.
  routes.post('/user/buryingPoint/add', ({ params, session, state }) => {
    const pageName = text(params.pageName);
    // Refused before keep runs, so no stored visit has an empty pageName; the other fields may be
    // empty.
    if (pageName === '') return micro.fail(500, '缺少页面名称');
    keep(shellRecords(state).visits, {
      pageName,
      remark: text(params.remark),
      linkUuid: text(params.linkUuid),
      userUuid: session?.user.userUuid ?? '',
      deviceId: text(params.deviceId),
      at: clock.now(),
    });
    return micro.ok(null);
  });
}
