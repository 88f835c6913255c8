/** The release form as an offer on a want-to-buy request, loaded apart: it reaches the whole form. */
export { openOfferRelease } from './openOfferRelease';
