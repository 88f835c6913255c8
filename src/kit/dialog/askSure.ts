import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { SureDialogProps } from './SureDialog';

/**
 * Asks with a `SureDialog` and resolves true only for the confirm button (cancel and closing give
 * false). The dialog's code loads at the first question; code that does not arrive says so and
 * gives false.
 */
export async function askSure(
  page: PageContext,
  options: Pick<
    SureDialogProps,
    'title' | 'content' | 'text' | 'cancel' | 'textBold' | 'textColor' | 'cancelColor'
  >,
): Promise<boolean> {
  const m = await loadOrSay(page, () => import('./SureDialog'));
  if (!m) return false;
  return new Promise((resolve) => {
    const handle = m.showSureDialog({ ...options, selectCallback: resolve }, page);
    void handle.closed.then(() => resolve(false));
  });
}
