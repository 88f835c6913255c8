/**
 * `/__lawyer/*`, test paths (unsigned):
 * - `POST /__lawyer/reset {"consult"?, "step"?}`: that seeded consultation or power-of-attorney
 *   step again (a journey that finishes or signs it starts from the seed); with neither, every
 *   consultation, order and step of the seed.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { resetLawyerBook } from '../../../lawyerState.ts';
import { optionalText } from '../../../params.ts';

export function registerLawyerTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__lawyer/reset',
    ({ params, state }) => {
      resetLawyerBook(state, { consult: optionalText(params.consult), step: optionalText(params.step) });
      return micro.ok(null);
    },
    { signed: false },
  );
}
