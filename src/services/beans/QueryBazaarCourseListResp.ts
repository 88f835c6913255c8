/**
 * A seller's evaluations: the score record and a page of buyers' evaluations. The answer's name
 * is the server's; it carries evaluations, not courses.
 */
import { amount, any, type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { jsonText } from '@/core/net/textForms';
import { bazaarDetailImageListBean } from './BazaarDetailDataBean';
import { orderLineFields } from './QueryBazaarOrderListResp';

/** The seller's score as the server formats it. */
export const evaluateScoreBean = obj({
  id: str,
  userUuid: str,
  score: str,
  isInitialScore: int,
  createTime: str,
  updateTime: str,
});
export type EvaluateScoreBean = RecordOf<typeof evaluateScoreBean>;

/** The goods line of an order as evaluations carry it. */
export const orderGoodsBean = obj({
  ...orderLineFields,
  shelves: any,
  num: int,
  totalPrice: amount,
  tags: str,
  images: str,
});
export type OrderGoodsBean = RecordOf<typeof orderGoodsBean>;

/** One buyer's evaluation of a seller. */
export const evaluateIPageRecordsBean = obj({
  id: str,
  uuid: str,
  userUuid: str,
  nickName: str,
  avatar: str,
  businessUserUuid: str,
  orderNo: str,
  content: str,
  score: str,
  tagList: str,
  createTime: str,
  tags: list(jsonText),
  fileList: list(bazaarDetailImageListBean),
  orderGoods: orderGoodsBean,
});
export type EvaluateIPageRecordsBean = RecordOf<typeof evaluateIPageRecordsBean>;

export const evaluateIPageBean = pageOf(evaluateIPageRecordsBean);
export type EvaluateIPageBean = RecordOf<typeof evaluateIPageBean>;

export const QueryBazaarCourseListResp = answerOf(
  'QueryBazaarCourseListResp',
  obj({ evaluateScore: evaluateScoreBean, evaluateIPage: evaluateIPageBean }),
);
export type QueryBazaarCourseListResp = BeanOf<typeof QueryBazaarCourseListResp>;
