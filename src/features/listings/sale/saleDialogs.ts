import { loadOrSay } from '@/core/load/withLoaded';
/** The sale manager's yes/no questions; the dialog code loads at the first one. */

/** Asks with the yes/no dialog; true only for "确定" (cancel and the close icon give false). */
export async function askSureIs(message: string): Promise<boolean> {
  const code = await loadOrSay(() => import('@/kit/dialog/SureIsDialog'));
  if (!code) return false;
  const { SureIsDialog } = code;
  return new Promise((resolve) => {
    const handle = SureIsDialog.show(message, resolve);
    void handle.closed.then(() => resolve(false));
  });
}
