/** Legal consultations: the pages other features open by object, and the consultation rows. */
export { openAnswerEditSign, openAnswerImage } from './openLegalPages';
export { AnswerConsultListItem, AnswerMyselfListItem } from './rows/ConsultRows';
