// The side cards for pages that draw one layout directly; they load apart from the bazaar index.
export { BazaarYanListItem } from './BazaarSideCards';
