/** The answers of the partner programme: deposit, wallet, balance records, invitations and text pages. */

import { amount, any, type BeanOf, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { shortAnswerOf } from '@/core/net/shortEnvelope';
import { answeringBean, authBean } from './AuthBean';

/** The partner's invitation figures. */
export const partnerInviteCardDataBean = obj({
  id: int,
  uuid: str,
  userUuid: str,
  inviteNum: int,
  totalReward: amount,
  indirectReward: amount,
  createTime: str,
  updateTime: str,
});
export const QueryPartnerInviteCardResp = shortAnswerOf(
  'QueryPartnerInviteCardResp',
  partnerInviteCardDataBean,
);
export type QueryPartnerInviteCardResp = BeanOf<typeof QueryPartnerInviteCardResp>;

/** "result": the outcome of the partner deposit's payment. */
export const QueryPartnerSecurityPaySuccessResp = shortAnswerOf(
  'QueryPartnerSecurityPaySuccessResp',
  obj({ result: bool }),
);
export type QueryPartnerSecurityPaySuccessResp = BeanOf<typeof QueryPartnerSecurityPaySuccessResp>;

/** A text page of the platform; "details" is server HTML, to be shown through the sanitiser. */
export const pageCodeDetailDataBean = obj({
  id: int,
  code: str,
  title: str,
  details: str,
  sort: int,
  delFlag: int,
  createTime: str,
  updateTime: str,
});
export const QueryPageCodeDetailResp = shortAnswerOf('QueryPageCodeDetailResp', pageCodeDetailDataBean);
export type QueryPageCodeDetailResp = BeanOf<typeof QueryPageCodeDetailResp>;

/** One user who applied through the partner's invitation. */
export const partnerInviteRecordListDataBean = obj({
  id: int,
  saleUserUuid: str,
  authUserUuid: str,
  isCheck: int,
  delFlag: int,
  createTime: str,
  checkTime: str,
  phone: str,
});
export type PartnerInviteRecordListDataBean = RecordOf<typeof partnerInviteRecordListDataBean>;
export const QueryPartnerInviteRecordListResp = shortAnswerOf(
  'QueryPartnerInviteRecordListResp',
  list(partnerInviteRecordListDataBean),
);
export type QueryPartnerInviteRecordListResp = BeanOf<typeof QueryPartnerInviteRecordListResp>;

/** The signed-in user's merchant authentication record ("auth") and its answered questions. */
export const QueryAuthStatusDetailResp = answerOf(
  'QueryAuthStatusDetailResp',
  obj({ auth: authBean, answering: list(answeringBean) }),
);
export type QueryAuthStatusDetailResp = BeanOf<typeof QueryAuthStatusDetailResp>;

/** "data": the partner deposit order number to pay at the checkstand. */
export const PartnerCommitResp = answerOf('PartnerCommitResp', str);
export type PartnerCommitResp = BeanOf<typeof PartnerCommitResp>;

/** "data": the deposit order number to pay at the checkstand. */
export const PreparePaySecurityResp = answerOf('PreparePaySecurityResp', str);
export type PreparePaySecurityResp = BeanOf<typeof PreparePaySecurityResp>;

/** The partner's balances, amounts as texts. */
export const partnerWalletDataBean = obj({
  id: int,
  userUuid: str,
  balance: amount,
  freezeAmount: amount,
  thawAmount: amount,
  withdrawAmount: amount,
  totalReward: amount,
  checksum: str,
});
export const QueryPartnerWalletResp = answerOf('QueryPartnerWalletResp', partnerWalletDataBean);
export type QueryPartnerWalletResp = BeanOf<typeof QueryPartnerWalletResp>;

/** One balance record of the partner. */
export const partnerRecordsBean = obj({
  id: int,
  userUuid: str,
  orderNo: str,
  targetOrderNo: str,
  title: str,
  price: amount,
  channel: str,
  currentBalance: amount,
  changeType: str,
  targetTime: str,
  process: int,
  createTime: str,
  page: any,
  limit: any,
  createTimeStr: str,
  userInfo: any,
  goodsCover: str,
  goodsContent: str,
});
export type PartnerRecordsBean = RecordOf<typeof partnerRecordsBean>;
export const QueryPartnerRecordListResp = pageAnswerOf('QueryPartnerRecordListResp', partnerRecordsBean);
export type QueryPartnerRecordListResp = BeanOf<typeof QueryPartnerRecordListResp>;

/** The user's partner membership; "currentGrade" is the level number here. */
export const partnerUserBean = obj({
  id: int,
  userUuid: str,
  partnerUuid: str,
  currentSecurity: str,
  currentGrade: int,
  status: str,
  joinTime: str,
  payTime: any,
  expireTime: any,
  delFlag: int,
  createTime: str,
});

/** The partner's wallet balance, amounts in yuan as texts. */
export const partnerUserBalanceBean = partnerWalletDataBean;

/** The partner level the user holds; "currentGrade" is a flag here. */
export const partnerVoBean = obj({
  id: int,
  uuid: str,
  title: str,
  grade: int,
  rebate: str,
  needSecurity: str,
  createTime: str,
  tip: any,
  privilegeList: any,
  privilegeVo: any,
  currentGrade: bool,
});

/** The partner's account: profile, membership, balance and level. */
export const partnerMarginInfoDataBean = obj({
  userUuid: str,
  nickName: str,
  phone: str,
  avatar: str,
  partnerUser: partnerUserBean,
  userBalance: partnerUserBalanceBean,
  partnerVo: partnerVoBean,
});
export type PartnerMarginInfoDataBean = RecordOf<typeof partnerMarginInfoDataBean>;
export const QueryPartnerMarginInfoResp = answerOf('QueryPartnerMarginInfoResp', partnerMarginInfoDataBean);
export type QueryPartnerMarginInfoResp = BeanOf<typeof QueryPartnerMarginInfoResp>;

/** The three flags of the partner deposit's refund check. */
export const partnerRefundCheckDataBean = obj({ securityTime: bool, refundState: bool, userBalance: bool });
export const QueryPartnerRefundCheckResp = answerOf(
  'QueryPartnerRefundCheckResp',
  partnerRefundCheckDataBean,
);
export type QueryPartnerRefundCheckResp = BeanOf<typeof QueryPartnerRefundCheckResp>;

/** One partner deposit movement: "add" paid in, "refund" returned. */
export const partnerMarginRecordsBean = obj({
  id: str,
  userUuid: str,
  partnerUuid: str,
  orderNo: str,
  title: str,
  changeType: str,
  price: amount,
  status: str,
  isRefund: int,
  currentSecurity: str,
  targetNo: any,
  reason: any,
  payChannel: str,
  payChannelOrderNo: str,
  createTime: str,
});
export type PartnerMarginRecordsBean = RecordOf<typeof partnerMarginRecordsBean>;
export const QueryPartnerMarginListResp = pageAnswerOf(
  'QueryPartnerMarginListResp',
  partnerMarginRecordsBean,
);
export type QueryPartnerMarginListResp = BeanOf<typeof QueryPartnerMarginListResp>;
