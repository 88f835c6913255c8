/** What the message-centre rows read of a record's target and of a conversation. */
import { readJson, readJsonObject } from '@/core/json/readJson';
import { messagePreview } from '@/domain/chat/engine/messageKinds';
import type { ImConversation } from '@/platform/im/ImMessage';

const GOODS_TYPE_LABELS: Readonly<Record<string, string>> = {
  goods: '老酒集市',
  yanxuan_goods: '名酒严选',
  recycle_goods: '闲置清仓',
  peer_goods: '同行交易',
  batch_goods: '现货交易',
  seeing_believing_goods: '现货交易',
};

export function goodsTypeLabel(goodsType: unknown): string {
  return typeof goodsType === 'string' ? (GOODS_TYPE_LABELS[goodsType] ?? '') : '';
}

/** The record's target object; "{}" when absent, nothing readable gives an empty one. */
export function targetOf(target: string | undefined): Record<string, unknown> {
  return readJsonObject(target ?? '{}') ?? {};
}

export function targetText(target: Record<string, unknown>, key: string): string {
  const v = target[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The goods attributes: a JSON array of texts joined with " | ". */
export function joinedTags(tag: unknown): string {
  if (typeof tag !== 'string' || tag === '') return '';
  const list = readJson(tag);
  if (!Array.isArray(list)) return '';
  return list.filter((t): t is string => typeof t === 'string').join(' | ');
}

/** The comment and like rows' box: the post's text, or "【图片】" without one. */
export function postText(target: Record<string, unknown>): string {
  const content = targetText(target, 'content');
  return content === '' ? '【图片】' : content;
}

/** A system title "null" or empty shows nothing. */
export function systemTitle(title: string | undefined): string {
  return !title || title === 'null' ? '' : title;
}

/** The conversation row's preview of its last message. */
export function conversationPreview(conversation: ImConversation, os: string): string {
  const last = conversation.lastMessage;
  if (!last) return os === 'ios' ? '当前会话已结束，请进行服务评价！' : '[未知消息]';
  return messagePreview(last);
}

/** "2024年03月05日09:07": the last message's local time, nothing between the parts. */
export function conversationTime(sentTime: number | undefined): string {
  if (sentTime === undefined) return '';
  const d = new Date(sentTime);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function conversationTypeText(conversation: ImConversation): string {
  if (conversation.conversationType === 'private') return 'private';
  if (conversation.conversationType === 'group') return 'group';
  return '';
}
