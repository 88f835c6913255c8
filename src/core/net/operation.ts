/**
 * An API operation in one call: the client's request (with its envelope and result-code
 * handling) and the answer read with the operation's bean. Each gives the bean, or nothing
 * when the request failed, the user was logged out or the body does not read; none throws.
 * The main API's `mainPost` sits with its client, which the first screen does not load.
 */

import { debugLog } from '@/core/log/debugLog';
import { CloudNetUtils, type CloudPostOptions } from './CloudNetUtils';
import type { PageContext } from './context';
import type { Bean } from './decode';
import type { NetResponse } from './NetResponse';
import type { Params } from './params';

/** The operation's response bean, or nothing for no response or a body that does not read. */
export function readAnswer<T>(b: Bean<T>, response: NetResponse | undefined): T | undefined {
  return response ? b.fromMap(response.data) : undefined;
}

export interface OperationOptions extends CloudPostOptions {
  /** When no answer reads, this label goes to the debug log with whether the request failed. */
  readonly missLabel?: string;
}

function read<T>(b: Bean<T>, response: NetResponse | undefined, missLabel: string | undefined) {
  const answer = readAnswer(b, response);
  if (answer === undefined && missLabel !== undefined)
    debugLog(missLabel, response ? '答案无法读取' : '请求失败');
  return answer;
}

/** A signed POST to the micro-service API. */
export async function microPost<T>(
  b: Bean<T>,
  context: PageContext,
  path: string,
  params: Params = {},
  { missLabel, ...options }: OperationOptions = {},
): Promise<T | undefined> {
  return read(b, await CloudNetUtils.post(context, path, params, options), missLabel);
}

/** A signed GET of the micro-service API, the parameters in the query. */
export async function microGet<T>(
  b: Bean<T>,
  context: PageContext,
  path: string,
  params: Params = {},
  options: { readonly needToLogin?: boolean } = {},
): Promise<T | undefined> {
  return readAnswer(b, await CloudNetUtils.get(context, path, params, options));
}
