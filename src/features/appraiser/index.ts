export { openExamList } from './exam/openExamList';
