/**
 * `/__appraisal/*`, test paths (unsigned):
 * - `POST /__appraisal/refuse {"userUuid", "operation", "msg"}`: the user's next request of the
 *   operation ("commit", "payInfo", "setPublic", "favor", "rewardAdd") is refused with the message.
 * - `POST /__appraisal/reward-decide {"orderNo", "status"}`: the review of an own appraisal's share
 *   proof: "success" or "fail".
 * - `POST /__appraisal/book {"userUuid", "like"}`: the user's free appraisals and coupons start as
 *   the seeded user's `like` do, the coupons named "AC-<userUuid>-…": a journey spends its own.
 */
import type { ApiRoutes } from '../../../api.ts';
import { bookLike, commitBook } from '../../../appraisalCommitState.ts';
import { micro } from '../../../envelope.ts';
import { ownAppraisals } from '../../../myAppraisalState.ts';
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

  routes.post(
    '/__appraisal/reward-decide',
    ({ params, state }) => {
      const a = ownAppraisals(state).find((x) => x.orderNo === textOnly(params.orderNo));
      const status = textOnly(params.status);
      if (!a?.shareReward || (status !== 'success' && status !== 'fail')) return micro.fail(400, '无法审核');
      a.shareReward.status = status;
      return micro.ok({ status });
    },
    { signed: false },
  );

  routes.post(
    '/__appraisal/book',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      const like = textOnly(params.like);
      if (userUuid === '' || like === '') return micro.fail(400, '缺少参数');
      const book = bookLike(commitBook(state), userUuid, like);
      return micro.ok({ coupons: book.coupons.map((c) => c.uuid) });
    },
    { signed: false },
  );
}
