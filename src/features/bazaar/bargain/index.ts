/** Bargaining pieces that other pages embed; loaded apart from the bazaar index. */
export { UserBazaarBargainBuyItemSearchPage } from './lists/UserBazaarBargainBuyItemSearchPage';
