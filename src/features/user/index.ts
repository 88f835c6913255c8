export { openUserHome } from './openUserHome';
