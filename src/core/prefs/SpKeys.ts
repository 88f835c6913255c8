/** The stored preference keys (the login's own keys are the session's: core/user/session). */
export const SpKeys = {
  phone: 'phone',
  userRole: 'userRole',
  imToken: 'im_token',
  imUserId: 'im_user_id',
  spSwitchBus: 'spSwitchBus',
  spAgreePolicy: 'spAgreePolicy',
  spStartCount330: 'spStartCount330',
  spBadgeCount: 'spBadgeCount',
  spCommonHotline: 'spCommonHotline',
  spCommonHotline1: 'spCommonHotline1',
  spCommonHotline2: 'spCommonHotline2',
  spCustomerServiceURL: 'spCustomerServiceURL',
  commonPage: 'commonPage',
  commonSharePage: 'commonSharePage',
  spFirstProfessions: 'spFirstProfessions',
  spHistoryKeywordList: 'spHistoryKeywordList',
  searchGoodsKeyword: 'searchGoodsKeyword',
  answerGoods: 'answerGoods',
  answerBbs: 'answerBbs',
  bazaarReleaseTmp: 'bazaar_release_tmp',
  bazaarReleaseTmp1: 'bazaar_release_tmp1',
  keyThemeDay: 'key_theme_day',
} as const;

/**
 * The union of the stored texts, not of the property names: 'im_token' belongs to it and 'imToken'
 * does not. It rests on the `as const` above, without which the values would widen and this would
 * be plain `string`.
 */
export type SpKey = (typeof SpKeys)[keyof typeof SpKeys];
