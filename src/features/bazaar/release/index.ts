/** The release form, loaded apart from the rest of the bazaar. */
export { BazaarReleasePage } from './BazaarReleasePage';
