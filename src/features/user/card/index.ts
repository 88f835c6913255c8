// The business card's opener, for the seller central and the partner centre; the page loads apart.
export { openUserCard } from './openUserCard';
