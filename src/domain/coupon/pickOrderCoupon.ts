import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type { SelectOrderCouponsOptions } from './select/SelectOrderCouponsDialogController';

export type { SelectOrderCouponsOptions } from './select/SelectOrderCouponsDialogController';

/**
 * `SelectOrderCouponsDialog`: the one way to pick a coupon for a payment. Calls `onSelect` on
 * confirm, before the sheet closes; resolves once it has closed with the coupon confirmed (its
 * `realPrice` set: the amount to pay in a pay step, none in a picker), null when confirmed without
 * one, undefined when closed another way. The sheet's code loads on first opening.
 */
export async function showSelectOrderCouponsDialog(
  page: PageContext,
  options: SelectOrderCouponsOptions,
): Promise<MyCouponListResultBean | null | undefined> {
  const code = await loadOrSay(page, () => import('./select/SelectOrderCouponsDialog'));
  if (!code) return undefined;
  const { openSelectOrderCouponsDialog } = code;
  return openSelectOrderCouponsDialog(options, page);
}

/** Opens the coupon sheet and hands `apply` the confirmed coupon, or undefined when confirmed without one; closing it another way changes nothing. */
export async function pickOrderCoupon(
  page: PageContext,
  options: SelectOrderCouponsOptions,
  apply: (coupon: MyCouponListResultBean | undefined) => void,
): Promise<void> {
  const chosen = await showSelectOrderCouponsDialog(page, options);
  if (chosen !== undefined) apply(chosen ?? undefined);
}
