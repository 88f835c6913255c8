export { classicSearchPage } from './openClassicSearch';
