import type { DeviceInfo } from '@/platform/device/DeviceAdapter';

const ANDROID_KEYS = [
  'type',
  'tags',
  'androidId',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'isPhysicalDevice',
  'manufacturer',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'systemFeatures',
  'version_release',
  'version_baseOS',
  'version_codename',
  'version_incremental',
  'version_previewSdkInt',
  'version_sdkInt',
  'version_securityPatch',
] as const;

const IOS_KEYS = [
  'isPhysicalDevice',
  'systemVersion',
  'identifierForVendor',
  'localizedModel',
  'model',
  'name',
  'systemName',
  'utsname_release',
  'utsname_version',
  'utsname_machine',
  'utsname_nodename',
  'utsname_sysname',
] as const;

export interface DeviceDescription {
  readonly os: string;
  readonly osVersion: string;
  /** The JSON text sent as "osInfo". */
  readonly osInfo: string;
}

/**
 * The device part of a feedback. Every key of the platform's list is written, a property the
 * device does not report as null. It is built from the system information only: device
 * identifiers ("androidId", "id", "identifierForVendor") stay out of a feedback text.
 */
export function deviceDescription(device: DeviceInfo): DeviceDescription {
  if (device.platform === 'android') {
    const known: Record<string, unknown> = {
      version_release: device.osVersion,
      version_sdkInt: device.sdkInt ?? null,
    };
    return { os: 'android', osVersion: device.osVersion, osInfo: describe(ANDROID_KEYS, known) };
  }
  if (device.platform === 'ios') {
    const known: Record<string, unknown> = { systemVersion: device.osVersion, systemName: 'iOS' };
    return { os: 'iOS', osVersion: device.osVersion, osInfo: describe(IOS_KEYS, known) };
  }
  return { os: '', osVersion: '', osInfo: '{}' };
}

function describe(keys: readonly string[], known: Record<string, unknown>): string {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = Object.hasOwn(known, key) ? known[key] : null;
  return JSON.stringify(out);
}

/** A hotline in groups of 3, 4 and 4 digits joined by "-"; the dialled number keeps the digits alone. */
export function hotlineText(digits: string): string {
  const plain = dialledDigits(digits);
  return [plain.slice(0, 3), plain.slice(3, 7), plain.slice(7)].filter((part) => part !== '').join('-');
}

export function dialledDigits(hotline: string): string {
  return hotline.replace(/\D/g, '');
}
