/**
 * Records of the industry-peers area: a notice with its author and media, the viewer's
 * membership and rights, the real-name record, the membership plans and the credit records.
 * The author and media records share their names with other areas' records, so they carry
 * the "Peer" prefix here.
 */
import {
  amount,
  any,
  type BeanOf,
  bean,
  bool,
  int,
  list,
  obj,
  type RecordOf,
  str,
  withDefault,
} from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { userHeadFields } from './appUser';

/** The author of a notice (also the user inside the membership record). */
export const peerUserInfoBean = obj(userHeadFields);
export const PeerUserInfoBean = bean('UserInfoBean', peerUserInfoBean);
export type PeerUserInfoBean = RecordOf<typeof peerUserInfoBean>;

/** One picture or video of a notice; "mediaType" is "image" or "video". */
export const peerImageListBean = obj({ id: str, peerUuid: str, path: str, mediaType: str, delFlag: int });
export const PeerImageListBean = bean('ImageListBean', peerImageListBean);
export type PeerImageListBean = RecordOf<typeof peerImageListBean>;

/** The notice's own keys, as a release saves it and the lists give it. */
const peerNoticeFields = {
  id: str,
  uuid: str,
  userUuid: str,
  infoType: str,
  content: str,
  contactMobile: str,
  contactProvide: str,
  contactCity: str,
  contactProvideId: str,
  contactCityId: str,
  status: str,
  checkStatus: str,
  checkReason: any,
  showLevel: int,
  delFlag: int,
  createTime: str,
};

/**
 * One notice. "status" "show" is listed; "showLevel" 0 shows the text to everybody.
 * "isSelf" comes from the server for the viewer and is never written back.
 */
export const peerInfoBean = obj(
  {
    ...peerNoticeFields,
    userInfo: peerUserInfoBean,
    imageList: list(peerImageListBean),
    views: int,
    comments: int,
    isSelf: withDefault(bool, false),
  },
  { notWritten: ['isSelf'] },
);
export const PeerInfoBean = bean('PeerInfoBean', peerInfoBean);
export type PeerInfoBean = RecordOf<typeof peerInfoBean>;

/** Answer of `PeerService.queryPeerInfoDetail`. */
export const QueryPeerInfoDetailResp = answerOf('QueryPeerInfoDetailResp', peerInfoBean);
export type QueryPeerInfoDetailResp = BeanOf<typeof QueryPeerInfoDetailResp>;

/** One right the server grants; only "url" (the right's code) is read. */
export const peerMenuListBean = obj({ id: str, name: str, url: str, createTime: str });
export const PeerMenuListBean = bean('PeerMenuListBean', peerMenuListBean);
export type PeerMenuListBean = RecordOf<typeof peerMenuListBean>;

/**
 * The viewer as a peer. "authStatus" is empty before authentication, "wait", "success",
 * anything else rejected.
 */
export const peerUserVipInfoBean = obj({
  id: str,
  userUuid: str,
  saleCount: int,
  seekCount: int,
  currentCreditPoints: int,
  joinVipTime: str,
  expiredTime: str,
  authStatus: str,
  peerRoleId: str,
  createTime: str,
  userInfo: peerUserInfoBean,
  joinDay: str,
  isMember: bool,
  peerMenuList: list(peerMenuListBean),
  peopleCountStr: str,
});
export const PeerUserVipInfoBean = bean('PeerUserVipInfoBean', peerUserVipInfoBean);
export type PeerUserVipInfoBean = RecordOf<typeof peerUserVipInfoBean>;

/** Answer of `PeerService.queryPeerUserInfo`. */
export const QueryPeerUserVipInfoResp = answerOf('QueryPeerUserVipInfoResp', peerUserVipInfoBean);
export type QueryPeerUserVipInfoResp = BeanOf<typeof QueryPeerUserVipInfoResp>;

/**
 * The stored real-name record. The province's name is "provide"; its id comes back as
 * "provinceId" (and is sent as "provideId").
 */
export const peerAuthInfoDataBean = obj({
  id: str,
  uuid: str,
  subject: str,
  userUuid: str,
  subjectNo: str,
  mobile: str,
  provide: str,
  city: str,
  subjectImg1: str,
  subjectImg2: str,
  subjectImg3: str,
  status: str,
  checkReason: str,
  his: int,
  createTime: str,
  checkTime: str,
  provinceId: str,
  cityId: str,
});
export const PeerAuthInfoDataBean = bean('PeerAuthInfoDataBean', peerAuthInfoDataBean);
export type PeerAuthInfoDataBean = RecordOf<typeof peerAuthInfoDataBean>;

/** Answer of `PeerService.queryPeerGetAuth`; no "data" when the peer has no record. */
export const QueryPeerAuthInfoResp = answerOf('QueryPeerAuthInfoResp', peerAuthInfoDataBean);
export type QueryPeerAuthInfoResp = BeanOf<typeof QueryPeerAuthInfoResp>;

/** One membership plan; "price" and "oldPrice" are yuan texts, shown as they come. */
export const peerVipRankRecordsBean = obj({
  id: str,
  uuid: str,
  name: str,
  dayValue: int,
  price: amount,
  sort: int,
  delFlag: int,
  createTime: str,
  oldPrice: amount,
});
export const PeerVipRankRecordsBean = bean('PeerVipRankRecordsBean', peerVipRankRecordsBean);
export type PeerVipRankRecordsBean = RecordOf<typeof peerVipRankRecordsBean>;

/** Answer of `PeerService.queryPeerMemberPage`. */
export const QueryPeerVipRankListResp = pageAnswerOf('QueryPeerVipRankListResp', peerVipRankRecordsBean);
export type QueryPeerVipRankListResp = BeanOf<typeof QueryPeerVipRankListResp>;

/** Answer of `PeerService.prepayMember`: "data" is the membership order's number. */
export const PrepayMemberResp = answerOf('PrepayMemberResp', str);
export type PrepayMemberResp = BeanOf<typeof PrepayMemberResp>;

/** One change of the credit score: "changeType" "add" adds, anything else deducts "score". */
export const creditListBean = obj({
  id: str,
  userUuid: str,
  title: str,
  changeType: str,
  score: int,
  reason: str,
  defaultFalg: int,
  createTime: str,
});
export const CreditListBean = bean('CreditListBean', creditListBean);
export type CreditListBean = RecordOf<typeof creditListBean>;

/** Answer of `UserService.queryCreditSorePage`. */
export const QueryCreditSoreListResp = pageAnswerOf('QueryCreditSoreListResp', creditListBean);
export type QueryCreditSoreListResp = BeanOf<typeof QueryCreditSoreListResp>;

/** The saved notice of a release: only "uuid" is read, all 16 keys are carried. */
export const peerReleaseDataBean = obj(peerNoticeFields);
export const PeerReleaseDataBean = bean('PeerReleaseDataBean', peerReleaseDataBean);
export type PeerReleaseDataBean = RecordOf<typeof peerReleaseDataBean>;

/** Answer of `PeerService.peerPush`. */
export const SubmitPeerReleaseResp = answerOf('SubmitPeerReleaseResp', peerReleaseDataBean);
export type SubmitPeerReleaseResp = BeanOf<typeof SubmitPeerReleaseResp>;

/** Answer of `PeerService.queryPeerPeerMyPage`: a page of the user's own notices. */
export const QueryMyPeerInfoListResp = pageAnswerOf('QueryMyPeerInfoListResp', peerInfoBean);
export type QueryMyPeerInfoListResp = BeanOf<typeof QueryMyPeerInfoListResp>;
