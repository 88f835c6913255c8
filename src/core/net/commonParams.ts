/**
 * The common parameters of the signed operations. Each is added to the caller's map
 * (in place) only when the map has no such key, after the caller's keys, in the
 * operation's order; a key added with no value is sent as null and not signed.
 */
import { config } from '@/config';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ensureDeviceId, platformInfo, RunTimeVariable } from '@/core/runtime';
import { session } from '@/core/user/session';
import type { Params } from './params';

export type SignedOperation = 'NetUtils.post' | 'CloudNetUtils.post' | 'CloudNetUtils.get';

/** The session's and process-wide values one request reads. */
export interface RequestValues {
  readonly token: string;
  readonly userUuid: string;
  readonly accessToken: string;
  readonly deviceId: string;
}

/** Steps 1, 2 and 5 of the preparation: the device id after consent, then the session's login values. */
export async function readRequestValues(): Promise<RequestValues> {
  if (RunTimeVariable.deviceId === '' && (await SpUtil.getBool(SpKeys.spAgreePolicy))) await ensureDeviceId();
  const { token, userUuid, accessToken } = session;
  return { token, userUuid, accessToken, deviceId: RunTimeVariable.deviceId };
}

function put(map: Params, key: string, value: unknown): void {
  if (!Object.hasOwn(map, key)) map[key] = value ?? null;
}

export function addCommonParams(
  map: Params,
  operation: SignedOperation,
  values: RequestValues,
  isOtherUser = false,
): Params {
  const { os, osVersion } = platformInfo();
  if (operation === 'CloudNetUtils.post' && values.userUuid !== '' && !isOtherUser)
    put(map, 'userUuid', values.userUuid);
  if (operation === 'CloudNetUtils.get') put(map, 'userUuid', values.userUuid);
  put(map, 'os', os);
  put(map, 'appVersion', config.appVersion);
  put(map, 'osVersion', osVersion);
  put(map, 'deviceId', String(values.deviceId));
  put(map, 'registrationId', String(RunTimeVariable.registrationId));
  if (operation !== 'CloudNetUtils.post') put(map, 'token', values.token);
  put(map, 'oaid', RunTimeVariable.oaid);
  put(map, 'idfa', RunTimeVariable.idfa);
  if (operation === 'CloudNetUtils.post' && values.token !== '') put(map, 'token', values.token);
  return map;
}
