import { navigator, routes } from '@/core/nav';
import { pageObject } from '@/core/nav/route';
import { orderObjectPaths } from '../paths';
import { BazaarGuide, openShunGuideToRead, ShunGuide } from './guidePages';
import type { BazaarShipOpening } from './shipOpeners';

type Call = () => void;

/** The marketplace shipping page, on top or in place of the page on top. */
function openBazaarShip({ replace, ...props }: BazaarShipOpening): void {
  void (replace ? routes.replace : routes.open)(orderObjectPaths.userBazaarShunGoodsShip, {}, props);
}

/** What the send-back guide's "去发货" opens: the buyer's view, back to the page that started it. */
export function sendBackOpening(
  call: Call | undefined,
  orderNo: string,
  shipType: string,
  type: 'cancelOrderShip' | 'orderReturnShip',
  { flag, returnNo }: { flag?: string; returnNo?: string } = {},
): BazaarShipOpening {
  return { call, flag, isDetail: true, orderNo, replace: true, shipType, type, userType: 0, returnNo };
}

/** What the courier-pickup guide's "去发货" opens: the seller ships the order. */
export function pickupOpening(
  o: Required<Omit<ShunGuideOpening, 'call' | 'isShow'>> & { call?: Call },
): BazaarShipOpening {
  return {
    call: o.call,
    isDetail: o.isDetail,
    orderNo: o.orderNo,
    replace: true,
    shipType: o.shipType,
    type: 'orderShip',
    userType: o.userType,
  };
}

/** The guide for goods the buyer sends back after a cancel or for a return. */
export const GoodsBazaarDeliverGuidePage = {
  to(
    call: Call | undefined,
    orderNo: string,
    shipType: string,
    type: 'cancelOrderShip' | 'orderReturnShip',
    { flag, returnNo }: { flag?: string; returnNo?: string } = {},
  ): Promise<unknown> {
    const opening = sendBackOpening(call, orderNo, shipType, type, { flag, returnNo });
    return navigator.push(pageObject(BazaarGuide, { onShip: () => openBazaarShip(opening) }));
  },
};

export interface ShunGuideOpening {
  readonly call?: Call;
  readonly isDetail?: boolean;
  /** False: the guide to read, without its bar. */
  readonly isShow?: boolean;
  readonly orderNo?: string;
  readonly shipType?: string;
  readonly userType?: number;
}

/** The seller's courier-pickup guide; "去发货" replaces it with the shipping page. */
export const GoodsBazaarShunDeliverGuidePage = {
  to({
    call,
    isDetail = false,
    isShow = true,
    orderNo = '',
    shipType = '',
    userType = 1,
  }: ShunGuideOpening): Promise<unknown> {
    if (!isShow) return openShunGuideToRead();
    const opening = pickupOpening({ call, isDetail, orderNo, shipType, userType });
    const onShip = () => openBazaarShip(opening);
    return navigator.push(pageObject(ShunGuide, { isShow, onShip }));
  },
};
