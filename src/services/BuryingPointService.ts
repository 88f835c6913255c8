import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { RunTimeVariable } from '@/core/runtime';

/** Removes every "token" parameter (and its value) from an address, wherever its query stands. */
export function withoutToken(text: string): string {
  let out = text;
  let before: string;
  do {
    before = out;
    out = out.replace(/([?&])token=[^&#]*&/i, '$1').replace(/[?&]token=[^&#]*(?=#|$)/i, '');
  } while (out !== before);
  return out;
}

/** Page-visit records sent to the platform. */
export const buryingPointAdd = '/user/buryingPoint/add';

/**
 * Posts one visit with the per-launch id; "null" stands for no remark. A remark never carries
 * the login token. The answer is not read, and it leaves the overlay alone: a visit is recorded
 * while another request's busy overlay or success mark may be up, which are that request's.
 */
export async function save(pageName: string, remark: unknown, context: PageContext): Promise<void> {
  const text = remark === undefined || remark === null ? 'null' : withoutToken(String(remark));
  await CloudNetUtils.post(
    context,
    buryingPointAdd,
    { pageName, remark: text, linkUuid: RunTimeVariable.linkUuid },
    { isClose: true },
  );
}
