// What other features use of the auctions: the deposit, bid and bid-placed sheets, the deposit
// payment and the price rules. Loaded on demand by the listing detail's auction part.
export { canBid, currentPrice, tagListText, textOf } from './auctionRules';
export { payAuctionDeposit } from './depositPay';
export { openAuctionAmountDialog } from './sheets/AuctionAmountDialog';
export { openAuctionSecurityPayBDialog } from './sheets/AuctionSecurityPayBDialog';
export { openAuctionSecuritySuccessDialog } from './sheets/AuctionSecuritySuccessDialog';
