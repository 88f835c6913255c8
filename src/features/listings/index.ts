export { askDelete, askSure } from './manager/managerDialogs';
export { type RowState, rowStateOf, STATE_LABELS } from './manager/managerTables';
export { type OfferPickerOpening, openOfferPicker } from './offer/openOfferPicker';
export { listingsPaths } from './paths';
export { ListingRowCore } from './row/ListingRowCore';
export { askShelf, openListingEdit, RowStateText } from './row/listingEdits';
export { goodsNumberOf, isSoldOut, listingCoverOf, tagLineOf } from './row/listingRow';
export { RowButtonBar, reasonText } from './row/RowButtonBar';
