/** The identity choice before a peer's offer, for the want-to-buy detail; loaded apart from the bazaar index. */
export { openPeerAuthChoice } from '../detail/peerAuth';
