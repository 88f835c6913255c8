/** What one chat row shows for a message: the choice table of the message row. */
import { asJsonObject } from '@/core/json/readJson';
import { CustomKind, extraOf, extraText, SERVICE_EVAL_THANKS } from '@/domain/chat/engine/messageKinds';
import type { ImMessage } from '@/platform/im/ImMessage';

export type Bubble =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'goods'; readonly content: string }
  | { readonly kind: 'order'; readonly content: string }
  | {
      readonly kind: 'quote';
      readonly quoted: Record<string, unknown> | undefined;
      readonly text: string;
      readonly empty: boolean;
    }
  | { readonly kind: 'video'; readonly url: string }
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'voice'; readonly url: string; readonly seconds: string }
  | { readonly kind: 'system'; readonly text: string }
  | { readonly kind: 'empty' };

export type RowShow =
  | { readonly layout: 'nothing' }
  | { readonly layout: 'recall' }
  | { readonly layout: 'thanks'; readonly text: string }
  | { readonly layout: 'bubble'; readonly bubble: Bubble };

export const UNSUPPORTED = '不支持的消息类型,请更新APP版本';
/** Two messages this far apart or more get a time line between them. */
export const TIME_LINE_GAP_MS = 120_000;
/** Own messages can be recalled up to this long after they were sent. */
export const RECALL_LIMIT_MS = 120_000;

const bubble = (b: Bubble): RowShow => ({ layout: 'bubble', bubble: b });

/** The voice length: the extra's "second" as a whole number, "0" when it is not there. */
function secondsOf(message: ImMessage): string {
  const second = extraOf(message)?.second;
  if (typeof second !== 'string') return '0';
  if (!/^[+-]?\d+$/.test(second.trim())) throw new Error('second is not a whole number');
  return String(Number.parseInt(second, 10));
}

function quoteOf(message: ImMessage): RowShow {
  const text = message.text ?? '';
  if (!message.extra) return bubble({ kind: 'quote', quoted: undefined, text, empty: false });
  const extra = extraOf(message);
  if (!extra) return bubble({ kind: 'quote', quoted: undefined, text, empty: true });
  const quoted = asJsonObject(extra.content) ?? asJsonObject(extra.msgFields);
  const present = extra.content !== undefined || extra.msgFields !== undefined;
  if (present && !quoted) return bubble({ kind: 'quote', quoted: undefined, text, empty: true });
  return bubble({ kind: 'quote', quoted, text, empty: false });
}

function choose(message: ImMessage): RowShow {
  if (message.objectName === 'RC:RcCmd') return { layout: 'recall' };
  if (message.kind === 'custom') {
    const fields = message.fields;
    const kind = fields?.objectName;
    if (kind === CustomKind.serviceEval)
      return { layout: 'thanks', text: fields?.content ?? SERVICE_EVAL_THANKS };
    if (kind === CustomKind.goodsDetail) return bubble({ kind: 'goods', content: fields?.content ?? '' });
    if (kind === CustomKind.goodsOrder) return bubble({ kind: 'order', content: fields?.content ?? '' });
    return bubble({ kind: 'empty' });
  }
  switch (message.kind) {
    case 'unregistered':
      return { layout: 'nothing' };
    case 'recall':
      return { layout: 'recall' };
    case 'text':
      if (extraText(message, 'type') === CustomKind.end) return { layout: 'nothing' };
      return bubble({ kind: 'text', text: message.text ?? '' });
    case 'reference':
      return quoteOf(message);
    case 'image': {
      const video = extraText(message, 'videoPath');
      if (video !== '') return bubble({ kind: 'video', url: video });
      return message.remoteUrl
        ? bubble({ kind: 'image', url: message.remoteUrl })
        : bubble({ kind: 'empty' });
    }
    case 'sight':
      return bubble({ kind: 'video', url: message.remoteUrl || extraText(message, 'videoPath') });
    case 'voice':
      return bubble({ kind: 'voice', url: message.remoteUrl ?? '', seconds: secondsOf(message) });
    default:
      return bubble({ kind: 'system', text: UNSUPPORTED });
  }
}

/** The row for a message; any failure while choosing leaves the row empty. */
export function messageProgress(message: ImMessage): RowShow {
  try {
    return choose(message);
  } catch {
    return { layout: 'nothing' };
  }
}

/** A time line above the message: the oldest loaded one, or two minutes or more after the one before. */
export function showsTimeLine(message: ImMessage, older: ImMessage | undefined): boolean {
  return !older || message.sentTime - older.sentTime >= TIME_LINE_GAP_MS;
}

export type RowAction = '复制' | '撤回';

/** The long-press menu: copy for texts, recall for the user's own messages but recall notices. */
export function rowActions(message: ImMessage, own: boolean, shownAsRecall: boolean): RowAction[] {
  if (shownAsRecall) return [];
  const text = message.kind === 'text';
  if (own) return text ? ['复制', '撤回'] : ['撤回'];
  return text ? ['复制'] : [];
}

/** Recall is still allowed: at most two minutes after the sent time. */
export function canRecall(message: ImMessage, now: number): boolean {
  return now <= message.sentTime + RECALL_LIMIT_MS;
}

/** Only web addresses reach an image or video element; anything else shows nothing. */
export function webAddress(url: string | undefined): string {
  return url && /^https?:\/\//i.test(url.trim()) ? url.trim() : '';
}
