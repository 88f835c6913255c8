// The seller's order pages others open; light, so a first screen may hold it.
export { UserBazaarRecoverySellOrderListPage } from './sellerPages';
