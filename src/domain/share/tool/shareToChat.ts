import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { ShareValues } from '../shareValues';

/**
 * Sends share values to a WeChat chat as the sheet's "微信" would (a mini-program card in "mini"
 * mode, else a web page card), without showing the sheet. The sender loads on first use; when it
 * does not arrive a toast says so.
 */
export async function shareToChat(page: PageContext, values: ShareValues): Promise<void> {
  const m = await loadOrSay(page, () => import('../sheet/ShareInfoDialogController'));
  if (m) await new m.ShareInfoDialogController(page, values).share(1);
}
