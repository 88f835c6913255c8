/**
 * `/__subsidy/*`, test paths (unsigned): `POST /__subsidy/state {"type","activityStatus"}` sets the
 * status of the type's activity in progress ("none" or "": nothing in progress) and restores the
 * seller's applications as seeded.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { isSubsidyType, setSubsidyState } from '../../../subsidyState.ts';

export function registerSubsidyTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__subsidy/state',
    ({ params, state }) => {
      const type = text(params.type);
      if (!isSubsidyType(type)) return micro.fail(500, '活动类型不存在');
      setSubsidyState(state, type, text(params.activityStatus));
      return micro.ok(null);
    },
    { signed: false },
  );
}
