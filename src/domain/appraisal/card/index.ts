// The appraisal card of every list of appraisals (the home tabs, the favourites); it loads apart.
export { AppraisalListItem } from './AppraisalListItem';
export { cardMedia, favourAfter, timeLine } from './appraisalCard';
export { CardMediaGrid, cardPillStyle, PosterAvatar, toggleCardFavour, useCardCounts } from './cardParts';
