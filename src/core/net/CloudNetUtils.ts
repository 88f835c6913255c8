/**
 * The client of the micro-service API: signed `post` (JSON, or a form for the login
 * methods) and `get`, unsigned `postJson`, and `downloadFile`.
 */
import { config } from '@/config';
import { asJsonObject } from '@/core/json/readJson';
import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonResult } from './CommonResult';
import { addCommonParams, type RequestValues, readRequestValues } from './commonParams';
import { exchange, FORM_TYPE, JSON_TYPE, queryText } from './connection';
import type { PageContext } from './context';
import { failureText, NetFailure } from './NetFailure';
import type { NetResponse } from './NetResponse';
import { bodyForLog, paramsForLog } from './netLog';
import type { Params } from './params';
import { handleResultCode, logOutAndOpenLogin } from './resultCode';
import { signLater } from './signLater';

export interface CloudPostOptions {
  /** The busy overlay stays open after the request; the caller closes it. */
  readonly isClose?: boolean;
  /** A login request: client credential, form body, login error toast on failure, nothing logged. */
  readonly isLoginMethod?: boolean;
  /** About another user: the stored user id is not added as "userUuid". */
  readonly isOtherUser?: boolean;
  /** With `isLoginMethod`: the SMS-code wording of the failure toast. */
  readonly isSmsLogin?: boolean;
  /** False: codes 2001 and 401 do not log the user out. */
  readonly needToLogin?: boolean;
  readonly queryParams?: Params;
}

interface Sent {
  readonly context: PageContext;
  readonly path: string;
  readonly needToLogin: boolean;
  /** Ends the busy overlay as the answer comes (`ToastUtil.answerEnd`), unless `isClose`. */
  readonly end: () => void;
  readonly isLoginMethod?: boolean;
  readonly isSmsLogin?: boolean;
}

function headers(
  values: RequestValues,
  digest: string | undefined,
  isLoginMethod: boolean,
): Record<string, string> {
  const out: Record<string, string> = {
    token: values.token,
    deviceId: values.deviceId,
    Authorization: isLoginMethod ? `Basic ${config.clientCredential}` : `Bearer ${values.accessToken}`,
    'Content-Type': isLoginMethod ? FORM_TYPE : JSON_TYPE,
  };
  if (digest !== undefined) out.sign = digest;
  return out;
}

const noEnd = () => {};

/** Reads the envelope and runs the result-code handling; errors there are ignored. */
function answered(sent: Sent, response: NetResponse): NetResponse | undefined {
  sent.end();
  try {
    const envelope = CommonResult.fromMap(response.data);
    if (!envelope) return response;
    const loggedOut = handleResultCode({
      context: sent.context,
      path: sent.path,
      envelope,
      client: 'micro',
      needToLogin: sent.needToLogin,
    });
    return loggedOut ? undefined : response;
  } catch (error) {
    debugLog('结果处理出错:', String(error));
    return response;
  }
}

function failed(sent: Sent, error: unknown): undefined {
  const failure =
    error instanceof NetFailure ? error : new NetFailure('unknown', String(error), undefined, error);
  // The overlay must not outlive a failed request, unless the caller keeps it on purpose.
  sent.end();
  if (failure.status === 424) {
    debugLog(`退出登录：${sent.path} ${failure.status}`);
    logOutAndOpenLogin(sent.context);
  }
  const cause = failure.cause instanceof Error ? failure.cause : failure;
  debugLog(String(cause), ' ', cause.stack ?? '');
  if (sent.isLoginMethod) ToastUtil.show(sent.context, sent.isSmsLogin ? '验证码错误' : '账号或者密码错误');
  debugLog(`******#${failure.message}***`);
  const text = failureText(failure.kind);
  if (text) ToastUtil.show(sent.context, text);
  return undefined;
}

