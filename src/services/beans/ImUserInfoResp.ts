import { any, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A user's IM profile: the own one in the chat, the other party's in the conversation list. */
export const imUserInfoDataBean = obj({
  id: int,
  uuid: str,
  userRole: any,
  nickname: str,
  avatar: str,
  phone: str,
  registerTime: str,
  createTime: str,
  lastTime: str,
  username: str,
});
export type ImUserInfoDataBean = RecordOf<typeof imUserInfoDataBean>;

/** Answer of `ImService.getUserInfo` and `ImService.kefuUserGetUserInfo`. */
export const QueryImUserInfoResp = answerOf('QueryImUserInfoResp', imUserInfoDataBean);
export type QueryImUserInfoResp = BeanOf<typeof QueryImUserInfoResp>;
