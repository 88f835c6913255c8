export { MySchoolListPage } from './MySchoolListPage';
