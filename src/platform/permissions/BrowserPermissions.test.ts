/*
 * Checks `BrowserPermissions` against stubbed browser APIs: `navigator.permissions` for reading a
 * status and `navigator.mediaDevices` for requesting one. Photos and storage must be answered
 * without touching either, while camera and microphone depend on what the stubs return or reject
 * with.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BrowserPermissions } from '@/platform/permissions/BrowserPermissions';

// happy-dom has no media devices.
function stubMedia(getUserMedia: () => Promise<MediaStream>) {
  // Defined as configurable so that `afterEach` can delete the property and a test can define it
  // again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

it('grants photos and storage without asking the browser', async () => {
  const permissions = new BrowserPermissions();
  expect(await permissions.status('photos')).toBe('granted');
  expect(await permissions.status('storage')).toBe('granted');
  const getUserMedia = vi.fn();
  stubMedia(getUserMedia);
  expect(await permissions.request(['photos'])).toEqual({ photos: 'granted' });
  expect(getUserMedia).not.toHaveBeenCalled();
});

it('reads the camera status from the browser, "prompt" when it cannot tell', async () => {
  const query = vi.fn(async () => ({ state: 'granted' }) as PermissionStatus);
  // `permissions` is replaced through its getter, since the adapter reads the property afresh on
  // each `status` call.
  vi.spyOn(navigator, 'permissions', 'get').mockReturnValue({ query } as unknown as Permissions);
  expect(await new BrowserPermissions().status('camera')).toBe('granted');
  expect(query).toHaveBeenCalledWith({ name: 'camera' });
  // Rejects the next query only, which drives the adapter into its `catch` branch.
  query.mockRejectedValueOnce(new TypeError('unknown permission'));
  expect(await new BrowserPermissions().status('microphone')).toBe('prompt');
});

it('asks for camera and microphone by opening a stream it stops at once', async () => {
  const stop = vi.fn();
  // Two tracks, so that a stop count of 2 shows the whole stream was closed and not just its first
  // track.
  const getUserMedia = vi.fn(
    async () => ({ getTracks: () => [{ stop }, { stop }] }) as unknown as MediaStream,
  );
  stubMedia(getUserMedia);
  const permissions = new BrowserPermissions();
  expect(await permissions.request(['camera', 'photos'])).toEqual({ camera: 'granted', photos: 'granted' });
  // Only the camera was asked for, so audio stays false; "photos" never reaches the browser.
  expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
  expect(stop).toHaveBeenCalledTimes(2);

  getUserMedia.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
  expect(await permissions.request(['microphone'])).toEqual({ microphone: 'denied' });
  // One entry per `request` call, with the kinds as passed, including those granted without a
  // prompt and those denied.
  expect(permissions.requested).toEqual([['camera', 'photos'], ['microphone']]);
});
