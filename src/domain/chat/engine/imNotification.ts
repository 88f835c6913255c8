/*
 * Turns a message into a scheduled local notification and keeps the app's badge in step. The badge
 * is first estimated from the stored count, then replaced by the engine's own total.
 */
import { debugLog } from '@/core/log/debugLog';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { adapters } from '@/platform';
import type { ImMessage } from '@/platform/im/ImMessage';
import { messageLabel } from './imDebug';
import { extraText, messagePreview, pushTitle, withEmoji } from './messageKinds';

export const NOTIFICATION_DELAY_MS = 1500;
/**
 * Message 42 gets notification id 10042.
 */
export const NOTIFICATION_ID_OFFSET = 10000;

/** A local notification of the message 1.5 s from now, then the badge set to the unread total. */
export async function notifyLocally(message: ImMessage): Promise<void> {
  const preview = withEmoji(messagePreview(message));
  // The extra's "name" steps in only when the user info or its name is missing; an empty name is
  // kept.
  const name = message.userInfo?.name ?? extraText(message, 'name');
  const title = pushTitle(message.conversationType, name);
  // With 3 stored, the notification carries 4, before the engine's total is known.
  const badge = (await SpUtil.getInt(SpKeys.spBadgeCount)) + 1;
  debugLog('推送发送：', messageLabel(message));
  const answer = await adapters.badge.scheduleLocalNotification({
    id: message.messageId + NOTIFICATION_ID_OFFSET,
    title,
    content: preview,
    fireTime: Date.now() + NOTIFICATION_DELAY_MS,
    buildId: 1,
    extras: { type: 'chat', message: JSON.stringify(message) },
    badge,
  });
  debugLog('推送发送：', answer);
  try {
    const total = await adapters.im.totalUnreadCount();
    await SpUtil.setInt(SpKeys.spBadgeCount, total);
    await adapters.badge.setBadge(total);
  } catch {
    // The stored badge stays as it was.
  }
}
