/*
 * Runs `CommonUtils` against fake device, permission, gallery and clipboard adapters, and checks
 * both the answers and what was asked on the way. `installAdapters` swaps in just the adapters it
 * is given, so a test may install a device first and permissions later. Consent, the ids in
 * `RunTimeVariable` and the two lists of explanation titles are shared by the tests, so they are
 * reset before each one, and the original adapters are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CAMERA_REFUSED, CommonUtils, PERMISSION_TEXTS, picturePermission } from '@/core/utils/CommonUtils';
import { installPermissionExplainer } from '@/core/utils/permissionExplainer';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { type Adapters, adapters, installAdapters } from '@/platform';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import type { DeviceAdapter, DeviceInfo } from '@/platform/device/DeviceAdapter';
import { gallery } from '@/platform/gallery';
import type {
  PermissionKind,
  PermissionStatus,
  PermissionsAdapter,
} from '@/platform/permissions/PermissionsAdapter';

/**
 * A copy taken at load, before a test has installed a fake, so that `afterEach` has the originals
 * to restore.
 */
const original: Adapters = { ...adapters };

class FakeDevice implements DeviceAdapter {
  /**
   * Counts the full device reads, so a test can tell that the device was never asked rather than
   * that its answer was dropped.
   */
  infoCalls = 0;
  constructor(
    private readonly device: DeviceInfo,
    private readonly advertisingId?: string,
  ) {}
  /**
   * Answers synchronously and without the ids, which come only from `info`.
   */
  system(): DeviceInfo {
    return { platform: this.device.platform, os: this.device.os, osVersion: '', sdkInt: this.device.sdkInt };
  }
  async info(): Promise<DeviceInfo> {
    this.infoCalls++;
    return this.device;
  }
  async oaid(): Promise<string | undefined> {
    return this.advertisingId;
  }
  async canVibrate(): Promise<boolean> {
    return false;
  }
  selectionClick(): void {}
}

/** Statuses before the prompt, and what the prompt turns them into. */
class FakePermissions implements PermissionsAdapter {
  /**
   * One entry per prompt, with the kinds in the order they were asked for.
   */
  readonly requests: PermissionKind[][] = [];
  constructor(
    private readonly state: Partial<Record<PermissionKind, PermissionStatus>>,
    private readonly answer: Partial<Record<PermissionKind, PermissionStatus>> = {},
  ) {}
  /**
   * A kind with no given status has not been decided yet, which makes the code under test go on to
   * prompt.
   */
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.state[kind] ?? 'prompt';
  }
  /**
   * A kind missing from `answer` is denied. The outcome is also written to the state, so a status
   * read after the prompt sees it: with `{}` and `{ storage: 'granted' }`, storage reads "prompt"
   * before and "granted" after.
   */
  async request(kinds: readonly PermissionKind[]) {
    this.requests.push([...kinds]);
    const out: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const k of kinds) {
      this.state[k] = this.answer[k] ?? 'denied';
      out[k] = this.state[k];
    }
    return out;
  }
}

const explained: string[] = [];
const closed: string[] = [];

beforeEach(() => {
  resetConsentForTests();
  // Emptied in place, because the installed explainer pushes to these same arrays.
  explained.length = 0;
  closed.length = 0;
  installPermissionExplainer((_page, title) => {
    explained.push(title);
    // Closing records the same title as opening, so equal lists mean that each explanation shown
    // was also taken down.
    return () => closed.push(title);
  });
  RunTimeVariable.oaid = undefined;
  RunTimeVariable.idfa = undefined;
});

afterEach(() => {
  installAdapters(original);
  installPermissionExplainer(() => () => {});
});

