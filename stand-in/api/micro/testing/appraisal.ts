/**
 * `/__appraisal/*`, test paths (unsigned):
 * - `POST /__appraisal/refuse {"userUuid", "operation", "msg"}`: the user's next request of the
 *   operation ("commit", "payInfo", "setPublic", "favor", "rewardAdd") is refused with the message.
 */
import type { ApiRoutes } from '../../../api.ts';
import { commitBook } from '../../../appraisalCommitState.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

export function registerAppraisalTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__appraisal/refuse',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      const operation = textOnly(params.operation);
      const msg = textOnly(params.msg);
      if (userUuid === '' || operation === '' || msg === '') return micro.fail(400, '缺少参数');
      commitBook(state).refusals.set(`${userUuid} ${operation}`, msg);
      return micro.ok({ refusing: true });
    },
    { signed: false },
  );
}
