import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import { openDialog } from '@/kit/dialog/openDialog';
import type { AfterSalesOpening } from './aftersale/UserBazaarAfterSalesSubmitPageController';
import type { CancelOrderOpening } from './cancel/UserBazaarGoodsCancelOrderPageController';
import type { RejectReasonOptions } from './reject/RejectReasonDialog';

export type { AfterSalesOpening } from './aftersale/UserBazaarAfterSalesSubmitPageController';
export type { CancelOrderOpening } from './cancel/UserBazaarGoodsCancelOrderPageController';
export type { RejectReasonOptions } from './reject/RejectReasonDialog';

const CancelPage = lazyPage(
  'UserBazaarGoodsCancelOrderPage',
  () => import('./cancel/UserBazaarGoodsCancelOrderPage'),
);

const AfterSalesPage = lazyPage(
  'UserBazaarAfterSalesSubmitPage',
  () => import('./aftersale/UserBazaarAfterSalesSubmitPage'),
);

/** "取消订单": the buyer's cancel request of a marketplace order. */
export const UserBazaarGoodsCancelOrderPage = {
  to(opening: CancelOrderOpening): Promise<unknown> {
    return navigator.push(pageObject(CancelPage, opening));
  },
};

/** "售后申请": the buyer's after-sale request of a completed marketplace order. */
export const UserBazaarAfterSalesSubmitPage = {
  to(opening: AfterSalesOpening): Promise<unknown> {
    return navigator.push(pageObject(AfterSalesPage, opening));
  },
};

/** The refusal reason dialog; its code loads on first opening. Resolves once it has closed. */
export async function showRejectReasonDialog(options: RejectReasonOptions = {}): Promise<void> {
  const { RejectReasonDialog } = await import('./reject/RejectReasonDialog');
  await openDialog('RejectReasonDialog', (close) => <RejectReasonDialog options={options} close={close} />)
    .closed;
}
