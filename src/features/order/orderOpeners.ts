/**
 * The pages the buyer's order rows open. Pages other issues build are opened by their routes or
 * as pending page objects until they exist.
 */

import { openRoute } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageObject, pendingPage } from '@/core/nav/route';
import { orderPaths } from '@/features/order/paths';

type Call = () => void;

/** The marketplace order detail in the buyer's view; it runs `call` after it changed the order. */
export function openBazaarOrderDetail(orderNo: string, call: Call): void {
  void openRoute(orderPaths.userBazaarOrderDetail, { orderNo, userType: '0' }, call);
}

/** The after-sale order detail in the buyer's view. */
export function openReturnOrderDetail(returnNo: string, call: Call): void {
  void openRoute(orderPaths.userBazaarReturnOrderDetail, { returnNo, userType: '0' }, call);
}

/** The buyer's shipping guide: goods sent back after an agreed cancel or for an after-sale request. */
export function openBuyerDeliverGuide(opening: {
  readonly call: Call;
  readonly orderNo: string;
  readonly shipType: string;
  readonly kind: 'cancelOrderShip' | 'orderReturnShip';
  readonly returnNo?: string;
}): void {
  const { call, orderNo, shipType, kind, returnNo } = opening;
  void new RouterUtils().push(
    pageObject(pendingPage('GoodsBazaarDeliverGuidePage'), {
      orderNo,
      shipType,
      type: kind,
      flag: returnNo,
      returnNo,
      callback: call,
    }),
  );
}

export function openOrderLogistics(orderNo: string): void {
  void openRoute(orderPaths.addressLogistics, { orderNo, userType: '0' });
}

/** The user's clearance listings, first tab. */
export function openClearanceListings(): void {
  void new RouterUtils().push(pageObject(pendingPage('UserBazaarRecoverySellOrderListPage'), { index: 0 }));
}

/** The evaluation page; `call` after a successful evaluation. */
export function openOrderEval(orderNo: string, call: Call): void {
  void openRoute(orderPaths.userOrderEval, { uuid: orderNo }, call);
}
