import type {
  NotificationPermission,
  NotificationSettingsAdapter,
} from '@/platform/notifications/NotificationSettingsAdapter';

/** The browser's word for the permission in the system's terms. */
export function permissionOf(value: unknown): NotificationPermission {
  if (value === 'granted' || value === 'denied' || value === 'provisional') return value;
  return 'undetermined';
}

function browserPermission(): NotificationPermission {
  return typeof Notification === 'undefined' ? 'undetermined' : permissionOf(Notification.permission);
}

/**
 * The browser's notification permission (the Notification API). A page cannot open the browser's
 * settings, so `openSettings` only records the call (`opened`); `calls` records the requests and
 * `forced`, set by the journeys' hooks, stands in for the browser's answer.
 */
export class BrowserNotificationSettings implements NotificationSettingsAdapter {
  opened = 0;
  readonly calls: Array<{ op: 'status' | 'request'; openSettings?: boolean }> = [];
  forced: NotificationPermission | undefined = undefined;

  async isEnabled(): Promise<boolean> {
    return (await this.current()) === 'granted';
  }

  async openSettings(): Promise<void> {
    this.opened += 1;
  }

  async permissionStatus(): Promise<NotificationPermission> {
    this.calls.push({ op: 'status' });
    return this.current();
  }

  async requestPermission(options: { openSettings?: boolean } = {}): Promise<NotificationPermission> {
    this.calls.push({ op: 'request', openSettings: options.openSettings === true });
    const before = await this.current();
    if (before === 'granted') return before;
    // A refusal is final in a browser: only its settings can change it.
    if (before === 'denied' || this.forced !== undefined) {
      if (options.openSettings) await this.openSettings();
      return before;
    }
    try {
      return permissionOf(await Notification.requestPermission());
    } catch {
      return before;
    }
  }

  private async current(): Promise<NotificationPermission> {
    return this.forced ?? browserPermission();
  }
}
