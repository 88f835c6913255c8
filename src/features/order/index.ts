export { ConfirmGoodsBody, OrderAddressCard, PayFooter } from './confirm/ConfirmParts';
export { deliverTipKindOf, GoodsDeliverTipPage } from './GoodsDeliverTipPage';
export type { BazaarOrderOpening, OrderGoodsCard } from './GoodsUnderOrderBazaarPage';
export { OrderBazaarAddress } from './OrderBazaarAddress';
export {
  type AfterSalesOpening,
  type CancelOrderOpening,
  type RejectReasonOptions,
  showRejectReasonDialog,
} from './orderForms';
export { type AddressFields, regionOf } from './ReceiverAddress';
export type { BazaarShipOpening, ShipAction } from './ship/shipOpeners';
