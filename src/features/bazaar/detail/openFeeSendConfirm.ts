import { loadOrSay } from '@/core/load/withLoaded';
import type { FeeSendConfirmProps } from './BazaarFeeSendConfirmDialog';

export type { FeeSendCall } from './BazaarFeeSendConfirmController';
export type { FeeSendConfirmProps } from './BazaarFeeSendConfirmDialog';

/** Opens the price keypad, loading it on first use so its callers' chunks stay small. */
export async function openFeeSendConfirm(props: FeeSendConfirmProps): Promise<void> {
  (await loadOrSay(() => import('./BazaarFeeSendConfirmDialog')))?.showBazaarFeeSendConfirmDialog(props);
}
