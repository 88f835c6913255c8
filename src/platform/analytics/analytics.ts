import { debugLog } from '@/core/log/debugLog';
import { hasConsent } from '@/platform/consent/consent';

/** The analytics SDK as the app uses it. */
export interface AnalyticsAdapter {
  pageStart(name: string): void;
  pageEnd(name: string): void;
  /** Profile sign-in after login; sign-off at log-out. */
  signIn(userId: string): void;
  signOff(): void;
}

export type AnalyticsCall = { op: keyof AnalyticsAdapter; arg?: string };

/** Browser implementation: records calls to the debug log, and only after consent. */
export class BrowserAnalytics implements AnalyticsAdapter {
  readonly calls: AnalyticsCall[] = [];

  private record(op: keyof AnalyticsAdapter, arg?: string): void {
    if (!hasConsent()) return;
    this.calls.push({ op, arg });
    debugLog('统计:', op, arg ?? '');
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
}
