// The release success page, loaded apart by its route row.
export { BazaarReleaseSuccessPage } from './BazaarReleaseSuccessPage';
