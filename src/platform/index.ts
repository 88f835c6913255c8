/**
 * Chooses the adapter implementations. A native shell can install its own
 * before the app starts by calling `installAdapters`.
 */
import { type AnalyticsAdapter, BrowserAnalytics } from './analytics/analytics';

export interface Adapters {
  analytics: AnalyticsAdapter;
}

export const adapters: Adapters = {
  analytics: new BrowserAnalytics(),
};

export function installAdapters(overrides: Partial<Adapters>): void {
  Object.assign(adapters, overrides);
}
