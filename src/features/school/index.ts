export { CommonSchoolListItem } from './feed/CommonSchoolListItem';
export { openArticle, openSchoolDetail, SchoolArticleHandOver } from './openSchool';
