export { WantBuyList } from './WantBuyList';
export { WantBuyListItem } from './WantBuyListItem';
