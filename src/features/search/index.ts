export { classicSearchPage } from './openClassicSearch';
export { openSearchWords } from './openSearchWords';
