import { appContext } from '@/core/nav/appContext';
/**
 * The push channel: its start-up after consent, the registration report, and the two
 * notification handlers (a tapped notification opens its chat or link 1 s later; a private
 * chat message that arrives while the app runs is marked as read).
 */

import { linkOnTop } from '@/app/jump/linkJumps';
import { config } from '@/config';
import { readJsonObject, textMember } from '@/core/json/readJson';
import { debugLog } from '@/core/log/debugLog';
import { openRoute } from '@/core/nav';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { platformInfo, RunTimeVariable } from '@/core/runtime';
import { imEngine } from '@/domain/chat/imEngine';
import { chatPaths } from '@/features/chat/paths';
import { adapters } from '@/platform';
import { hasConsent } from '@/platform/consent/consent';
import type { PushMessage } from '@/platform/push/PushAdapter';
import * as CommonService from '@/services/CommonService';

/** A tapped notification opens its page this long after the tap. */
export const TAP_OPEN_DELAY_MS = 1000;

/** The push SDK's fixed channel name (a build setting). */
const PUSH_CHANNEL = config.sdk.pushChannel;

/** The payload of a notification: "extras" as Android nests it, or as iOS gives it. */
export function pushExtras(message: PushMessage): Record<string, unknown> | undefined {
  const extras = message.extras;
  if (typeof extras === 'string') return readJsonObject(extras);
  if (extras === null || typeof extras !== 'object' || Array.isArray(extras)) return undefined;
  const nested = (extras as Record<string, unknown>)['cn.jpush.android.EXTRA'];
  if (typeof nested === 'string') return readJsonObject(nested);
  if (nested !== null && typeof nested === 'object' && !Array.isArray(nested)) {
    return nested as Record<string, unknown>;
  }
  return extras as Record<string, unknown>;
}

export interface ImMessageRef {
  readonly targetId: string;
  /** "private", "group" or "" for any other conversation type. */
  readonly conversationType: string;
  readonly sentTime?: number;
}

/** The IM wrapper's conversation types: its enum index, or the type's name. */
function conversationTypeText(value: unknown): string {
  if (value === 1 || value === 'private') return 'private';
  if (value === 2 || value === 'group') return 'group';
  return '';
}

/** The conversation an IM message of a push belongs to; undefined for text that is no message. */
export function imMessageOf(text: unknown): ImMessageRef | undefined {
  const map = readJsonObject(text);
  if (!map) return undefined;
  const sentTime =
    typeof map.sentTime === 'number' && Number.isFinite(map.sentTime) ? map.sentTime : undefined;
  return {
    targetId: textMember(map, 'targetId') ?? '',
    conversationType: conversationTypeText(map.conversationType),
    sentTime,
  };
}

/** What a tapped notification opens. */
export type TapTarget =
  | { readonly kind: 'chat'; readonly targetId: string; readonly conversationType: string }
  | { readonly kind: 'link'; readonly link: string };

/** Reads a notification's payload: a chat message, a private chat's account, or an in-app link. */
export function tapTarget(extras: Readonly<Record<string, unknown>>): TapTarget | undefined {
  if (extras.message !== undefined && extras.message !== null) {
    const message = imMessageOf(extras.message);
    if (!message) return undefined;
    return { kind: 'chat', targetId: message.targetId, conversationType: message.conversationType };
  }
  const fromAccount = textMember(extras, 'fromAccount');
  if (fromAccount !== undefined) return { kind: 'chat', targetId: fromAccount, conversationType: 'private' };
  const key = readJsonObject(extras.key);
  const link = key ? (textMember(key, 'jumpUrl') ?? '') : '';
  return link === '' ? undefined : { kind: 'link', link };
}

function openTarget(target: TapTarget): void {
  if (target.kind === 'link') {
    void linkOnTop(target.link);
    return;
  }
  void openRoute(chatPaths.chat, {
    targetId: target.targetId,
    conversationType: target.conversationType,
    toAccount: target.targetId,
  });
}

/** A tapped notification: bring the app forward, clear the badge, open its page after 1 s. */
export async function onOpenNotification(message: PushMessage): Promise<void> {
  if (Object.keys(message).length > 0) {
    adapters.push.openApp(message).catch((error: unknown) => {
      debugLog('Error bringing app to foreground: ', String(error));
    });
  }
  await SpUtil.setInt(SpKeys.spBadgeCount, 0);
  await adapters.badge.setBadge(0);
  if (message.extras === undefined || message.extras === null) {
    debugLog('不存在extras 参数');
    return;
  }
  const extras = pushExtras(message);
  debugLog('extras', extras ? JSON.stringify(extras) : '');
  const target = extras ? tapTarget(extras) : undefined;
  if (!target) return;
  setTimeout(() => openTarget(target), TAP_OPEN_DELAY_MS);
}

/** A notification while the app runs: a private chat message is marked as read. */
export function onReceiveNotification(message: PushMessage): void {
  const extras = pushExtras(message);
  if (!extras || extras.message === undefined || extras.message === null) return;
  const im = imMessageOf(extras.message);
  if (im?.conversationType !== 'private' || im.targetId === '') return;
  imEngine()
    .then((manager) => manager?.sendPrivateReadReceiptMessage(im.targetId, im.sentTime))
    .catch((error: unknown) => debugLog('已读回执失败:', String(error)));
}

let started = false;

/**
 * The push start-up, once per process and only after consent: badge, wake-up, authorisation,
 * handlers, setup, permissions, and the report of each registration id the SDK hands over.
 */
export async function initJpush(context: PageContext = appContext): Promise<void> {
  if (started || !hasConsent()) return;
  started = true;
  const push = adapters.push;
  await adapters.badge.setBadge(0);
  push.setWakeEnable(true);
  push.setAuth(true);
  push.setHandlers({
    onOpenNotification: (message) => void onOpenNotification(message),
    onReceiveNotification,
  });
  // The chat's local notifications come back through the same tap path.
  adapters.badge.onNotificationTap((extras) => void onOpenNotification({ extras }));
  push.setup({ appKey: config.sdk.jpushAppKey, channel: PUSH_CHANNEL, production: true, debug: true });
  const ios = platformInfo().os === 'ios';
  if (ios) push.applyPushAuthority();
  push.onRegistrationId((id) => {
    RunTimeVariable.registrationId = id;
    CommonService.jpushCommit(id, context).catch((error: unknown) =>
      debugLog('推送注册上报失败:', String(error)),
    );
  });
  if (!ios) push.requestRequiredPermission();
}

/** Tests only. */
export function resetPushForTests(): void {
  started = false;
}
