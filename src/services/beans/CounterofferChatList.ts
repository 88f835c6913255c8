/**
 * The counter-offer (bargain) record with its sender, addressee and listing, and the answers
 * that carry lists of it: a listing's chat history, a page of counter-offers, and the offer
 * sheet's minimum and suggested prices.
 */
import { amount, any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';
import { userLooseDetailFields } from './appUser';
import { goodsEntityHead, goodsEntityTail } from './goodsEntity';

function userShape<R>(roleType: R) {
  // The platform's user object may carry "password" after "phone": it is not read, so never kept.
  return {
    userId: str,
    userUuid: str,
    roleType,
    phone: str,
    avatar: str,
    nickname: str,
    introduction: any,
    ...userLooseDetailFields,
    views: int,
    companyPrivateDomain: int,
    createTime: str,
    updateTime: str,
  };
}

export const fromUserInfoBean = obj(userShape(str));
export const FromUserInfoBean = bean('FromUserInfoBean', fromUserInfoBean);
export type FromUserInfoBean = BeanOf<typeof FromUserInfoBean>;

export const toUserInfoBean = obj(userShape(any));
export const ToUserInfoBean = bean('ToUserInfoBean', toUserInfoBean);
export type ToUserInfoBean = BeanOf<typeof ToUserInfoBean>;

/** The listing a counter-offer is about, as the counter-offer answers carry it. */
export const goodsBean = obj({
  ...goodsEntityHead,
  mark: any,
  orderNo: any,
  ...goodsEntityTail,
  categoryUuid: any,
  scale: str,
});
export const GoodsBean = bean('GoodsBean', goodsBean);
export type GoodsBean = BeanOf<typeof GoodsBean>;

/**
 * One counter-offer from one user to another about one listing. "checkStatus" is "wait",
 * "success" or "fail"; an "isInvalid" other than 0 marks an agreement that can no longer be bought.
 */
export const counterofferChatList = obj(
  {
    id: str,
    goodsUuid: str,
    goodsContent: str,
    goodsPrice: amount,
    goodsCover: str,
    goodsTags: str,
    fromUserType: str,
    fromUserUuid: str,
    toUserUuid: str,
    counterofferPrice: amount,
    prePrice: amount,
    checkStatus: str,
    orderNo: str,
    isInvalid: int,
    delFlag: int,
    createTime: str,
    waitCount: any,
    fromUserInfo: fromUserInfoBean,
    toUserInfo: toUserInfoBean,
    goods: goodsBean,
    counterofferCount: int,
    num: int,
  },
  { notWritten: ['counterofferCount', 'num'] },
);
export const CounterofferChatList = bean('CounterofferChatList', counterofferChatList);
export type CounterofferChatList = RecordOf<typeof counterofferChatList>;

/** Answer of `BazaarService.counterofferList`: a listing's counter-offers, oldest first as sent. */
export const QueryCounterofferChatListResp = answerOf(
  'QueryCounterofferChatListResp',
  list(counterofferChatList),
);
export type QueryCounterofferChatListResp = BeanOf<typeof QueryCounterofferChatListResp>;

/** Answer of `BazaarService.counterofferGetPage`: one page of counter-offers. */
export const QueryBazaarBargainSellerListResp = pageAnswerOf(
  'QueryBazaarBargainSellerListResp',
  counterofferChatList,
);
export type QueryBazaarBargainSellerListResp = BeanOf<typeof QueryBazaarBargainSellerListResp>;

export const counterOfferListBean = obj({ counterofferPrice: amount, counterofferRate: str });
export const CounterOfferListBean = bean('CounterOfferListBean', counterOfferListBean);
export type CounterOfferListBean = RecordOf<typeof counterOfferListBean>;

export const counterofferInfo = obj({ miniPrice: amount, list: list(counterOfferListBean) });

/** Answer of `BazaarService.counterofferSaveInfo`: the lowest price and the suggested ones. */
export const QueryCounterofferInfoResp = answerOf('QueryCounterofferInfoResp', counterofferInfo);
export type QueryCounterofferInfoResp = BeanOf<typeof QueryCounterofferInfoResp>;
