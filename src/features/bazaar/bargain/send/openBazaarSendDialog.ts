import { loadOrSay } from '@/core/load/withLoaded';
import type { SendDialogOpening } from './BazaarSendDialogController';

export type { SendDialogOpening } from './BazaarSendDialogController';

/** Opens the offer sheet, loading it on first use so the chat's own chunk stays small. */
export async function openBazaarSendDialog(opening: SendDialogOpening): Promise<void> {
  (await loadOrSay(() => import('./BazaarSendDialog')))?.showBazaarSendDialog(opening);
}
