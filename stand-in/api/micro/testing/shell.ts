/** `/__shell/*`, a test path (unsigned): `GET /__shell/records?deviceId=` the push registrations and page visits. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { shellRecords } from '../../../shellState.ts';

export function registerShellTestPaths(routes: ApiRoutes): void {
  routes.get(
    '/__shell/records',
    ({ query, state }) => {
      const { registrations, visits } = shellRecords(state);
      // Without a deviceId, or with an empty one, the whole list is answered; an unknown device
      // gets an empty list. Either branch builds a new array, so the answer never shares the
      // state's own arrays, only their entries.
      const mine = <T extends { deviceId: string }>(list: readonly T[]) =>
        query.deviceId ? list.filter((r) => r.deviceId === query.deviceId) : [...list];
      return micro.ok({ registrations: mine(registrations), visits: mine(visits) });
    },
    { signed: false },
  );
}
