/**
 * Process-wide run-time values: set by the shell and the adapters, read by every
 * request. They live as long as the page does and are never stored.
 */
export const RunTimeVariable = {
  /** Empty until known; obtained after consent. */
  deviceId: '',
  /** The push registration id; empty until the push service reports one. */
  registrationId: '',
  /** Android's OAID; none elsewhere. */
  oaid: undefined as string | undefined,
  /** iOS's vendor id; none elsewhere. */
  idfa: undefined as string | undefined,
  /** The customer-service account id from the common-info query; empty until it answers. */
  kefuUuid: '',
  /** The per-launch id: a version-4 UUID made when the root view starts; page visits send it. */
  linkUuid: '',
};

export interface PlatformInfo {
  /** Lower-case operating-system name ("android", "ios", …). */
  readonly os: string;
  readonly osVersion: string;
}

/** The operating system as the browser reports it; a native shell sets its own. */
export function platformFromUserAgent(ua: string): PlatformInfo {
  const android = /Android\s+([\d.]+)/i.exec(ua);
  if (android) return { os: 'android', osVersion: android[1] ?? '' };
  if (/iPhone|iPad|iPod/i.test(ua)) {
    const v = /OS\s+(\d+(?:_\d+)*)/i.exec(ua);
    return { os: 'ios', osVersion: (v?.[1] ?? '').replaceAll('_', '.') };
  }
  if (/Windows/i.test(ua)) return { os: 'windows', osVersion: /Windows NT\s+([\d.]+)/i.exec(ua)?.[1] ?? '' };
  if (/Mac OS X/i.test(ua))
    return { os: 'macos', osVersion: (/Mac OS X\s+([\d_.]+)/i.exec(ua)?.[1] ?? '').replaceAll('_', '.') };
  if (/Linux/i.test(ua)) return { os: 'linux', osVersion: '' };
  return { os: 'web', osVersion: '' };
}

let platform: PlatformInfo | undefined;

export function platformInfo(): PlatformInfo {
  platform ??= platformFromUserAgent(globalThis.navigator?.userAgent ?? '');
  return platform;
}

export function setPlatformInfo(info: PlatformInfo): void {
  platform = info;
}

type DeviceIdSource = () => Promise<string>;
let deviceIdSource: DeviceIdSource | undefined;

/** Installs the device-id source (the device adapter behind `CommonUtils.getDeviceId`). */
export function setDeviceIdSource(source: DeviceIdSource | undefined): void {
  deviceIdSource = source;
}

/** Fills an empty device id from its source; a failing source leaves it empty for the next request. */
export async function ensureDeviceId(): Promise<string> {
  if (RunTimeVariable.deviceId === '' && deviceIdSource) {
    try {
      RunTimeVariable.deviceId = await deviceIdSource();
    } catch {
      // Tried again by the next request.
    }
  }
  return RunTimeVariable.deviceId;
}
