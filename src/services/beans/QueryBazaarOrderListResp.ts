import {
  amount,
  type BeanOf,
  bean,
  bool,
  checkOnly,
  int,
  list,
  obj,
  type RecordOf,
  str,
  withDefault,
} from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { sampleSlotFields } from './sampleSlotFields';

/** One photo slot of an order's goods or of a listing. */
export const bazaarInfoFilesBean = obj({
  ...sampleSlotFields,
  required: int,
});
export type BazaarInfoFilesBean = RecordOf<typeof bazaarInfoFilesBean>;

/** The goods line of an order: the order and its buyer, the goods' title, cover and price. */
export const orderLineFields = {
  id: str,
  orderNo: str,
  username: str,
  avatar: str,
  goodsUuid: str,
  title: str,
  cover: str,
  price: amount,
};

/** The goods line of a listed order; "tags" is a JSON text of tag strings. */
export const orderGoodsBean = obj(
  {
    ...orderLineFields,
    num: int,
    totalPrice: amount,
    tags: withDefault(str, '[]'),
    images: str,
    // Checked for its kind, not kept.
    userUUid: checkOnly(str),
  },
  { notWritten: ['userUUid'] },
);
export type OrderGoodsBean = RecordOf<typeof orderGoodsBean>;

/** One marketplace order in a list, with what its row shows and acts on. */
export const bazaarOrderRecordsBean = obj(
  {
    orderNo: str,
    orderStatus: str,
    orderStatusStr: str,
    saleUsername: str,
    buyUsername: str,
    orderGoods: orderGoodsBean,
    payPrice: amount,
    /** Seconds left to pay an unpaid order. */
    expireSecond: int,
    cancelStatus: str,
    orderReturnStatus: str,
    orderReturnNo: str,
    userUuid: checkOnly(str),
    saleUserUuid: str,
    orderType: str,
    orderTypeStr: str,
    shipType: str,
    payChannel: str,
    toEvaluate: bool,
    /** 1: the goods are already offered again as a clearance listing. */
    isPushRecycleGoods: int,
    fileList: list(bazaarInfoFilesBean),
  },
  {
    notWritten: [
      'orderReturnNo',
      'userUuid',
      'saleUserUuid',
      'orderTypeStr',
      'shipType',
      'toEvaluate',
      'isPushRecycleGoods',
      'fileList',
    ],
  },
);
export const BazaarOrderRecordsBean = bean('BazaarOrderRecordsBean', bazaarOrderRecordsBean);
export type BazaarOrderRecordsBean = RecordOf<typeof bazaarOrderRecordsBean>;

/** Answer of `GoodsService.queryOrderGetPage`: a page of the user's marketplace orders. */
export const QueryBazaarOrderListResp = pageAnswerOf('QueryBazaarOrderListResp', bazaarOrderRecordsBean);
export type QueryBazaarOrderListResp = BeanOf<typeof QueryBazaarOrderListResp>;
