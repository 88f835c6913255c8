/*
 * Declares a page of question records. The record bean fixes each field's kind and the page answer
 * is built on it; both exported types derive from these values, so a field changed there changes
 * them too.
 */
import { type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

/** A common question of a goods kind with its answer. */
export const bazaarQuestionRecordsBean = obj({
  id: int,
  uuid: str,
  question: str,
  answer: str,
  /** Display order. */
  sort: int,
  delFlag: int,
  createTime: str,
  updateTime: str,
});
export type BazaarQuestionRecordsBean = RecordOf<typeof bazaarQuestionRecordsBean>;

export const QueryBazaarQuestionListResp = pageAnswerOf(
  'QueryBazaarQuestionListResp',
  bazaarQuestionRecordsBean,
);
export type QueryBazaarQuestionListResp = BeanOf<typeof QueryBazaarQuestionListResp>;
