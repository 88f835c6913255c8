import { debugLog } from '@/core/log/debugLog';
import { platformInfo } from '@/core/runtime';
import { hasConsent } from '@/platform/consent/consent';

export interface AnalyticsInit {
  readonly androidKey: string;
  readonly iosKey: string;
  readonly channel: string;
  readonly pushSecret?: string;
}

/** The analytics SDK as the app uses it. */
export interface AnalyticsAdapter {
  /** The SDK's platform version text; throws `AnalyticsPlatformError` when the platform cannot tell. */
  platformVersion(): Promise<string>;
  init(options: AnalyticsInit): void;
  /** "manual": pages are reported by the navigator observer, not collected by the SDK. */
  setPageCollectionMode(mode: 'manual' | 'auto'): void;
  pageStart(name: string): void;
  pageEnd(name: string): void;
  /** Profile sign-in after login; sign-off at log-out. */
  signIn(userId: string): void;
  signOff(): void;
  /** A custom event with its attributes ("wine_shop_call" with "mobile"). */
  onEvent(name: string, attributes: Readonly<Record<string, string>>): void;
}

/** The platform side of the SDK failed; start-up ignores it. */
export class AnalyticsPlatformError extends Error {
  override readonly name = 'AnalyticsPlatformError';
}

export type AnalyticsCall = { op: keyof AnalyticsAdapter; arg?: string };

/** The browser implementation keeps this many of its latest calls. */
export const ANALYTICS_CALLS_KEPT = 100;

/** Browser implementation: records calls to the debug log, and only after consent. */
export class BrowserAnalytics implements AnalyticsAdapter {
  /** The latest calls, oldest first: every page view adds two, so the record is capped. */
  readonly calls: AnalyticsCall[] = [];

  private record(op: keyof AnalyticsAdapter, arg?: string): boolean {
    if (!hasConsent()) return false;
    this.calls.push({ op, arg });
    if (this.calls.length > ANALYTICS_CALLS_KEPT) this.calls.shift();
    debugLog('统计:', op, arg ?? '');
    return true;
  }

  async platformVersion(): Promise<string> {
    if (!this.record('platformVersion')) throw new AnalyticsPlatformError('no consent');
    const { os, osVersion } = platformInfo();
    return osVersion ? `${os} ${osVersion}` : os;
  }
  init(options: AnalyticsInit): void {
    this.record('init', options.channel);
  }
  setPageCollectionMode(mode: 'manual' | 'auto'): void {
    this.record('setPageCollectionMode', mode);
  }
  pageStart(name: string): void {
    this.record('pageStart', name);
  }
  pageEnd(name: string): void {
    this.record('pageEnd', name);
  }
  signIn(userId: string): void {
    this.record('signIn', userId);
  }
  signOff(): void {
    this.record('signOff');
  }
  /** The attributes stay out of the debug log: they may carry a phone number. */
  onEvent(name: string, _attributes: Readonly<Record<string, string>>): void {
    this.record('onEvent', name);
  }
}
