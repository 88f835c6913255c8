export { CmVideoPage } from './CmVideoPage';
