import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { SendDialogOpening } from './BazaarSendDialogController';

export type { SendDialogOpening } from './BazaarSendDialogController';

/** Opens the offer sheet, loading it on first use so the chat's own chunk stays small. */
export async function openBazaarSendDialog(page: PageContext, opening: SendDialogOpening): Promise<void> {
  (await loadOrSay(page, () => import('./BazaarSendDialog')))?.showBazaarSendDialog(page, opening);
}
