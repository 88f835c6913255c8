/*
 * Exercises the upgrade check against scripted server answers, with the dialog replaced by a
 * recorder, so a test sees both what was asked and what was offered. A test installs its answer
 * first, runs the check, then reads the recorded dialogs and requests. The check keeps
 * module-level state between calls, so every test starts from a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport, type Script } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as CommonService from '@/services/CommonService';
import { checkUpgrade, resetUpgradeForTests } from './checkUpgrade';
import { APP_VERSION, isNewerThanApp } from './versionQuery';

const dialogs: Array<{ props: unknown; close: () => void }> = [];

// Vitest hoists this above the imports, so the factory may touch `dialogs` only inside the
// function, which runs once the array exists.
vi.mock('./UpdateVersionDialog', () => ({
  showUpdateVersionDialog: vi.fn((props: unknown) => {
    let close = () => {};
    // Pending until a test calls `close`; meanwhile the check counts the dialog as open. The
    // executor runs at once, so the real `close` is in place before the push.
    const closed = new Promise<unknown>((resolve) => {
      close = () => resolve(undefined);
    });
    dialogs.push({ props, close });
    return { key: dialogs.length, closed };
  }),
}));

let transport: FakeTransport;

function answer(script: Script) {
  transport.restore();
  transport = fakeTransport(script);
}

const version =
  (data: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  () => ({
    body: { code: 0, subCode: 0, msg: 'success', data, ...extra },
  });

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  dialogs.length = 0;
  // Tests leave their dialogs open; without this the next check would return true and record
  // nothing.
  resetUpgradeForTests();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  transport = fakeTransport();
});

afterEach(() => transport.restore());

it.each<[number | undefined, boolean]>([
  [undefined, false],
  [20250413, false],
  [20250414, false],
  [20250415, true],
  [20260101, true],
])('version %s is newer than the app: %s', (v, newer) => {
  expect(APP_VERSION).toBe(20250414);
  expect(isNewerThanApp(v)).toBe(newer);
});

describe('checkUpgrade', () => {
  // The refusal carries a newer version, so only the refusal itself stops it. The string version
  // would compare as newer by coercion, so it has to be dropped before the comparison.
  it.each<[label: string, script: Script]>([
    ['the same version', version({ version: 20250414, minVersion: 20250414 })],
    ['an older version', version({ version: 20250101 })],
    ['no data', version(null)],
    [
      'a refusal',
      () => ({ body: { code: 500, subCode: 500, msg: '系统繁忙', data: { version: 20250501 } } }),
    ],
    ['a version of the wrong kind', version({ version: '20250501' })],
    ['a failed request', () => ({ status: 502, body: 'bad gateway' })],
  ])('%s shows nothing and reports false', async (_label, script) => {
    answer(script);
    expect(await checkUpgrade(appContext)).toBe(false);
    expect(dialogs).toHaveLength(0);
  });

  it.each<[minVersion: number, forced: boolean]>([
    [20250414, false],
    [20250415, true],
  ])('a newer version with minimum %i offers a dialog, forced: %s', async (minVersion, forced) => {
    answer(
      version({ version: 20250415, minVersion, summary: '修复问题', path: 'https://d.example.com/a.apk' }),
    );
    expect(await checkUpgrade(appContext)).toBe(true);
    expect(dialogs.map((d) => d.props)).toEqual([
      { version: '20250415', summary: '修复问题', forced, path: 'https://d.example.com/a.apk' },
    ]);
    expect(new URL(transport.last().url).pathname).toBe(CommonService.lastVersionPath);
  });

  it('checks that start while one runs share its query; an open dialog is not offered twice', async () => {
    answer(version({ version: 20250501, minVersion: 20250501 }));
    const all = await Promise.all([
      checkUpgrade(appContext),
      checkUpgrade(appContext),
      checkUpgrade(appContext),
    ]);
    expect(all).toEqual([true, true, true]);
    expect(transport.requests).toHaveLength(1);

    // The first query has settled, so this one asks again, but the dialog is still open: two
    // requests, one dialog.
    expect(await checkUpgrade(appContext)).toBe(true);
    expect(transport.requests).toHaveLength(2);
    expect(dialogs).toHaveLength(1);

    dialogs[0]?.close();
    // One microtask turn lets the handler on `closed` run and mark the dialog as gone.
    await Promise.resolve();
    expect(await checkUpgrade(appContext)).toBe(true);
    expect(dialogs).toHaveLength(2);
  });

  it('a version answer that itself asks for the check (6000) does not loop', async () => {
    const { setResultCodeTargets, resetResultCodeTargets } = await import('@/core/net/resultCodeTargets');
    setResultCodeTargets({ checkUpgrade: (context) => void checkUpgrade(context) });
    try {
      answer(version({ version: 20250501 }, { subCode: 6000 }));
      expect(await checkUpgrade(appContext)).toBe(true);
      // The handler's check is not awaited; a stray second request gets this turn to start and be
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(transport.requests).toHaveLength(1);
    } finally {
      resetResultCodeTargets();
    }
  });
});
