import type { Bean } from '@/core/net/decode';
import type { NetResponse } from '@/core/net/NetResponse';

/** The operation's response bean, or nothing for no response or a body that does not read. */
export function readAnswer<T>(b: Bean<T>, response: NetResponse | undefined): T | undefined {
  return response ? b.fromMap(response.data) : undefined;
}
