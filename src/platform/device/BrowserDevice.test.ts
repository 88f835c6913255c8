/*
 * Follows the device id through consent and `localStorage`. Both outlive a `BrowserDevice`
 * instance, so they are cleared before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { BrowserDevice, DEVICE_ID_KEY } from '@/platform/device/BrowserDevice';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  resetConsentForTests();
  localStorage.clear();
});

it('neither makes nor reads an id before consent', async () => {
  const device = new BrowserDevice();
  // `info()` still resolves before consent, with the system details but no id.
  expect((await device.info()).id).toBeUndefined();
  expect(device.calls).toEqual([]);
  expect(localStorage.getItem(DEVICE_ID_KEY)).toBeNull();
});

it('after consent keeps one stored version-4 UUID across instances', async () => {
  grantConsent();
  const first = (await new BrowserDevice().info()).id;
  expect(first).toMatch(UUID_V4);
  // A fresh instance holds no id of its own, so an equal value can only come from storage.
  expect((await new BrowserDevice().info()).id).toBe(first);
  expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);
});

it('replaces a stored value that is not a UUID', async () => {
  grantConsent();
  // This text fails the UUID pattern, so a new id is made and written over it.
  localStorage.setItem(DEVICE_ID_KEY, 'tampered');
  const id = (await new BrowserDevice().info()).id;
  expect(id).toMatch(UUID_V4);
  expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(id);
});
