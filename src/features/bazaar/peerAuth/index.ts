/** The identity choice before a peer's offer, loaded apart from the bazaar index (which the first screen holds). */
export { openPeerAuthChoice } from '../detail/peerAuth';
