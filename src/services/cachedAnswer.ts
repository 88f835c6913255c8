import { CloudNetUtils, type CloudPostOptions } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import type { Bean } from '@/core/net/decode';
import { readAnswer } from '@/core/net/operation';
import type { Params } from '@/core/net/params';
import { cacheAnswer, cacheKey, readCachedAnswer } from '@/core/prefs/answerCache';
import { session } from '@/core/user/session';

/** The stored copy under `key`, read with the operation's bean; undefined when missing or unreadable. */
export function readCached<T>(b: Bean<T>, key: string): T | undefined {
  const raw = readCachedAnswer(key);
  return raw === undefined ? undefined : b.fromMap(raw);
}

/** Where a kept answer is stored: under its path, and its parameters when it sends any. */
export function keptKey(path: string, params: Readonly<Record<string, unknown>> = {}): string {
  return cacheKey(path, Object.keys(params).length > 0 ? params : undefined);
}

/** Like `microPost`; a successful answer is kept under `keptKey(path, params)` for the next start. */
export async function microPostKept<T>(
  b: Bean<T>,
  context: PageContext,
  path: string,
  params: Params = {},
  options: CloudPostOptions = {},
): Promise<T | undefined> {
  // The key is taken before the client adds its common parameters to the map.
  const key = keptKey(path, params);
  const response = await CloudNetUtils.post(context, path, params, options);
  const answer = readAnswer(b, response);
  // The raw answer is kept, and only when its "code" is 0.
  if (answer !== undefined) cacheAnswer(key, response?.data, session.userUuid);
  return answer;
}

/** The kept answer of `microPostKept` for the path and parameters, read at once. */
export function readKept<T>(
  b: Bean<T>,
  path: string,
  params?: Readonly<Record<string, unknown>>,
): T | undefined {
  return readCached(b, keptKey(path, params));
}