describe('getDeviceId', () => {
  // The last column lists the ids left in `RunTimeVariable`. Each device offers the advertising
  // id, but it is kept only on Android; iOS keeps its vendor id as `idfa` as well as returning it.
  // OpenHarmony gives no id here, so the result is empty.
  it.each<[string, DeviceInfo, string, Partial<typeof RunTimeVariable>]>([
    [
      'Android',
      { platform: 'android', os: 'android', osVersion: '14', id: 'AID', sdkInt: 34 },
      'AID',
      { oaid: 'OAID-1' },
    ],
    [
      'iOS',
      { platform: 'ios', os: 'ios', osVersion: '17', identifierForVendor: 'IDFV' },
      'IDFV',
      { idfa: 'IDFV' },
    ],
    ['a browser', { platform: 'web', os: 'web', osVersion: '', id: 'uuid-1' }, 'uuid-1', {}],
    ['OpenHarmony', { platform: 'ohos', os: 'ohos', osVersion: '' }, '', {}],
  ])('on %s', async (_name, info, expected, values) => {
    const device = new FakeDevice(info, 'OAID-1');
    installAdapters({ device });
    // Needed in each run, since `beforeEach` withdraws consent and without it the device is not
    // read.
    grantConsent();
    expect(await new CommonUtils().getDeviceId()).toBe(expected);
    // The row's values override the two undefined defaults, so an id set on the wrong platform
    // fails too.
    expect({ oaid: RunTimeVariable.oaid, idfa: RunTimeVariable.idfa }).toEqual({
      oaid: undefined,
      idfa: undefined,
      ...values,
    });
  });

  it('reads nothing before consent', async () => {
    const device = new FakeDevice({ platform: 'android', os: 'android', osVersion: '', id: 'AID' }, 'OAID');
    installAdapters({ device });
    expect(await new CommonUtils().getDeviceId()).toBe('');
    expect(device.infoCalls).toBe(0);
    expect(RunTimeVariable.oaid).toBeUndefined();
  });
});

