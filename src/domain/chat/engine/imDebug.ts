import type { ImMessage } from '@/platform/im/ImMessage';

/** What the debug log may show of a message: never its text, extra or fields. */
export function messageLabel(message: ImMessage): string {
  return `#${message.messageId} ${message.objectName} ${message.conversationType}`;
}
