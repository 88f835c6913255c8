// The tool goods list, loaded apart by its route row.
export { BazaarToolListPage } from './BazaarToolListPage';
