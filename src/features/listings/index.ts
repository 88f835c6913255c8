export { type OfferPickerOpening, openOfferPicker } from './offer/openOfferPicker';
