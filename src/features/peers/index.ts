/** What other features use of the peer pages. */
export { PeerAuthDialog, type PeerAuthDialogProps, showPeerAuthDialog } from './PeerAuthDialog';
