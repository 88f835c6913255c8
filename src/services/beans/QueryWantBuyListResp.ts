/**
 * A want-to-buy request as the lists and the detail page receive it, and the answer of the
 * request list. `toJson` writes the hand-over form the cards give the detail page; the keys it
 * leaves out come back empty after a round trip.
 */
import {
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
import { scalarText } from '@/core/net/textForms';
import { securityFields, shopFigureFields } from './businessFields';

/** The request itself; "status" is "normal" (open), "success" (a deal) or "cancel". */
export const seekBuyBean = obj(
  {
    id: int,
    uuid: str,
    orderNo: any,
    userUuid: str,
    content: str,
    status: str,
    tags: str,
    num: int,
    /** "bottled" (瓶) or anything else for cases (箱). */
    spec: str,
    comments: int,
    views: int,
    seekOfferNum: int,
    produceDate: str,
    revokeTime: any,
    payTime: any,
    delFlag: int,
    createTime: str,
    updateTime: str,
    province: str,
    type: str,
    city: str,
    createTimeStr: str,
  },
  { notWritten: ['province', 'type', 'city'] },
);
export const SeekBuyBean = bean('SeekBuyBean', seekBuyBean);
export type SeekBuyBean = BeanOf<typeof SeekBuyBean>;

/** The requester; every key is taken as it comes. */
export const wantBuyUserInfoBean = obj({
  userId: any,
  userUuid: any,
  nickname: any,
  avatar: any,
  phone: any,
  introduction: any,
  modules: any,
});
export type WantBuyUserInfoBean = RecordOf<typeof wantBuyUserInfoBean>;

/** The requester's business profile: read and written back, shown nowhere. */
export const businessDtoBean = obj({
  subject: str,
  legalPerson: str,
  ...securityFields,
  paySecurity: str,
  tips: str,
  etaMinute: any,
  limitShelfCount: int,
  shipCity: any,
  ...shopFigureFields,
  views: int,
  license: str,
  license2: any,
  license3: any,
  serviceCostExceedsDay: int,
  province: str,
  city: str,
});
export type BusinessDtoBean = RecordOf<typeof businessDtoBean>;

/** One picture or video of a request; "mediaType" is "image" or "video". */
export const wantBuyImageListBean = obj({
  id: int,
  seekBuyUuid: str,
  mediaType: str,
  path: str,
  createTime: str,
});
export type WantBuyImageListBean = RecordOf<typeof wantBuyImageListBean>;

export const wantBuyListBean = obj(
  {
    seekBuy: seekBuyBean,
    userInfo: wantBuyUserInfoBean,
    businessDto: businessDtoBean,
    imageList: list(wantBuyImageListBean),
    tagsList: list(scalarText),
    /** Offers sellers made on the request. */
    seekBuyOfferNum: int,
    authSeekBuy: bool,
    createTimeStr: str,
    /** Listings whose production date matches the request. */
    produceDateGoodsCount: withDefault(int, 0),
  },
  { notWritten: ['createTimeStr', 'produceDateGoodsCount'] },
);
export const WantBuyListBean = bean('WantBuyListBean', wantBuyListBean);
export type WantBuyListBean = BeanOf<typeof WantBuyListBean>;

/** Answer of `WantBuyService.querySeekBuyPage`: a page of requests. */
export const QueryWantBuyListResp = pageAnswerOf('QueryWantBuyListResp', wantBuyListBean);
export type QueryWantBuyListResp = BeanOf<typeof QueryWantBuyListResp>;

/** Answer of `WantBuyService.querySeekBuyDetail` and `queryMySeekBuyDetail`: one request. */
export const QueryWantBuyDetailResp = answerOf('QueryWantBuyDetailResp', wantBuyListBean);
export type QueryWantBuyDetailResp = BeanOf<typeof QueryWantBuyDetailResp>;
