/**
 * Chooses the adapter implementations. A native shell can install its own
 * before the app starts by calling `installAdapters`.
 */
import { type AnalyticsAdapter, BrowserAnalytics } from './analytics/analytics';
import { BrowserClipboard } from './clipboard/BrowserClipboard';
import type { ClipboardAdapter } from './clipboard/ClipboardAdapter';
import { BrowserDevice } from './device/BrowserDevice';
import type { DeviceAdapter } from './device/DeviceAdapter';
import { BrowserPermissions } from './permissions/BrowserPermissions';
import type { PermissionsAdapter } from './permissions/PermissionsAdapter';
import { BrowserMediaPicker } from './picker/BrowserMediaPicker';
import type { MediaPicker } from './picker/MediaPicker';

export interface Adapters {
  analytics: AnalyticsAdapter;
  device: DeviceAdapter;
  clipboard: ClipboardAdapter;
  permissions: PermissionsAdapter;
  picker: MediaPicker;
}

export const adapters: Adapters = {
  analytics: new BrowserAnalytics(),
  device: new BrowserDevice(),
  clipboard: new BrowserClipboard(),
  permissions: new BrowserPermissions(),
  picker: new BrowserMediaPicker(),
};

export function installAdapters(overrides: Partial<Adapters>): void {
  Object.assign(adapters, overrides);
}
