/**
 * `/__subsidy/*`, test paths (unsigned): `POST /__subsidy/state {"type","activityStatus","deviceId"?}`
 * sets the status of the type's activity in progress ("none" or "": nothing in progress): with a
 * device id for that device alone, else for everyone, restoring the browse points;
 * `POST /__subsidy/restore {"userUuid","goodsUuids"?}` restores the seller's applications as seeded,
 * or only those of the listings given (the seller `u0001` is the one who has any).
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { optionalText, text } from '../../../params.ts';
import { isSubsidyType, restoreApplications, setSubsidyState } from '../../../subsidyState.ts';

export function registerSubsidyTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__subsidy/state',
    ({ params, state }) => {
      const type = text(params.type);
      if (!isSubsidyType(type)) return micro.fail(500, '活动类型不存在');
      setSubsidyState(state, type, text(params.activityStatus), optionalText(params.deviceId));
      return micro.ok(null);
    },
    { signed: false },
  );

  routes.post(
    '/__subsidy/restore',
    ({ params, state }) => {
      const goods = Array.isArray(params.goodsUuids) ? params.goodsUuids.map((g) => text(g)) : undefined;
      restoreApplications(state, goods);
      return micro.ok(null);
    },
    { signed: false },
  );
}
