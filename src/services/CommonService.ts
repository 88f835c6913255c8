import { config } from '@/config';
import { debugLog } from '@/core/log/debugLog';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { microPost } from '@/core/net/operation';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RunTimeVariable } from '@/core/runtime';
import { QueryVersionUpdateResp } from './beans/QueryVersionUpdateResp';
import * as UserService from './user/home';

/** What a successful common-info query resets outside the preferences; installed by the chat and push features. */
export interface CommonInfoEffects {
  /** A fresh message count (all 0) and a cleared flag in the shared unread-message counter. */
  resetMessageCount(): void;
  /** The push SDK's privacy authorisation. */
  setPushAuth(enable: boolean): void;
}

let effects: CommonInfoEffects = {
  resetMessageCount: () => {},
  setPushAuth: (enable) => debugLog('推送授权:', enable),
};

export function setCommonInfoEffects(partial: Partial<CommonInfoEffects>): void {
  effects = { ...effects, ...partial };
}

/** Common information, push registration. */

export const lastVersionPath = '/morvast/app/version/getLastVersion';

export const jpushCommitPath = '/morvast/jiguang/commit';

/**
 * The common-info query (start-up, log-out, personal centre): on code 0 stores the H5
 * page base, the hotlines and the customer-service account; otherwise changes nothing.
 */
export async function getCommonInfo(context: PageContext): Promise<void> {
  const resp = await UserService.getKeFuInfo(context);
  if (!isOk(resp)) return;
  effects.resetMessageCount();
  await SpUtil.setStr(SpKeys.commonPage, `${config.h5Site}/#/page`);
  await SpUtil.setStr(SpKeys.commonSharePage, '');
  const data = resp.data;
  if (!data) return;
  await SpUtil.setStr(SpKeys.spCommonHotline, data.hotline ?? '');
  await SpUtil.setStr(SpKeys.spCommonHotline1, data.hotline1 ?? '');
  await SpUtil.setStr(SpKeys.spCommonHotline2, data.hotline2 ?? '');
  await SpUtil.setStr(SpKeys.spCustomerServiceURL, '');
  RunTimeVariable.kefuUuid = data.kefuUuid ?? '';
  effects.setPushAuth(data.privacyFlag === true);
}

/** The latest app version; a not-logged-in answer does not log the user out. */
export const getLastVersion = (context: PageContext) =>
  microPost(QueryVersionUpdateResp, context, lastVersionPath, {}, { needToLogin: false });

/** Reports the push registration id to the platform; the answer is not read. */
export async function jpushCommit(registrationId: string, context: PageContext): Promise<void> {
  await CloudNetUtils.post(context, jpushCommitPath, { registrationId });
}
