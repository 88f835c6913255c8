export { UserPartyBusinessListPage } from './UserPartyBusinessListPage';
