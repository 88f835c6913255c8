import { type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** The platform's follow-up on a feedback entry; "notes" is the reply shown to the user. */
export const abviseFollowLogBean = obj({
  id: int,
  adviseUuid: str,
  userId: str,
  avatar: str,
  nickName: str,
  notes: str,
  createTime: str,
});
export type AbviseFollowLogBean = RecordOf<typeof abviseFollowLogBean>;

/** One feedback entry the user sent; "status" "wait" until it is handled. */
export const myAdviseList = obj({
  id: int,
  uuid: str,
  userUuid: str,
  os: str,
  osVersion: str,
  appVersion: str,
  tag: str,
  content: str,
  files: str,
  osInfo: str,
  status: str,
  delFlag: int,
  createTime: str,
  abviseFollowLog: abviseFollowLogBean,
});
export const MyAdviseList = bean('MyAdviseList', myAdviseList);
export type MyAdviseList = RecordOf<typeof myAdviseList>;

/** Answer of `ActiveService.adviseMyAdvises`: the entries in one list; a missing list is empty. */
export const QueryMyAdviseListResp = shortAnswerOf('QueryMyAdviseListResp', list(myAdviseList));
export type QueryMyAdviseListResp = BeanOf<typeof QueryMyAdviseListResp>;
