import { amount, type BeanOf, bool, checkOnly, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { couponChoiceFields } from './couponChoiceFields';
import { feeLineFields } from './marketFees';
import { myCouponListResultBean } from './QueryMyCouponListResp';
import { userAddressRecordsBean } from './UserAddressResp';

/** The listing of an order being confirmed. */
export const confirmGoodsBean = obj({
  uuid: str,
  userUuid: str,
  content: str,
  categoryUuid: str,
  price: amount,
  stock: int,
  status: str,
  platformStatus: str,
  goodsType: checkOnly(str),
  subGoodsType: str,
});

export const confirmUserInfoBean = obj({ userUuid: str, nickname: str, avatar: str, phone: str });

export const confirmImageListBean = obj({ title: str, filePath: str, mediaType: str });

export const goodsInfoBean = obj({
  goods: confirmGoodsBean,
  userInfo: confirmUserInfoBean,
  imageList: list(confirmImageListBean),
  tagsList: checkOnly(list(str)),
});

/** The delivery address the server proposes: a stored address. */
export const userAddressBean = userAddressRecordsBean;
export type UserAddressBean = RecordOf<typeof userAddressBean>;

/** One fee row of an order: a charge, a deduction ("discount") or the appraisal fee by rate. */
export const bazaarUnderFeeListBean = obj({
  ...feeLineFields,
  // Kept as text: one that does not read stops the order's total rather than counting as none.
  price: str,
  tip: str,
  minPrice: str,
  oldRate: str,
  newRate: str,
  type: str,
});
export type BazaarUnderFeeListBean = RecordOf<typeof bazaarUnderFeeListBean>;

export const confirmDataBean = obj({
  userAddress: userAddressBean,
  goodsVo: goodsInfoBean,
  feeList: list(bazaarUnderFeeListBean),
  payPrice: amount,
  ...couponChoiceFields,
  platformCantUseList: list(myCouponListResultBean),
  trustTip: str,
  trust: bool,
  shipTip: str,
});
export type ConfirmDataBean = RecordOf<typeof confirmDataBean>;

/** Answer of `GoodsService.queryOrderBuyConfirm`: address, goods, fees, coupons and trade-mode hints. */
export const QueryBazaarUnderConfirmResp = answerOf('QueryBazaarUnderConfirmResp', confirmDataBean);
export type QueryBazaarUnderConfirmResp = BeanOf<typeof QueryBazaarUnderConfirmResp>;

/** Answer of `BazaarService.bazaarOrderBuyCommit`: the new order's number. */
export const QueryBazaarOrderBuyResp = answerOf('QueryBazaarOrderBuyResp', obj({ orderNo: str }));
export type QueryBazaarOrderBuyResp = BeanOf<typeof QueryBazaarOrderBuyResp>;
