export { type OfferPickerOpening, openOfferPicker } from './offer/openOfferPicker';
export { ListingRowCore } from './row/ListingRowCore';
export { goodsNumberOf, isSoldOut, listingCoverOf, tagLineOf } from './row/listingRow';
