/**
 * What a message is, read from the IM record and the JSON texts the app's messages carry:
 * the sender extra, the custom kinds and their previews.
 */
import { readJsonObject } from '@/core/json/readJson';
import { EmojiUitl1 } from '@/kit/form/emoji/EmojiUitl1';
import type { ImConversationType, ImMessage } from '@/platform/im/ImMessage';

export const CustomKind = {
  goodsDetail: 's:goods_detail',
  goodsOrder: 's:goods_order',
  serviceEval: 's:service_eval',
  end: 's:end',
} as const;

export const SERVICE_EVAL_THANKS = '感谢您的评价！您的支持是我们的动力！';
export const SESSION_ENDED = '当前会话已结束，请进行服务评价！';

/** The message's extra text as a JSON object; nothing when absent or not an object. */
export function extraOf(message: Pick<ImMessage, 'extra'>): Record<string, unknown> | undefined {
  return readJsonObject(message.extra);
}

/** One text key of the extra; "" when the extra is unreadable, lacks it or holds another type. */
export function extraText(message: Pick<ImMessage, 'extra'>, key: string): string {
  const value = extraOf(message)?.[key];
  return typeof value === 'string' ? value : '';
}

/** The service side ended the conversation. */
export function isEndSignal(message: ImMessage): boolean {
  if (message.kind === 'unregistered') return message.objectName === CustomKind.end;
  return message.kind === 'text' && extraText(message, 'type') === CustomKind.end;
}

/** The preview of a message in notifications and the conversation list. */
export function messagePreview(message: ImMessage): string {
  switch (message.kind) {
    case 'unregistered':
      return message.objectName === CustomKind.end ? SESSION_ENDED : '';
    case 'custom': {
      const kind = message.fields?.objectName;
      if (kind === CustomKind.serviceEval) return message.fields?.content ?? SERVICE_EVAL_THANKS;
      if (kind === CustomKind.goodsDetail) return '[商品咨询]';
      if (kind === CustomKind.goodsOrder) return '[订单咨询]';
      return '';
    }
    case 'text': {
      const type = extraText(message, 'type');
      if (type === CustomKind.end) return SESSION_ENDED;
      if (type !== '') return '[未知消息]';
      return message.text ?? '';
    }
    case 'image':
      return extraText(message, 'videoPath') !== '' ? '[视频]' : '[图片]';
    case 'voice':
      return '[语音消息]';
    case 'sight':
      return '[视频]';
    case 'recall':
      return '[消息撤回]';
    case 'reference':
      return '[引用消息]';
    default:
      return '';
  }
}

/** The push and notification title: the sender's name, the service in a group. */
export function pushTitle(type: ImConversationType, name: string): string {
  if (type === 'private') return name;
  if (type === 'group') return '官方客服';
  return '';
}

export function withEmoji(text: string): string {
  return EmojiUitl1.instance.replaceCodes(text);
}

/** The chat's conversation type text as the engine's type: "private", everything else the group. */
export function conversationTypeOf(text: string): ImConversationType {
  return text === 'private' ? 'private' : 'group';
}
