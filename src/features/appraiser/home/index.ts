// The judgement list and its row, for the hosts that show an appraiser's judgements; they load apart.
export type { UserHomeIdentifyRefreshEvent } from './judgementRules';
export { UserHomeIdentifyPage, type UserHomeIdentifyPageProps } from './UserHomeIdentifyPage';
export { UserIdentifyNewsListItem } from './UserIdentifyNewsListItem';
