import { amount, any, type BeanOf, int, obj, type RecordOf, str, withDefault } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

/** The goods of an after-sale request; "tags" is a JSON text of tag strings. */
export const orderReturnGoodsBean = obj(
  {
    id: int,
    returnNo: str,
    goodsUuid: str,
    content: str,
    image: str,
    price: amount,
    number: int,
    tags: withDefault(str, '[]'),
    createTime: str,
    cover: str,
  },
  { notWritten: ['cover'] },
);
export type OrderReturnGoodsBean = RecordOf<typeof orderReturnGoodsBean>;

/** The opening of a return record, alike in the list and the detail: who, which order, the state, the money and the reason. */
export const returnHeadFields = {
  id: str,
  buyUserUuid: str,
  saleUserUuid: str,
  returnNo: str,
  orderNo: str,
  returnStatus: str,
  refundType: str,
  returnsType: str,
  returnPrice: amount,
  returnSubmitTime: str,
  returnReason: str,
  returnImage: str,
  staffHandlingResult: int,
};

/** One after-sale (return) request of a marketplace order. */
export const bazaarReturnOrderRecordsBean = obj(
  {
    ...returnHeadFields,
    staffHandlingRemark: any,
    staffHandlingTime: any,
    businessHandlingResult: int,
    businessHandlingRemark: any,
    businessHandlingTime: any,
    createTime: str,
    orderReturnGoods: orderReturnGoodsBean,
    orderReturnStatusStr: str,
    orderReturnStatusSummary: str,
    shipType: str,
  },
  { notWritten: ['shipType'] },
);
export type BazaarReturnOrderRecordsBean = RecordOf<typeof bazaarReturnOrderRecordsBean>;

/** Answer of `BazaarService.queryBazaarOrderReturnPage`: a page of after-sale requests. */
export const QueryBazaarReturnOrderListResp = pageAnswerOf(
  'QueryBazaarReturnOrderListResp',
  bazaarReturnOrderRecordsBean,
);
export type QueryBazaarReturnOrderListResp = BeanOf<typeof QueryBazaarReturnOrderListResp>;
