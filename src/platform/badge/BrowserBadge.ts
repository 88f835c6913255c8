import type { BadgeAdapter } from '@/platform/badge/BadgeAdapter';

export type BadgeCall = { op: 'setBadge' | 'clearNotifications'; arg?: number };

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The Badging API where an installed web app has it; otherwise only recorded. */
export class BrowserBadge implements BadgeAdapter {
  readonly calls: BadgeCall[] = [];

  async setBadge(count: number): Promise<void> {
    const value = Math.max(0, Math.trunc(count));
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
  }
}
