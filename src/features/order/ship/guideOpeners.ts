import type { BazaarShipOpening } from './shipOpeners';

type Call = () => void;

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

export interface ShunGuideOpening {
  readonly call?: Call;
  readonly isDetail?: boolean;
  /** False: the guide to read, without its bar. */
  readonly isShow?: boolean;
  readonly orderNo?: string;
  readonly shipType?: string;
  readonly userType?: number;
}