describe('permissions', () => {
  // SDK 33 and 32 sit on either side of the switch from the storage permission to the photos one.
  // The OS version is left blank, so the choice cannot rest on it.
  it.each<[string, DeviceInfo['platform'], number | undefined, PermissionKind]>([
    ['Android 13', 'android', 33, 'photos'],
    ['Android 12', 'android', 32, 'storage'],
    ['iOS', 'ios', undefined, 'photos'],
    ['OpenHarmony', 'ohos', undefined, 'photos'],
    ['a browser', 'web', undefined, 'photos'],
  ])('on %s the picture permission is %s', (_name, platform, sdkInt, kind) => {
    installAdapters({ device: new FakeDevice({ platform, os: platform, osVersion: '', sdkInt }) });
    expect(picturePermission()).toBe(kind);
  });

  it('requestStorage answers at once when granted, else asks with its explanation and reads again', async () => {
    // SDK 32 makes storage the permission in question; this device stays installed while the
    // permissions are swapped twice below.
    installAdapters({
      device: new FakeDevice({ platform: 'android', os: 'android', osVersion: '', sdkInt: 32 }),
    });
    const granted = new FakePermissions({ storage: 'granted' });
    installAdapters({ permissions: granted });
    expect(await CommonUtils.requestStorage(appContext)).toBe(true);
    expect(granted.requests).toEqual([]);

    const asking = new FakePermissions({}, { storage: 'granted' });
    installAdapters({ permissions: asking });
    expect(await CommonUtils.requestStorage(appContext)).toBe(true);
    expect(asking.requests).toEqual([['storage']]);
    // A single title after two calls: the call that was already granted showed no explanation.
    expect(explained).toEqual([PERMISSION_TEXTS.storage.title]);
    expect(closed).toEqual(explained);
  });

  it('requestCamera reports the answer and closes its explanation even when the prompt fails', async () => {
    installAdapters({ permissions: new FakePermissions({}, { camera: 'denied' }) });
    expect(await CommonUtils.requestCamera(appContext)).toBe(false);
    const failing = new FakePermissions({});
    // Makes the prompt itself fail; `requestCamera` must turn the rejection into false rather than
    // pass it on.
    failing.request = () => Promise.reject(new Error('no prompt'));
    installAdapters({ permissions: failing });
    expect(await CommonUtils.requestCamera(appContext)).toBe(false);
    // One title for the denied prompt and one for the failed prompt.
    expect(closed).toEqual([PERMISSION_TEXTS.camera.title, PERMISSION_TEXTS.camera.title]);
  });

  it.each([
    [
      'requestStorageCamera',
      () => CommonUtils.requestStorageCamera(appContext),
      'camera',
      PERMISSION_TEXTS.storageCamera,
    ],
    [
      'requestStorageVoice',
      () => CommonUtils.requestStorageVoice(appContext),
      'microphone',
      PERMISSION_TEXTS.storageVoice,
    ],
  ] as const)(
    '%s answers at once when granted, else with what the prompt gave',
    async (_name, ask, kind, texts) => {
      // Photos are denied here, yet the answer is true without a prompt: the camera or microphone
      // alone decides.
      const granted = new FakePermissions({ [kind]: 'granted', photos: 'denied' });
      installAdapters({ permissions: granted });
      expect(await ask()).toBe(true);
      expect(granted.requests).toEqual([]);

      const prompting = new FakePermissions({}, { [kind]: 'granted', photos: 'granted' });
      installAdapters({ permissions: prompting });
      expect(await ask()).toBe(true);
      expect(prompting.requests).toEqual([[kind, 'photos']]);
      // Checked before the last call below, which prompts again and would add another title.
      expect(explained).toEqual([texts.title]);
      expect(closed).toEqual([texts.title]);

      // The reverse case: the prompt grants photos but denies the main kind, so the answer is
      // false.
      installAdapters({ permissions: new FakePermissions({}, { photos: 'granted' }) });
      expect(await ask()).toBe(false);
    },
  );

  it.each([
    ['a picture', false, 'camera', true],
    ['a recording', true, 'camera', true],
    ['a refused picture', false, undefined, false],
    ['a refused recording', true, undefined, false],
  ] as const)('requestShooting for %s', async (_name, recording, allowed, expected) => {
    const toasts = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // With nothing allowed, the fake denies every kind asked for. The granted recording has its
    // photos denied and still succeeds, so only the camera counts.
    const permissions = new FakePermissions({}, allowed ? { [allowed]: 'granted' } : {});
    installAdapters({ permissions });
    expect(await CommonUtils.requestShooting(appContext, recording)).toBe(expected);
    // A recording asks for photos in the same prompt, while a picture asks for the camera alone.
    expect(permissions.requests).toEqual([recording ? ['camera', 'photos'] : ['camera']]);
    expect(toasts.mock.calls).toEqual(expected ? [] : [[appContext, CAMERA_REFUSED]]);
  });
});

describe('requestImageSave', () => {
  const png = new Uint8Array([1, 2, 3]);

  it.each<[string, PermissionStatus, { isSuccess: boolean } | Error, boolean]>([
    ['saved', 'granted', { isSuccess: true }, true],
    ['refused by the gallery', 'granted', { isSuccess: false }, false],
    ['the gallery threw', 'granted', new Error('disk full'), false],
    ['no picture permission', 'denied', { isSuccess: true }, false],
  ])('%s', async (_name, status, saver, expected) => {
    // The status is the same before and after the prompt, so a denied permission stays denied even
    // when it is asked for.
    installAdapters({ permissions: new FakePermissions({ photos: status }, { photos: status }) });
    const save = vi
      .spyOn(gallery, 'saveImage')
      .mockImplementation(async () => (saver instanceof Error ? Promise.reject(saver) : saver));
    expect(await CommonUtils.requestImageSave(appContext, png)).toBe(expected);
    // Without the permission the gallery must not be reached; the saver in that row would succeed,
    // so a false result alone comes from the denial.
    expect(save).toHaveBeenCalledTimes(status === 'granted' ? 1 : 0);
  });
});

// The adapter's own answer is passed back, and the text reaches it unchanged.
it('copyText goes to the clipboard adapter', async () => {
  const writeText = vi.fn(async () => true);
  installAdapters({ clipboard: { writeText, readText: async () => undefined } });
  expect(await CommonUtils.copyText('https://example.com/share')).toBe(true);
  expect(writeText).toHaveBeenCalledWith('https://example.com/share');
});
