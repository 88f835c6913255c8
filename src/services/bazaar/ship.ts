/** The marketplace door pickup: the shipment's data and the booking (micro-service API). */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryBazaarShopSendGoodsResp } from '../beans/QueryBazaarShopSendGoodsResp';

export const bazaarShipPaths = {
  shipInfo: '/order/order/ship/info',
  shipCommit: '/order/order/ship/commit',
} as const;

/** The receiver, fee and notes of a door pickup; the sender address id as text, null while none is chosen. */
export async function queryOrderSaleShipInfo(
  sendAddressId: string | null,
  targetOrderNo: string,
  type: string,
  context: PageContext,
) {
  const params = { type, targetOrderNo, sendAddressId };
  return microPost(QueryBazaarShopSendGoodsResp, context, bazaarShipPaths.shipInfo, params);
}

export interface PickupBooking {
  readonly dayType: string;
  readonly isOneHour: boolean;
  readonly kuaidicom: 'shunfeng' | 'jd';
  readonly pickupEndTime: string;
  readonly pickupStartTime: string;
  readonly sendAddressId: string;
  readonly targetOrderNo: string;
  readonly type: string;
}

/** Books the courier's pickup at the sender's door. */
export async function orderSaleCommit(booking: PickupBooking, context: PageContext) {
  const params = {
    type: booking.type,
    targetOrderNo: booking.targetOrderNo,
    sendAddressId: booking.sendAddressId,
    dayType: booking.dayType,
    isOneHour: booking.isOneHour,
    pickupStartTime: booking.pickupStartTime,
    pickupEndTime: booking.pickupEndTime,
    kuaidicom: booking.kuaidicom,
  };
  return microPost(BaseResp, context, bazaarShipPaths.shipCommit, params);
}
