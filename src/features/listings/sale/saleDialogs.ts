import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
/** The sale manager's yes/no questions; the dialog code loads at the first one. */

/** Asks with the yes/no dialog; true only for "确定" (cancel and the close icon give false). */
export async function askSureIs(page: PageContext, message: string): Promise<boolean> {
  const code = await loadOrSay(page, () => import('@/kit/dialog/SureIsDialog'));
  if (!code) return false;
  const { SureIsDialog } = code;
  return new Promise((resolve) => {
    const handle = SureIsDialog.show(message, resolve, page);
    void handle.closed.then(() => resolve(false));
  });
}
