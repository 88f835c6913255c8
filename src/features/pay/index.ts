/** Payments: the checkstand (the one way to pay), the large transfer and the paid pages. */
export { type GoodsInfo, GoodsInfoCardWidget } from './checkstand/GoodsInfoCardWidget';
export { OrderKind } from './checkstand/orderKinds';
export type { CheckStandArgs } from './checkstand/TradeMallCheckStandController';
export { UserOrderPaySuccessPage } from './paid/UserOrderPaySuccessPage';
