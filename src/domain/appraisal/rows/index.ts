// Small appraisal rows that other hosts show (the board detail, the ranking page); they load apart.
export { DiscussIdentifyAppealListItem } from './DiscussIdentifyAppealListItem';
export { IdentifyRankItem } from './IdentifyRankItem';
