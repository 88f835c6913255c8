import type { Bean } from '@/core/net/decode';
import type { NetResponse } from '@/core/net/NetResponse';
import { cacheAnswer, readCachedAnswer } from '@/core/prefs/answerCache';
import { session } from '@/core/user/session';
import { readAnswer } from './readAnswer';

/**
 * Reads the answer like `readAnswer` and, when its "code" is 0, stores the raw answer under `key`.
 * Take the key before posting: the client adds its common parameters to the map it is given.
 */
export function readAndCache<T>(b: Bean<T>, response: NetResponse | undefined, key: string): T | undefined {
  const answer = readAnswer(b, response);
  if (answer !== undefined) cacheAnswer(key, response?.data, session.userUuid);
  return answer;
}

/** The stored copy under `key`, read with the operation's bean; undefined when missing or unreadable. */
export function readCached<T>(b: Bean<T>, key: string): T | undefined {
  const raw = readCachedAnswer(key);
  return raw === undefined ? undefined : b.fromMap(raw);
}
