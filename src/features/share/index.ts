export { showShareLinkBazaarDialog } from './showShareLinkBazaarDialogLazily';
