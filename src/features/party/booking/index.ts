/** The enterprise-service booking pages, loaded with their routes. */
export { EpProxyReleasePage } from './EpProxyReleasePage';
export { UserEpProxyListPage } from './UserEpProxyListPage';
