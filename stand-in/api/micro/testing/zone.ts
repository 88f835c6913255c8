/** `/__zone/*`, test paths (unsigned): `POST /__zone/restore {}` the zones' offers and entered listings as seeded. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { restoreZones } from '../../../zoneState.ts';

export function registerZoneTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__zone/restore',
    ({ state }) => {
      restoreZones(state);
      return micro.ok(null);
    },
    { signed: false },
  );
}
