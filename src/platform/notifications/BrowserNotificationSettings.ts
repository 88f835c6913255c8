import type { NotificationSettingsAdapter } from '@/platform/notifications/NotificationSettingsAdapter';

/**
 * The browser's notification permission; a page cannot open the browser's settings, so
 * `openSettings` only records the call (`opened`, for tests).
 */
export class BrowserNotificationSettings implements NotificationSettingsAdapter {
  opened = 0;

  async isEnabled(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async openSettings(): Promise<void> {
    this.opened += 1;
  }
}
