import { beforeEach, expect, it } from 'vitest';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { ANALYTICS_CALLS_KEPT, BrowserAnalytics } from './analytics';

beforeEach(() => resetConsentForTests());

it('records nothing before consent, and only its latest calls after it', () => {
  const analytics = new BrowserAnalytics();
  analytics.pageStart('/home');
  expect(analytics.calls).toEqual([]);

  grantConsent();
  // Every page view reports a start and an end; a long session must not keep them all.
  const views = ANALYTICS_CALLS_KEPT;
  for (let i = 0; i < views; i++) {
    analytics.pageStart(`/page/${i}`);
    analytics.pageEnd(`/page/${i}`);
  }
  expect(analytics.calls).toHaveLength(ANALYTICS_CALLS_KEPT);
  expect(analytics.calls.at(-1)).toEqual({ op: 'pageEnd', arg: `/page/${views - 1}` });
  expect(analytics.calls[0]).toEqual({ op: 'pageStart', arg: `/page/${views / 2}` });
});
