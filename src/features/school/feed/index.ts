export { CmVideoNewsPage } from './CmVideoNewsPage';
