/** "我的求购" for the user home, loaded apart from the want-to-buy lists. */
export { openMyWantBuyList } from './openMyWantBuyList';