export const CloudNetUtils = {
  async post(
    context: PageContext,
    path: string,
    params: Params = {},
    options: CloudPostOptions = {},
  ): Promise<NetResponse | undefined> {
    const {
      isClose = false,
      isLoginMethod = false,
      isOtherUser = false,
      isSmsLogin = false,
      needToLogin = true,
      queryParams,
    } = options;
    const sent: Sent = {
      context,
      path,
      needToLogin,
      end: isClose ? noEnd : ToastUtil.answerEnd(context),
      isLoginMethod,
      isSmsLogin,
    };
    try {
      const values = await readRequestValues();
      debugLog(`spUserUUID ${values.userUuid}`);
      addCommonParams(params, 'CloudNetUtils.post', values, isOtherUser);
      const digest = await signLater(params, config.signKey);
      debugLog(`请求url：${path}\n ${isLoginMethod}`);
      if (!isLoginMethod) debugLog(`请求参数：${paramsForLog(params)}\n`);
      const response = await exchange(config.microApiBase, {
        method: 'POST',
        url: path,
        body: isLoginMethod ? queryText(params) : JSON.stringify(params),
        query: queryParams,
        headers: headers(values, digest, isLoginMethod),
      });
      debugLog(response.status);
      debugLog(`请求url：${path}\n ${isLoginMethod} ${isLoginMethod ? '' : bodyForLog(response.data)}\n`);
      // A login answer that does not read as an object (broken JSON, a garbled body) is a failed login.
      if (isLoginMethod && !asJsonObject(response.data)) {
        return failed(sent, new NetFailure('badResponse', '登录应答不可读', response.status));
      }
      return answered(sent, response);
    } catch (error) {
      return failed(sent, error);
    }
  },

  async get(
    context: PageContext,
    path: string,
    params: Params = {},
    { needToLogin = true }: { needToLogin?: boolean } = {},
  ): Promise<NetResponse | undefined> {
    const sent: Sent = { context, path, needToLogin, end: ToastUtil.answerEnd(context) };
    try {
      const values = await readRequestValues();
      debugLog(`spUserUUID ${values.userUuid}`);
      addCommonParams(params, 'CloudNetUtils.get', values);
      const digest = await signLater(params, config.signKey);
      debugLog(`请求url：${path}\n false`);
      debugLog(`请求参数：${paramsForLog(params)}\n`);
      const response = await exchange(config.microApiBase, {
        method: 'GET',
        url: path,
        query: params,
        headers: headers(values, digest, false),
      });
      debugLog(response.status);
      debugLog(`${bodyForLog(response.data)}\n`);
      return answered(sent, response);
    } catch (error) {
      return failed(sent, error);
    }
  },

  /** The body goes out exactly as given: no common parameters, no signature. */
  async postJson(context: PageContext, path: string, body: unknown): Promise<NetResponse | undefined> {
    const sent: Sent = { context, path, needToLogin: true, end: ToastUtil.answerEnd(context) };
    try {
      const values = await readRequestValues();
      debugLog(`请求url：${path}\n false`);
      debugLog(
        `请求参数：${body !== null && typeof body === 'object' ? paramsForLog(body as Params) : String(body)}\n`,
      );
      const response = await exchange(config.microApiBase, {
        method: 'POST',
        url: path,
        body: JSON.stringify(body ?? null),
        headers: headers(values, undefined, false),
      });
      debugLog(`statusCode${response.status}`);
      debugLog(`${bodyForLog(response.data)}\n`);
      return answered(sent, response);
    } catch (error) {
      return failed(sent, error);
    }
  },

  /** Fetches a full URL and hands the body to the download sink under `savePath`; nothing on a transport failure. */
  async downloadFile(url: string, savePath: string): Promise<Blob | undefined> {
    // Few pages download: the code comes with the first download, not with every screen.
    const code = await loadOr(download, quietly);
    return code?.downloadFile(url, savePath, downloadSink);
  },
};

const download = lazyModule(() => import('./download'));

type DownloadSink = (savePath: string, body: Blob) => Promise<void>;
let downloadSink: DownloadSink = async () => {};

/** Where downloads are written (the files module's store); replacing any file at that path. */
export function setDownloadSink(sink: DownloadSink): void {
  downloadSink = sink;
}
