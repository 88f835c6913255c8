export { ConfirmGoodsBody, OrderAddressCard, PayFooter } from './confirm/ConfirmParts';
export { deliverTipKindOf, GoodsDeliverTipPage } from './GoodsDeliverTipPage';
export {
  type BazaarOrderOpening,
  GoodsUnderOrderBazaarPage,
  type OrderGoodsCard,
} from './GoodsUnderOrderBazaarPage';
export { OrderBazaarAddress } from './OrderBazaarAddress';
export {
  type AfterSalesOpening,
  type CancelOrderOpening,
  type RejectReasonOptions,
  showRejectReasonDialog,
  UserBazaarAfterSalesSubmitPage,
  UserBazaarGoodsCancelOrderPage,
} from './orderForms';
export { GoodsAcceptStandardPage, LogisticsPage } from './orderOpeners';
export { type AddressFields, regionOf } from './ReceiverAddress';
export { UserBazaarRecoverySellOrderListPage } from './seller/sellerPages';
export { GoodsBazaarDeliverGuidePage, GoodsBazaarShunDeliverGuidePage } from './ship/guideOpeners';
export {
  type BazaarShipOpening,
  type ShipAction,
  UserBazaarShunGoodsShipPage,
  UserGoodsShipPage,
} from './ship/shipOpeners';
