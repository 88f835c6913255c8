import { any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { expressInfoBean, orderDetailGoodsFields } from './QueryBazaarOrderDetailResp';
import { returnHeadFields } from './QueryBazaarReturnOrderListResp';

/** The goods of the order a return belongs to. */
export const returnOrderGoodsBean = obj(orderDetailGoodsFields);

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
    ...returnHeadFields,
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
