/** The seller's shipment of a trade-mall goods order to the platform (main API: code 1 is success). */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { QueryGoodsOrderReceiveAddressResp } from '../beans/QueryGoodsOrderReceiveAddressResp';

export const goodsShipPaths = {
  receiptAddress: '/order/receipt/address',
  saleShip: '/order/saleShip',
} as const;

/** The platform's receiving address, the proposed return address and the order's identification code. */
export async function queryOrderReceiptAddress(orderNo: string, context?: PageContext) {
  return mainPost(QueryGoodsOrderReceiveAddressResp, context, goodsShipPaths.receiptAddress, { orderNo });
}

/** "ship" with the waybill number and the return address, or "my_self" with the delivery person. */
export async function orderSaleShip(
  orderNo: string,
  shipMethod: 'ship' | 'my_self',
  shipName: string,
  shipNo: string,
  addressId: number,
  context?: PageContext,
) {
  const params = { orderNo, shipMethod, shipName, shipNo, addressId: Math.trunc(addressId) };
  return mainPost(BaseResp, context, goodsShipPaths.saleShip, params);
}
