// The peers' listing list for pages outside the home tabs (the peer search results).
export { HomePeerListPage } from './HomePeerListPage';
