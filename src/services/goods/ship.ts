/**
 * Shipments: a trade-mall goods order to the platform (main API: code 1 is success), and the
 * self-sent reports of marketplace orders, returns and recycle after-sales (micro-service API).
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { microPost } from '@/core/net/operation';
import { QueryBazaarSellOrderAddressResp } from '../beans/QueryBazaarSellOrderAddressResp';
import { QueryGoodsOrderReceiveAddressResp } from '../beans/QueryGoodsOrderReceiveAddressResp';

export const goodsShipPaths = {
  receiptAddress: '/order/receipt/address',
  saleShip: '/order/saleShip',
} as const;

/** The platform's receiving address, the proposed return address and the order's identification code. */
export async function queryOrderReceiptAddress(orderNo: string, context: PageContext) {
  return mainPost(QueryGoodsOrderReceiveAddressResp, context, goodsShipPaths.receiptAddress, { orderNo });
}

/** "ship" with the waybill number and the return address, or "my_self" with the delivery person. */
export async function orderSaleShip(
  orderNo: string,
  shipMethod: 'ship' | 'my_self',
  shipName: string,
  shipNo: string,
  addressId: number,
  context: PageContext,
) {
  const params = { orderNo, shipMethod, shipName, shipNo, addressId: Math.trunc(addressId) };
  return mainPost(BaseResp, context, goodsShipPaths.saleShip, params);
}

export const bazaarSelfShipPaths = {
  salePollShip: '/order/order/sale/poll/ship',
  returnShip: '/order/order/return/ship',
  aftersaleSync: '/alipay/order/return/aftersale/sync',
  buyAddress: '/order/order/buy/address',
} as const;

/** A waybill photo of a self-sent report. */
export interface WaybillImage {
  readonly path: string;
  readonly mediaType: string;
}

/** Reports a self-sent marketplace shipment: the waybill number and photos, and the sender address id. */
export async function orderSalePollShip(
  orderNo: string,
  images: readonly WaybillImage[],
  saleAddressId: string,
  shipNo: string,
  shipType: string,
  context: PageContext,
) {
  const params = { shipType, orderNo, shipNo, images: images.map((i) => ({ ...i })), saleAddressId };
  return microPost(BaseResp, context, bazaarSelfShipPaths.salePollShip, params);
}

/** Reports the buyer's self-sent return shipment. */
export async function userBazaarReturnOrderShip(
  returnNo: string,
  images: readonly WaybillImage[],
  shipNo: string,
  context: PageContext,
) {
  const params = { returnNo, shipNo, images: images.map((i) => ({ ...i })) };
  return microPost(BaseResp, context, bazaarSelfShipPaths.returnShip, params);
}

/** Reports the courier ("SF" or "JD") and waybill of a recycle order's after-sale shipment. */
export async function alipayOrderReturnAftersaleSync(
  deliveryId: 'SF' | 'JD',
  outOrderId: string,
  waybillId: string,
  context: PageContext,
) {
  const params = { outOrderId, deliveryId, waybillId };
  return microPost(BaseResp, context, bazaarSelfShipPaths.aftersaleSync, params);
}

/** The address of a marketplace order (the return's logistics page shows it). */
export async function querySellOrderAddress(orderNo: string, context: PageContext) {
  return microPost(QueryBazaarSellOrderAddressResp, context, bazaarSelfShipPaths.buyAddress, { orderNo });
}
