import { any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { expressInfoBean } from './QueryBazaarOrderDetailResp';

/** The goods of the order a return belongs to. */
export const returnOrderGoodsBean = obj({
  id: str,
  orderNo: str,
  username: str,
  avatar: str,
  goodsUuid: str,
  title: str,
  cover: str,
  price: str,
  num: int,
  totalPrice: str,
  tags: str,
  images: str,
});

const returnUserInfoBean = obj({ userUuid: str, nickname: str, avatar: str, phone: str });

/** One entry of a return's progress log. */
export const returnRecordBean = obj({ summary: str, createTime: str });
export type ReturnRecordBean = RecordOf<typeof returnRecordBean>;

/** One proof file of a return; only "path" and "mediaType" are typed. */
export const bazaarReturnOrderImageBean = obj({
  id: any,
  fileByte: any,
  path: str,
  mediaType: str,
  type: any,
  height: any,
  width: any,
  size: any,
  url: any,
});
export type BazaarReturnOrderImageBean = RecordOf<typeof bazaarReturnOrderImageBean>;

/** A return (after-sale) order as its detail query answers it. */
export const returnOrderDetailBean = obj(
  {
    id: str,
    buyUserUuid: str,
    saleUserUuid: str,
    returnNo: str,
    orderNo: str,
    returnStatus: str,
    refundType: str,
    returnsType: str,
    returnPrice: str,
    returnSubmitTime: str,
    returnReason: str,
    returnImage: str,
    staffHandlingResult: int,
    staffHandlingRemark: str,
    staffHandlingTime: str,
    businessHandlingResult: int,
    businessHandlingRemark: str,
    businessHandlingTime: str,
    createTime: str,
    orderGoods: returnOrderGoodsBean,
    userInfo: returnUserInfoBean,
    returnRecord: list(returnRecordBean),
    expressInfo: expressInfoBean,
    cancelExpressInfo: expressInfoBean,
    image: list(bazaarReturnOrderImageBean),
  },
  { notWritten: ['cancelExpressInfo'] },
);
export type ReturnOrderDetailBean = RecordOf<typeof returnOrderDetailBean>;

/** Answer of `BazaarService.queryBazaarReturnOrderDetail`. */
export const QueryBazaarReturnOderDetailResp = answerOf(
  'QueryBazaarReturnOderDetailResp',
  returnOrderDetailBean,
);
export type QueryBazaarReturnOderDetailResp = BeanOf<typeof QueryBazaarReturnOderDetailResp>;
