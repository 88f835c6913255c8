export {
  openExamList,
  UserIdentifyAppealSubmitPage,
  UserIdentifyCenterPage,
  UserIdentifyRankPage,
} from './openers';
