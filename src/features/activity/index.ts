export { ActiveListItem } from './ActiveListItem';
