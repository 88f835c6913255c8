// The frequent-questions page, loaded apart by its route row.
export { BazaarAnswerTipPage } from './BazaarAnswerTipPage';
