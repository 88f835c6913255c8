export type DevicePlatform = 'android' | 'ios' | 'ohos' | 'web';

/** What the device information facility reports. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Operating system name in lower case ("android", "ios", ...) and its version text. */
  readonly os: string;
  readonly osVersion: string;
  /** Android SDK level; absent elsewhere. */
  readonly sdkInt?: number;
  /** Android's id, or the browser's stored id. */
  readonly id?: string;
  /** iOS only. */
  readonly identifierForVendor?: string;
}

export interface DeviceAdapter {
  /** The platform and OS without any identifier; needs no consent. */
  system(): DeviceInfo;
  /** The full device information, identifiers included; only after consent. */
  info(): Promise<DeviceInfo>;
  /** Android's advertising id; absent elsewhere. */
  oaid(): Promise<string | undefined>;
  /** Whether the device can give haptic feedback. */
  canVibrate(): Promise<boolean>;
  /** A short selection-type haptic tick; nothing where the device has none. */
  selectionClick(): void;
}
