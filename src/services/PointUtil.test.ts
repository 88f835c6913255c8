/*
 * Checks that page visit reports wait for consent and that a failing report does not reach the
 * caller.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { PointUtil } from './PointUtil';

let transport: FakeTransport;
const sent = () => transport.requests.map((r) => r.json as Record<string, unknown>);

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  transport = fakeTransport();
});

// Consent is reset as well as the transport, so a grant made in a test does not carry over.
afterEach(() => {
  transport.restore();
  resetConsentForTests();
});

it('page visits are not sent before consent, and a failed one is dropped quietly', async () => {
  await PointUtil.start(appContext, 'search_page');
  expect(transport.requests).toHaveLength(0);
  grantConsent();
  transport.restore();
  transport = fakeTransport(() => ({ error: 'network' }));
  await PointUtil.start(appContext, 'search_page', { remark: 3 });
  // Lets work still pending after start run before the requests are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Matching an array also fixes its length: one request, with remark 3 sent as '3'.
  expect(sent()).toMatchObject([{ pageName: 'search_page', remark: '3' }]);
});
