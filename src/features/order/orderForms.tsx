/*
 * Opens the refusal reason dialog without making its callers load it up front. The types are
 * imported and re-exported as types only, so the dialog's module comes in through the dynamic
 * import alone.
 */
import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import { openDialog } from '@/kit/dialog/openDialog';
import type { RejectReasonOptions } from './reject/RejectReasonDialog';

export type { AfterSalesOpening } from './aftersale/UserBazaarAfterSalesSubmitPageController';
export type { CancelOrderOpening } from './cancel/UserBazaarGoodsCancelOrderPageController';
export type { RejectReasonOptions } from './reject/RejectReasonDialog';

/** The refusal reason dialog; its code loads on first opening. Resolves once it has closed. */
export async function showRejectReasonDialog(
  page: PageContext,
  options: RejectReasonOptions = {},
): Promise<void> {
  const code = await loadOrSay(page, () => import('./reject/RejectReasonDialog'));
  // Without the code the promise resolves with no dialog shown, so resolving does not tell a
  // caller that a reason was given.
  if (!code) return;
  const { RejectReasonDialog } = code;
  await openDialog('RejectReasonDialog', (close) => <RejectReasonDialog options={options} close={close} />, {
    page,
  }).closed;
}
