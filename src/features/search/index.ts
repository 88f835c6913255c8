export { openSearchWords } from './openSearchWords';
