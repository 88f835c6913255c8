import { type BeanOf, int, list, obj, type RecordOf, str, withDefault } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

/** One answer of a quiz question; "isCorrect" 1 marks a right one. */
export const answerListBean = obj({
  uuid: str,
  title: str,
  questionUuid: str,
  isCorrect: int,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type AnswerListBean = RecordOf<typeof answerListBean>;

/** One quiz question of a marketplace section ("modules"), its answers in the server's order. */
export const goodsQuestionDataBean = obj({
  /** A text here, not a number. */
  id: str,
  uuid: str,
  title: str,
  modules: str,
  sort: int,
  delFlag: int,
  createTime: str,
  answerList: withDefault(list(answerListBean), []),
});
export type GoodsQuestionDataBean = RecordOf<typeof goodsQuestionDataBean>;

export const QueryBazaarReleaseQuestionListResp = pageAnswerOf(
  'QueryBazaarReleaseQuestionListResp',
  goodsQuestionDataBean,
);
export type QueryBazaarReleaseQuestionListResp = BeanOf<typeof QueryBazaarReleaseQuestionListResp>;
