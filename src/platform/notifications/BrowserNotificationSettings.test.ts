/*
 * Checks how the browser's permission word is translated and when the browser is asked, against a
 * stubbed global `Notification`. The adapter reads that global at each call, so a stub has to be
 * in place before the call under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotificationSettings, permissionOf } from './BrowserNotificationSettings';

/**
 * `permission` stays fixed even after a request; only the returned mock's answer differs, and
 * without `answer` it repeats `permission`.
 */
function stubNotification(permission: string, answer?: string) {
  const requestPermission = vi.fn(async () => answer ?? permission);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserNotificationSettings', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['provisional', 'provisional'],
    ['default', 'undetermined'],
    [undefined, 'undetermined'],
  ])('reads %s as %s', (value, status) => {
    expect(permissionOf(value)).toBe(status);
  });

  it('asks the browser only while it has not been answered', async () => {
    const ask = stubNotification('default', 'granted');
    const n = new BrowserNotificationSettings();
    expect(await n.permissionStatus()).toBe('undetermined');
    // "default" reads as undetermined, which passes both early returns, so the result comes from
    // the request and `openSettings` goes unused.
    expect(await n.requestPermission({ openSettings: true })).toBe('granted');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(n.opened).toBe(0);
  });

  it('a refusal opens the settings when asked to, without asking the browser again', async () => {
    const ask = stubNotification('denied');
    const n = new BrowserNotificationSettings();
    expect(await n.requestPermission({ openSettings: true })).toBe('denied');
    // Without `openSettings` the refusal is only returned, so `opened` stays at 1.
    expect(await n.requestPermission()).toBe('denied');
    expect(ask).not.toHaveBeenCalled();
    expect(n.opened).toBe(1);
  });

  it('a forced answer stands in for the browser', async () => {
    stubNotification('granted');
    const n = new BrowserNotificationSettings();
    // A forced value is taken before the browser's "granted"; undefined lets the browser's word
    // through again.
    n.forced = 'denied';
    expect(await n.isEnabled()).toBe(false);
    expect(await n.permissionStatus()).toBe('denied');
    n.forced = undefined;
    expect(await n.isEnabled()).toBe(true);
  });

  it('without the Notification API nothing is determined', async () => {
    // The adapter tests with `typeof`, so a global set to undefined counts as absent.
    vi.stubGlobal('Notification', undefined);
    expect(await new BrowserNotificationSettings().permissionStatus()).toBe('undetermined');
  });
});
