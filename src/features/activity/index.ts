export { ActiveBazaarOfferSuccessPage } from './ActiveBazaarOfferSuccessPage';
