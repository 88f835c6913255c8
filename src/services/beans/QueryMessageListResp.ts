/*
 * Builds the answer for a message list from the inside out: the target and user shapes come first
 * because the record shape takes them as values, and the page answer then wraps that record.
 */
import { any, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

/**
 * "price" is decoded with `any`, so its kind must be checked before use; "cover" is text here but
 * `any` on the record itself.
 */
export const messageTargetDtoBean = obj({
  content: str,
  cover: str,
  price: any,
  tag: str,
  shelve: str,
  appraisalResult: str,
  reply: str,
  spec: str,
});

export const userInfoVOBean = obj({
  userUuid: str,
  phone: str,
  nickname: str,
  avatar: str,
  createTime: str,
});
export type UserInfoVOBean = RecordOf<typeof userInfoVOBean>;

/** One record of a message category list. */
export const messageListRecordsBean = obj({
  id: str,
  uuid: str,
  userUuid: str,
  messageType: str,
  cover: any,
  title: str,
  summary: str,
  jumpUrl: str,
  /** The target as a JSON object in text form. */
  target: str,
  /** 0 while unread. */
  reading: int,
  delFlag: int,
  createTime: str,
  messageTargetDto: messageTargetDtoBean,
  userInfoVO: userInfoVOBean,
});
export type MessageListRecordsBean = RecordOf<typeof messageListRecordsBean>;

/** Answer of `MessageService.queryMessageList`. */
export const QueryMessageListResp = pageAnswerOf('QueryMessageListResp', messageListRecordsBean);
export type QueryMessageListResp = BeanOf<typeof QueryMessageListResp>;
