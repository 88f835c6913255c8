/** The marketplace: listing pages and filters, hot words, categories, partners, counter-offers, offline pay. */

export * from './bazaar/auctionSecurity';
export * from './bazaar/counteroffer';
export * from './bazaar/course';
export * from './bazaar/home';
export * from './bazaar/listingSearch';
export * from './bazaar/partner';
export * from './bazaar/seekBuy';
export * from './bazaar/ship';
export * from './bazaar/trade';
export * from './bazaar/userHome';
export { courseDirectoryGetList, evaluateGetEvaluate, getSnapshot, questionGtPage } from './goods/listing';
export type { OrderEvaluation } from './goods/orderList';
export {
  orderEvaluateSave,
  orderRemindShip,
  queryBazaarOrderReturnPage,
  queryBazaarReturnOrderDetail,
  querySecondConfirmationGetRecord,
  secondConfirmationOperate,
} from './goods/orderList';
export { bazaarOrderBuyCommit } from './goods/orders';
export { getIsMarkUser } from './goods/release';
