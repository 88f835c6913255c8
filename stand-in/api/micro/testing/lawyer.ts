/**
 * `/__lawyer/*`, test paths (unsigned):
 * - `POST /__lawyer/reset {"consult"?, "step"?, "order"?}`: that seeded consultation,
 *   power-of-attorney step or process order again (a journey that finishes, signs or works it
 *   starts from the seed); with none, every consultation, order and step of the seed.
 * - `POST /__lawyer/step {"orderNo", "processType", "status"?, "data"?}`: sets the status and the
 *   payload of the order's first step of that type, as the platform would once it moved on.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { lawyerBook, resetLawyerBook } from '../../../lawyerState.ts';
import { optionalText, textOnly } from '../../../params.ts';

export function registerLawyerTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__lawyer/reset',
    ({ params, state }) => {
      resetLawyerBook(state, {
        consult: optionalText(params.consult),
        step: optionalText(params.step),
        order: optionalText(params.order),
      });
      return micro.ok(null);
    },
    { signed: false },
  );

  routes.post(
    '/__lawyer/step',
    ({ params, state }) => {
      const order = lawyerBook(state).processes.get(textOnly(params.orderNo));
      const step = order?.steps.find((s) => s.processType === textOnly(params.processType));
      if (!step) return micro.fail(500, '流程不存在');
      const status = optionalText(params.status);
      if (status) step.status = status;
      if (Object.hasOwn(params, 'data')) step.data = params.data ?? null;
      return micro.ok(null);
    },
    { signed: false },
  );
}
