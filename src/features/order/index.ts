export type { BazaarOrderOpening, OrderGoodsCard } from './GoodsUnderOrderBazaarPage';
export {
  type AfterSalesOpening,
  type CancelOrderOpening,
  type RejectReasonOptions,
  showRejectReasonDialog,
} from './orderForms';
export type { BazaarShipOpening, ShipAction } from './ship/shipOpeners';
