export { openArticle, openSchoolDetail, SchoolArticleHandOver } from './openSchool';
