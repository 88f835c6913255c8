// A seller's evaluations, for the user home's tab; loaded apart from the home's other panes.
export { UserBazaarEvaluateItemPage } from './UserBazaarEvaluateItemPage';
