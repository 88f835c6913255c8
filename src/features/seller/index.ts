/** The seller's pages: the seller central with its gate, the security deposit and the technical-service fee. */
export { openSellerCashDeposit } from './deposit/depositOpeners';
export { openTechnicalFeePage } from './fee/feeOpeners';
