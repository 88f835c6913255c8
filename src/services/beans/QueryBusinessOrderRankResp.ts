/**
 * The weekly merchant ranking: one record per ranked merchant with its business profile and a few
 * of its goods. `toJson` writes every key in the order read.
 */

import { amount, any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { securityFields, shopFigureFields } from './businessFields';
import { goodsEntityHead, goodsEntityTail } from './goodsEntity';

/** The ranking's own user record. */
export const rankUserInfoBean = obj({
  userId: str,
  userUuid: str,
  nickname: str,
  avatar: str,
  phone: str,
  backgroundImage: str,
  introduction: str,
});
export const UserInfoBean = bean('UserInfoBean', rankUserInfoBean);
export type RankUserInfoBean = RecordOf<typeof rankUserInfoBean>;

/** A merchant's business profile; "authType" "personal" marks a personal merchant. */
export const businessInfoBean = obj({
  authType: str,
  subject: any,
  legalPerson: any,
  userName: any,
  userIdNo: any,
  userMobile: any,
  ...securityFields,
  limitGoodsRefreshCount: int,
  yanxuanSwitch: str,
  bbsSwitch: str,
  paySecurity: any,
  tips: any,
  etaMinute: any,
  limitShelfCount: int,
  shipCity: any,
  ...shopFigureFields,
  views: int,
  userUuid: str,
  userInfo: rankUserInfoBean,
  license: any,
  license2: any,
  license3: any,
  serviceCostExceedsDay: any,
  serviceCost: any,
  province: str,
  city: str,
  isTrust: int,
});
export const BusinessInfoBean = bean('BusinessInfoBean', businessInfoBean);
export type BusinessInfoBean = RecordOf<typeof businessInfoBean>;

/** The ranking's own goods record. */
export const rankGoodsBean = obj({ ...goodsEntityHead, ...goodsEntityTail, platformReason: str });
export const RankGoodsBean = bean('GoodsBean', rankGoodsBean);
export type RankGoodsBean = RecordOf<typeof rankGoodsBean>;

/** One goods of a ranked merchant, with the cover its strip shows. */
export const goodsVoListBean = obj({ goods: rankGoodsBean, cover: str });
export const GoodsVoListBean = bean('GoodsVoListBean', goodsVoListBean);
export type GoodsVoListBean = RecordOf<typeof goodsVoListBean>;

/** One ranked merchant; "id" is a text. */
export const businessOrderRank = obj({
  id: str,
  userUuid: str,
  userName: str,
  totalPayPrice: amount,
  stock: int,
  startTime: str,
  endTime: str,
  delFlag: int,
  createTime: str,
  businessInfo: businessInfoBean,
  goodsVoList: list(goodsVoListBean),
  saleStock: int,
  follow: bool,
});
export const BusinessOrderRank = bean('BusinessOrderRank', businessOrderRank);
export type BusinessOrderRank = RecordOf<typeof businessOrderRank>;

/** Answer of `UserService.businessRanking`: the ranked merchants of a page, in rank order. */
export const QueryBusinessOrderRankResp = answerOf('QueryBusinessOrderRankResp', list(businessOrderRank));
export type QueryBusinessOrderRankResp = BeanOf<typeof QueryBusinessOrderRankResp>;
