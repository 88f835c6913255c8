import { any, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A study category; "tags" is the text of a JSON array of strings. */
export const schoolCategoryBean = obj({
  id: str,
  uuid: str,
  title: str,
  cover: any,
  tags: str,
  delFlag: int,
  createTime: str,
  puuid: str,
});
export type SchoolCategoryBean = RecordOf<typeof schoolCategoryBean>;

export const SchoolCategoryDetailResp = answerOf('SchoolCategoryDetailResp', schoolCategoryBean);
export type SchoolCategoryDetailResp = BeanOf<typeof SchoolCategoryDetailResp>;
