// A seller's evaluations, for the user home's tab; loaded apart from the order pages.
export { UserBazaarEvaluateItemPage } from './UserBazaarEvaluateItemPage';
