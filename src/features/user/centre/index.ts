export { UserHome } from './UserHome';
