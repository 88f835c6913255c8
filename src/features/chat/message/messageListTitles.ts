/** The title of each category of the message centre, by its "type". */
export const LIST_TITLES: Readonly<Record<string, string>> = {
  comment: '评论消息',
  order: '订单消息',
  system: '系统消息',
  thumb: '点赞消息',
};
