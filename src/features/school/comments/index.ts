export { CourseCommentDetailsDialog, SchoolCommentDetailsDialog } from '../thread/SchoolCommentDetailsDialog';
export {
  CmSchoolCommentDetailsDialog,
  CourseSchoolCommentDetailsDialog,
} from './CmSchoolCommentDetailsDialog';
export { CourseCommentItem, SchoolCommentItem } from './SchoolCommentItem';
export { CourseCommentList, SchoolCommentList } from './SchoolCommentList';
