/** The client of the main application API: a signed JSON `post`. */
import { config } from '@/config';
import { debugLog } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonResult } from './CommonResult';
import { addCommonParams, readRequestValues } from './commonParams';
import { exchange } from './connection';
import type { PageContext } from './context';
import type { Bean } from './decode';
import type { NetResponse } from './NetResponse';
import { bodyForLog, paramsForLog } from './netLog';
import { readAnswer } from './operation';
import type { Params } from './params';
import { handleResultCode } from './resultCode';
import { signLater } from './signLater';

export const NetUtils = {
  /**
   * The response, or nothing when the request failed, its body is not a readable envelope,
   * the result-code handling failed on it, or the user was logged out.
   */
  async post(
    context: PageContext,
    path: string,
    params: Params = {},
    { needToLogin = true }: { needToLogin?: boolean } = {},
  ): Promise<NetResponse | undefined> {
    let response: NetResponse;
    const end = ToastUtil.answerEnd(context);
    try {
      const values = await readRequestValues();
      addCommonParams(params, 'NetUtils.post', values);
      const digest = await signLater(params, config.signKey);
      debugLog(`请求url：${path}\n`);
      debugLog(`请求参数：${paramsForLog(params)}\n`);
      response = await exchange(config.mainApiBase, {
        method: 'POST',
        url: path,
        body: JSON.stringify(params),
        headers: { token: values.token, sign: digest, deviceId: values.deviceId },
      });
    } catch (error) {
      debugLog('错误onError之前');
      debugLog(String(error));
      // The overlay must not outlive a failed request.
      end();
      return undefined;
    }
    debugLog(response.status);
    debugLog(`${bodyForLog(response.data)}\n`);
    end();
    const envelope = CommonResult.fromMap(response.data);
    if (!envelope) return undefined;
    try {
      const loggedOut = handleResultCode({ context, path, envelope, client: 'main', needToLogin });
      return loggedOut ? undefined : response;
    } catch (error) {
      debugLog('结果处理出错:', String(error));
      return undefined;
    }
  },
};

/** A signed POST to the main application API, its answer read with the operation's bean (see `microPost`). */
export async function mainPost<T>(
  b: Bean<T>,
  context: PageContext,
  path: string,
  params: Params = {},
  options: { readonly needToLogin?: boolean } = {},
): Promise<T | undefined> {
  return readAnswer(b, await NetUtils.post(context, path, params, options));
}
