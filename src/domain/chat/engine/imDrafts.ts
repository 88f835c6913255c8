/*
 * Builds what the chat hands to the IM engine: drafts of text, image, voice and custom messages,
 * the sender data of a recall, and the callbacks that follow a send. The four draft builders
 * choose a body and a push text, then pass through `draft`, which adds the target, the sender and
 * the expansion. `sendCallbacks` turns the engine's reports into `Notice` events and toasts on the
 * sending page.
 */
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ImSendCallbacks } from '@/platform/im/ImEngineAdapter';
import type { ImConversationType, ImDraft, ImPushOptions, ImUserInfo } from '@/platform/im/ImMessage';
import { CustomKind, pushTitle, withEmoji } from './messageKinds';

/** Who sends and where to: the arguments every send operation takes. */
export interface SendArgs {
  /** The page the message is sent from: a failure to send is told there. */
  readonly page: PageContext;
  readonly conversationType: ImConversationType;
  readonly targetId: string;
  /** The stored "im_user_id". */
  readonly userId: string;
  /**
   * Goes out as the sender's name and is also the push title in a private chat; a group's title is
   * fixed by `pushTitle`.
   */
  readonly name: string;
  readonly portrait: string;
  readonly extra?: string;
  /** Text, image and recall only. */
  readonly alias?: string;
}

/** Every voice message carries this duration; its real length rides in the extra's "second". */
export const VOICE_DURATION = 300;
export const SEND_FAILED = '发送失败';

function push(title: string | undefined, content: string): ImPushOptions {
  return { title, content, pushData: '', disableNotification: false };
}

/**
 * Private and group messages start with an empty expansion, while other conversation types carry
 * none.
 */
function expansionFor(type: ImConversationType): Record<string, string> | undefined {
  return type === 'private' || type === 'group' ? {} : undefined;
}

/** What a send hears from the engine: the stored copy, then the server's answer, on `Notice`. */
export function sendCallbacks(page: PageContext, media: boolean): ImSendCallbacks {
  // `media` must be true when a loading toast is up on `page`, since only then do cancel and
  // answer dismiss it.
  return {
    onStored: (message) => Notice.send(NoticeEvent.imSendMessageSaved, message),
    onCanceled: () => {
      if (media) ToastUtil.dismiss(page);
    },
    onSent: (code, message) => {
      if (media) ToastUtil.dismiss(page);
      if (code !== 0) ToastUtil.show(page, SEND_FAILED);
      // Sent for a failed code as well, after the toast, so listeners must not take this event as
      // proof of delivery.
      Notice.send(NoticeEvent.imSendMessageSent, message);
    },
  };
}

function draft(
  base: Pick<ImDraft, 'kind' | 'text' | 'localPath' | 'duration' | 'fields' | 'customId'>,
  args: SendArgs,
  alias: string,
  pushOptions: ImPushOptions | undefined,
): ImDraft {
  return {
    ...base,
    conversationType: args.conversationType,
    targetId: args.targetId,
    extra: args.extra,
    userInfo: { userId: args.userId, name: args.name, portrait: args.portrait, alias, extra: '' },
    pushOptions,
    expansion: expansionFor(args.conversationType),
  };
}

export function textDraft(text: string, args: SendArgs): ImDraft {
  const title = pushTitle(args.conversationType, args.name);
  // The message keeps the text as given; the emoji codes are replaced in the push text alone.
  return draft({ kind: 'text', text }, args, args.alias ?? '', push(title, withEmoji(text)));
}

export function imageDraft(localPath: string, args: SendArgs): ImDraft {
  const title = pushTitle(args.conversationType, args.name);
  return draft({ kind: 'image', localPath }, args, args.alias ?? '', push(title, '[图片]'));
}

export function voiceDraft(localPath: string, args: SendArgs): ImDraft {
  const title = pushTitle(args.conversationType, args.name);
  // The alias is fixed to '' here, so one set in `args` is ignored, as it is for custom messages.
  return draft({ kind: 'voice', localPath, duration: VOICE_DURATION }, args, '', push(title, '[语音消息]'));
}

export function customDraft(fields: Readonly<Record<string, string>>, args: SendArgs): ImDraft {
  const kind = fields.objectName;
  // The two goods cards get a push text without a title; another kind, or fields lacking
  // `objectName`, leaves the push options undefined.
  const pushOptions =
    kind === CustomKind.goodsOrder
      ? push(undefined, '[订单咨询]')
      : kind === CustomKind.goodsDetail
        ? push(undefined, '[商品咨询]')
        : undefined;
  // A fresh id per call, so building a draft twice from the same fields gives two different ids.
  return draft({ kind: 'custom', fields, customId: crypto.randomUUID() }, args, '', pushOptions);
}

/** The sender and push text of a recall notice. */
export function recallInfo(args: Omit<SendArgs, 'targetId' | 'page'>): {
  extra?: string;
  userInfo: ImUserInfo;
  pushOptions: ImPushOptions;
} {
  const title = pushTitle(args.conversationType, args.name);
  return {
    extra: args.extra,
    userInfo: {
      userId: args.userId,
      name: args.name,
      portrait: args.portrait,
      alias: args.alias ?? '',
      extra: '',
    },
    pushOptions: push(title, '[消息撤回]'),
  };
}
