// The pre-listing quiz, loaded apart by its route row and its opener.
export { GoodsExamListPage } from './GoodsExamListPage';
