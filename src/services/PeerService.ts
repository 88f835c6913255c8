/** Industry peers: notices, the viewer's membership and rights, real-name authentication and membership orders. */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  PrepayMemberResp,
  QueryMyPeerInfoListResp,
  QueryPeerAuthInfoResp,
  QueryPeerInfoDetailResp,
  QueryPeerUserVipInfoResp,
  QueryPeerVipRankListResp,
  SubmitPeerReleaseResp,
} from './beans/peerBeans';

export const peerDetailPath = '/peer/peer/detail';
export const peerUpPath = '/peer/peer/up';
export const peerDownPath = '/peer/peer/down';
export const peerDeletePath = '/peer/peer/delete';
export const peerUserInfoPath = '/peer/peer/userInfo';
export const peerGetAuthPath = '/peer/auth/getAuth';
export const peerAuthPushPath = '/peer/auth/push';
export const peerMemberPagePath = '/peer/member/page';
export const peerMemberPrepayPath = '/peer/member/prepay';
export const peerPushPath = '/peer/peer/push';
export const peerMyPagePath = '/peer/peer/my/page';

/** One notice with its author and media. */
export const queryPeerInfoDetail = (uuid: string, context: PageContext) =>
  microPost(QueryPeerInfoDetailResp, context, peerDetailPath, { uuid });

/** Lists a taken-down notice of the user's again. */
export const peerUp = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, peerUpPath, { uuid });

/** Takes a listed notice of the user's down. */
export const peerDown = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, peerDownPath, { uuid });

/** Removes a notice of the user's for good. */
export const peerDelete = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, peerDeletePath, { uuid });

/** What the signed-in user is as a peer: membership, authentication, counts and granted rights. */
export const queryPeerUserInfo = (userUuid: string, context: PageContext) =>
  microPost(QueryPeerUserVipInfoResp, context, peerUserInfoPath, { userUuid });

/** The signed-in user's stored real-name record, if any. */
export const queryPeerGetAuth = (context: PageContext) =>
  microPost(QueryPeerAuthInfoResp, context, peerGetAuthPath, {});

/** The real-name materials as the form hands them in. */
export interface PeerAuthValues {
  readonly subject: string;
  readonly subjectNo: string;
  readonly mobile: string;
  readonly province: string;
  readonly city: string;
  readonly frontImage: string;
  readonly backImage: string;
  readonly handImage: string;
  readonly provinceId: string;
  readonly cityId: string;
}

/** Hands in the real-name materials for review; the texts go trimmed. */
export const submitPeerAuthPush = (values: PeerAuthValues, context: PageContext) =>
  microPost(BaseResp, context, peerAuthPushPath, {
    subject: values.subject.trim(),
    subjectNo: values.subjectNo.trim(),
    mobile: values.mobile.trim(),
    provide: values.province,
    city: values.city,
    subjectImg1: values.frontImage,
    subjectImg2: values.backImage,
    subjectImg3: values.handImage,
    provideId: values.provinceId,
    cityId: values.cityId,
  });

/** The membership plans: one page of up to 99 is all there is. */
export const queryPeerMemberPage = (context: PageContext) =>
  microPost(QueryPeerVipRankListResp, context, peerMemberPagePath, { page: 1, limit: 99 });

/** Creates a membership order for a plan; "data" is the order's number for the checkstand. */
export const prepayMember = (uuid: string, context: PageContext) =>
  microPost(PrepayMemberResp, context, peerMemberPrepayPath, { uuid });

/** A notice as the release form sends it; every key goes, empty ones too. */
export interface PeerPushValues {
  /** Empty for a new notice. */
  readonly uuid: string;
  readonly infoType: 'sale' | 'seek';
  readonly content: string;
  readonly contactMobile: string;
  readonly contactProvide: string;
  readonly contactCity: string;
  readonly contactProvideId: string;
  readonly contactCityId: string;
  readonly imageList: ReadonlyArray<{ readonly path: string; readonly mediaType: string }>;
}

/** Publishes a new notice, or saves the user's edit of one; "data" is the saved notice. */
export const peerPush = (v: PeerPushValues, context: PageContext) =>
  microPost(SubmitPeerReleaseResp, context, peerPushPath, {
    uuid: v.uuid,
    infoType: v.infoType,
    content: v.content,
    contactMobile: v.contactMobile,
    contactProvide: v.contactProvide,
    contactCity: v.contactCity,
    contactProvideId: v.contactProvideId,
    contactCityId: v.contactCityId,
    imageList: v.imageList.map((f) => ({ path: f.path, mediaType: f.mediaType })),
  });

/** One page of 10 of the user's own notices: "sale", "seek" or "down" (taken down), newest first. */
export const queryPeerPeerMyPage = (infoType: string, page: number, context: PageContext) =>
  microPost(QueryMyPeerInfoListResp, context, peerMyPagePath, {
    page,
    limit: 10,
    infoType,
    keyword: '',
    contactProvide: '',
    contactCity: '',
    sortType: 'time_line',
    sortValue: 'desc',
  });
