export { classicSearchPage } from './openClassicSearch';
export { openSearchWords, type SearchScope } from './openSearchWords';
