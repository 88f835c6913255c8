import { withLoadedOr } from '@/core/load/withLoaded';
import type { BadgeAdapter, LocalNotification } from '@/platform/badge/BadgeAdapter';
import { adapterLoadFailed } from '@/platform/lazyAdapter';

export type BadgeCall = { op: 'setBadge' | 'clearNotifications' | 'schedule'; arg?: number };

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

type TapListener = (extras: Readonly<Record<string, string>>) => void;

/**
 * The Badging API where an installed web app has it; local notifications through the
 * Notification API when the user allowed it, otherwise as a banner inside the app.
 */
export class BrowserBadge implements BadgeAdapter {
  readonly calls: BadgeCall[] = [];
  /** The badge as last set, for the app's own display and tests. */
  badge = 0;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly shown = new Map<number, { close(): void }>();
  private readonly tapListeners = new Set<TapListener>();

  async setBadge(count: number): Promise<void> {
    const value = Math.max(0, Math.trunc(count));
    this.badge = value;
    this.calls.push({ op: 'setBadge', arg: value });
    const nav = globalThis.navigator as (Navigator & BadgeNavigator) | undefined;
    try {
      if (value === 0) await nav?.clearAppBadge?.();
      else await nav?.setAppBadge?.(value);
    } catch {
      // No badge outside an installed web app.
    }
  }

  async clearNotifications(): Promise<void> {
    this.calls.push({ op: 'clearNotifications' });
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const n of this.shown.values()) n.close();
    this.shown.clear();
  }

  async scheduleLocalNotification(notification: LocalNotification): Promise<string> {
    this.calls.push({ op: 'schedule', arg: notification.id });
    clearTimeout(this.timers.get(notification.id));
    const wait = Math.max(0, notification.fireTime - Date.now());
    this.timers.set(
      notification.id,
      setTimeout(() => {
        this.timers.delete(notification.id);
        this.present(notification);
      }, wait),
    );
    return String(notification.id);
  }

  onNotificationTap(listener: TapListener): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  private present(notification: LocalNotification): void {
    void this.setBadge(notification.badge);
    const tap = () => {
      this.shown.get(notification.id)?.close();
      this.shown.delete(notification.id);
      for (const l of [...this.tapListeners]) l(notification.extras);
    };
    const api = globalThis.Notification as typeof Notification | undefined;
    if (api?.permission === 'granted') {
      try {
        const shown = new api(notification.title, {
          body: notification.content,
          tag: String(notification.id),
        });
        shown.onclick = tap;
        this.shown.set(notification.id, shown);
        return;
      } catch {
        // Some browsers only notify from a service worker: fall back to the banner.
      }
    }
    // The in-app banner loads with the first notification that needs it.
    const slot = this.shown.size;
    let banner: { close(): void } | undefined;
    let closed = false;
    this.shown.set(notification.id, {
      close: () => {
        closed = true;
        banner?.close();
      },
    });
    withLoadedOr(
      () => import('./notificationBanner'),
      ({ showBanner }) => {
        if (!closed) banner = showBanner(notification.title, notification.content, tap, slot);
      },
      adapterLoadFailed,
    );
  }
}
