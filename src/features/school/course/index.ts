export { BazaarCourseDetailDirectoryPage } from './BazaarCourseDetailDirectoryPage';
