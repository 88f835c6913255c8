/** The result pages' openers, loaded apart. */
export { toWantBuyPaySuccess } from './openPaySuccess';
