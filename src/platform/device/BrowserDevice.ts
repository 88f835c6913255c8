import { platformInfo } from '@/core/runtime';
import { hasConsent } from '@/platform/consent/consent';
import type { DeviceAdapter, DeviceInfo } from '@/platform/device/DeviceAdapter';

/** Kept apart from the preferences, so that clearing them at log-out keeps the device id. */
export const DEVICE_ID_KEY = 'mv-device-id';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * In a browser the device id is a version-4 UUID made once and stored. Nothing
 * is read or stored before consent; `calls` records what was asked, for tests.
 */
/** A selection tick is a very short pulse. */
const SELECTION_CLICK_MS = 10;

export class BrowserDevice implements DeviceAdapter {
  readonly calls: Array<'info'> = [];

  system(): DeviceInfo {
    const { os, osVersion } = platformInfo();
    return { platform: 'web', os, osVersion };
  }

  async info(): Promise<DeviceInfo> {
    if (!hasConsent()) return this.system();
    this.calls.push('info');
    return { ...this.system(), id: this.storedId() };
  }

  async oaid(): Promise<string | undefined> {
    return undefined;
  }

  async canVibrate(): Promise<boolean> {
    return typeof globalThis.navigator?.vibrate === 'function';
  }

  selectionClick(): void {
    try {
      globalThis.navigator?.vibrate?.(SELECTION_CLICK_MS);
    } catch {
      // Browsers may refuse vibration without a user gesture; the tick is only a nicety.
    }
  }

  private storedId(): string {
    const store = storage();
    const held = store?.getItem(DEVICE_ID_KEY);
    if (held && UUID_V4.test(held)) return held;
    const made = crypto.randomUUID();
    try {
      store?.setItem(DEVICE_ID_KEY, made);
    } catch {
      // A full or blocked store: the id lasts for this run only.
    }
    return made;
  }
}
