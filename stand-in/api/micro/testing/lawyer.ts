/**
 * `/__lawyer/*`, test paths (unsigned):
 * - `POST /__lawyer/reset {}`: the seeded consultations, orders and power-of-attorney steps again,
 *   so a journey that replies, finishes, orders or signs starts from the seed.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { resetLawyerBook } from '../../../lawyerState.ts';

export function registerLawyerTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__lawyer/reset',
    ({ state }) => {
      resetLawyerBook(state);
      return micro.ok(null);
    },
    { signed: false },
  );
}
