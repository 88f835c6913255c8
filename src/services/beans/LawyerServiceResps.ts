/** Answers of the legal-service operations the consultations use: cases, phrases, counts, orders, signatures. */
import { amount, any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { pageOf } from '@/core/net/PageBean';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** A legal-service case, shown by its title. */
export const serviceCastListDataBean = obj({ id: int, title: str, delFlag: str, createTime: str });
export type ServiceCastListDataBean = RecordOf<typeof serviceCastListDataBean>;

/** Answer of `LawService.lawyerServiceInfoGetCaseList`. */
export const QueryServiceCastListResp = shortAnswerOf(
  'QueryServiceCastListResp',
  list(serviceCastListDataBean),
);
export type QueryServiceCastListResp = BeanOf<typeof QueryServiceCastListResp>;

/** One of a lawyer's common phrases. */
export const lawyerPhrasesDataBean = obj({
  id: str,
  userUuid: str,
  content: str,
  delFlag: int,
  createTime: str,
});
export type LawyerPhrasesDataBean = RecordOf<typeof lawyerPhrasesDataBean>;

/** Answer of `LawService.lawyerLawyerGetPhrases`. */
export const QueryLawyerPhrasesResp = shortAnswerOf('QueryLawyerPhrasesResp', list(lawyerPhrasesDataBean));
export type QueryLawyerPhrasesResp = BeanOf<typeof QueryLawyerPhrasesResp>;

/** A user's or lawyer's consultation counts by state, as texts. */
export const lawyerNumDataBean = obj({
  allNum: str,
  waitRecoverNum: str,
  waitUserNum: str,
  waitNum: str,
  successNum: str,
});

/** Answer of `LawService.lawyerConsultPageNum`. */
export const QueryLawyerNumResp = shortAnswerOf('QueryLawyerNumResp', lawyerNumDataBean);
export type QueryLawyerNumResp = BeanOf<typeof QueryLawyerNumResp>;

/** The power of attorney of a process step: the document to sign and, once signed, the signed one. */
export const lawyerAuthPriceSignBean = obj({
  id: int,
  uuid: str,
  processUuid: str,
  authorizationPrice: amount,
  signatureFile: any,
  authorizationPricePath: str,
  confirmSignaturePath: any,
  delFlag: int,
  createTime: str,
});

/** Answer of `LawService.getLawyerAuthorizationPrice`. */
export const QueryLawyerAuthPriceSignResp = shortAnswerOf(
  'QueryLawyerAuthPriceSignResp',
  lawyerAuthPriceSignBean,
);
export type QueryLawyerAuthPriceSignResp = BeanOf<typeof QueryLawyerAuthPriceSignResp>;

/** Answer of a service order's commit: the new order's number. */
export const QueryLawyerBuyOrderResp = shortAnswerOf('QueryLawyerBuyOrderResp', obj({ orderNo: str }));
export type QueryLawyerBuyOrderResp = BeanOf<typeof QueryLawyerBuyOrderResp>;

/** One legal-service order of a lawyer. */
export const userLawyerListRecordsBean = obj({
  orderNo: str,
  payPrice: amount,
  orderStatus: str,
  serviceTitle: str,
  cover: str,
});
export type UserLawyerListRecordsBean = RecordOf<typeof userLawyerListRecordsBean>;

/** Answer of `LawService.lawyerOrderBuyPage`. */
export const QueryUserLawyerListResp = shortAnswerOf(
  'QueryUserLawyerListResp',
  pageOf(userLawyerListRecordsBean),
);
export type QueryUserLawyerListResp = BeanOf<typeof QueryUserLawyerListResp>;

/** The consultation a release created; only its "uuid" is used. */
export const lawyerSubmitDataBean = obj({
  id: str,
  uuid: str,
  userUuid: str,
  content: str,
  promise: str,
  status: str,
  province: str,
  city: str,
  replyFinishUuid: any,
  delFlag: any,
  createTime: str,
});

/** Answer of `LawService.lawyerLawyerConsultSubmit`. */
export const QueryLawyerSubmitResp = shortAnswerOf('QueryLawyerSubmitResp', lawyerSubmitDataBean);
export type QueryLawyerSubmitResp = BeanOf<typeof QueryLawyerSubmitResp>;

/** One lawyer of the platform's team; "enterprise" and "introduce" come as any value. */
export const lawyerTeamListDataBean = obj({
  id: int,
  uuid: str,
  username: str,
  avatar: str,
  phone: str,
  enterprise: any,
  province: any,
  city: any,
  area: any,
  introduce: any,
  delFlag: int,
  createTime: str,
});
export type LawyerTeamListDataBean = RecordOf<typeof lawyerTeamListDataBean>;

/** Answer of `LawService.lawyerServiceInfoGetLawyerInfo`: the same team for every service. */
export const QueryLawyerTeamListResp = shortAnswerOf('QueryLawyerTeamListResp', list(lawyerTeamListDataBean));
export type QueryLawyerTeamListResp = BeanOf<typeof QueryLawyerTeamListResp>;
