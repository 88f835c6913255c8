import { debugLog } from '@/core/log/debugLog';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { session } from '@/core/user/session';
import { imEngine } from '@/domain/chat/imEngine';
import { adapters } from '@/platform';
import type { Login } from '@/services/beans/QueryLoginUserResp';
import type { QueryImGetTokenResp } from '@/services/ImService';

/**
 * The sign-in of both login paths: the session stores the login and changes (pages that follow it
 * reload, the login page closes), then the analytics sign-in.
 */
export async function saveLoginState(login: Login): Promise<void> {
  await session.signIn(login);
  adapters.analytics.signIn(String(login.userId));
}

/** Runs the caller's completion callback; its failure does not stop the login's remaining steps. */
export function runCallback(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    debugLog('登录回调出错:', String(error));
  }
}

/** Stores the IM token and user of the answer (when it has data) and logs the chat engine in. */
export function imLogin(im: QueryImGetTokenResp | undefined): void {
  const data = im?.data;
  if (!data) return;
  void SpUtil.setStr(SpKeys.imToken, data.token ?? '');
  void SpUtil.setStr(SpKeys.imUserId, String(data.userInfo?.uuid ?? 'null'));
  imEngine()
    .then((manager) => manager?.loginIn())
    .catch((error: unknown) => debugLog('IM 登录失败', String(error)));
}

/** The IM user's role as text; "null" when absent. */
export function imRole(im: QueryImGetTokenResp | undefined): string {
  const role = im?.data?.userInfo?.userRole;
  return role === undefined || role === null ? 'null' : String(role);
}
