import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { FeeSendConfirmProps } from './BazaarFeeSendConfirmDialog';

export type { FeeSendCall } from './BazaarFeeSendConfirmController';
export type { FeeSendConfirmProps } from './BazaarFeeSendConfirmDialog';

/** Opens the price keypad, loading it on first use so its callers' chunks stay small. */
export async function openFeeSendConfirm(page: PageContext, props: FeeSendConfirmProps): Promise<void> {
  (await loadOrSay(page, () => import('./BazaarFeeSendConfirmDialog')))?.showBazaarFeeSendConfirmDialog(
    page,
    props,
  );
}
