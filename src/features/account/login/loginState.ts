import { EventBus, EventBusName } from '@/core/events/EventBus';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { debugLog } from '@/core/log/debugLog';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { imEngine } from '@/features/chat/open';
import { adapters } from '@/platform';
import type { Login } from '@/services/beans/QueryLoginUserResp';
import type { QueryImGetTokenResp } from '@/services/ImService';

/** The login-state write of both login paths: each key awaited in its order, then the analytics sign-in. */
export async function saveLoginState(login: Login): Promise<void> {
  await SpUtil.setStr(SpKeys.token, login.token);
  await SpUtil.setInt(SpKeys.userId, login.userId);
  await SpUtil.setStr(SpKeys.userUUID, login.userUUID);
  await SpUtil.setStr(SpKeys.phone, login.phone);
  await SpUtil.setBool(SpKeys.login, true);
  await SpUtil.setStr(SpKeys.accessToken, login.accessToken);
  await SpUtil.setInt(SpKeys.expiresIn, login.expiry);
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

/** "update_user_info" on the event bus; a failing listener does not stop the login's remaining steps. */
export function emitUserInfoUpdate(): void {
  try {
    EventBus._singleton.emit(EventBusName.updateUserInfo);
  } catch (error) {
    debugLog('update_user_info 出错:', String(error));
  }
}

/** The notices "userRefresh", then "userRefreshCo". */
export function sendLoginNotices(): void {
  Notice.send(NoticeEvent.userRefresh);
  Notice.send(NoticeEvent.userRefreshCo);
}

/** Stores the IM token and user of the answer (when it has data) and logs the chat engine in. */
export function imLogin(im: QueryImGetTokenResp | undefined): void {
  const data = im?.data;
  if (!data) return;
  void SpUtil.setStr(SpKeys.imToken, data.token ?? '');
  void SpUtil.setStr(SpKeys.imUserId, String(data.userInfo?.uuid ?? 'null'));
  imEngine()
    .then((manager) => manager.loginIn())
    .catch((error: unknown) => debugLog('IM 登录失败', String(error)));
}

/** The IM user's role as text; "null" when absent. */
export function imRole(im: QueryImGetTokenResp | undefined): string {
  const role = im?.data?.userInfo?.userRole;
  return role === undefined || role === null ? 'null' : String(role);
}
