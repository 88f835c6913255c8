export { showShareLinkBazaarDialog } from './ShareLinkBazaarDialog';
