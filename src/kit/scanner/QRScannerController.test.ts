/*
 * Runs QRScannerController against a fake camera, album and navigation. The fake writes its
 * effects into one calls array, so a test checks both what happened and in which order. The
 * started helper builds a controller and waits for its start; after that detect plays the camera
 * and set changes the answers that later calls get.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HINT_MS, QRScannerController, type ScannerDeps, type ScannerVariant } from './QRScannerController';
import type { ScanStart } from './scanCamera';

interface Fake {
  deps: ScannerDeps;
  /**
   * Holds effects only; permission, picker and decoder calls leave no entry.
   */
  calls: string[];
  /** Delivers a code as the camera would. */
  detect(text: string): void;
  set(
    next: Partial<{
      granted: boolean;
      allowCamera: boolean;
      start: ScanStart;
      picture?: Blob;
      decoded?: string;
    }>,
  ): void;
}

function fake(): Fake {
  const calls: string[] = [];
  let onCode: ((t: string) => void) | undefined;
  // Replaced as a whole by set. The deps read it when they are called, so a change also reaches a
  // controller that already exists.
  let state = {
    granted: true,
    allowCamera: true,
    start: 'started' as ScanStart,
    picture: new Blob(['p']) as Blob | undefined,
    decoded: 'CODE' as string | undefined,
  };
  const deps: ScannerDeps = {
    view: {
      start: async (_video, code) => {
        calls.push('start');
        onCode = code;
        return state.start;
      },
      pause: () => void calls.push('pause'),
      dispose: () => void calls.push('dispose'),
    },
    cameraGranted: async () => state.granted,
    requestCamera: async () => state.allowCamera,
    pickPicture: async () => state.picture,
    decodePicture: async () => state.decoded,
    playSound: () => void calls.push('sound'),
    // Keeps a plain close apart from one with empty text: the first logs 'close', the second
    // 'close:'.
    close: (result) => void calls.push(result === undefined ? 'close' : `close:${result}`),
    openWeb: (address) => void calls.push(`web:${address}`),
  };
  return {
    deps,
    calls,
    detect: (text) => onCode?.(text),
    set: (next) => {
      state = { ...state, ...next };
    },
  };
}

/**
 * setup runs before start because start reads the permission and the camera's answer on its way; a
 * later set would miss them.
 */
async function started(isResult: boolean, variant: ScannerVariant = 'default', setup?: (f: Fake) => void) {
  const f = fake();
  setup?.(f);
  const controller = new QRScannerController(isResult, variant, f.deps);
  await controller.start(document.createElement('video'), null);
  return { controller, ...f };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('QRScannerController with the camera', () => {
  it('result mode: the first code closes the scanner once with its text', async () => {
    const { controller, calls, detect } = await started(true);
    expect(controller.showScanLine).toBe(true);
    detect('MV-1');
    detect('MV-2');
    expect(calls).toEqual(['start', 'pause', 'sound', 'close:MV-1']);
    expect([controller.barcode, controller.paused]).toEqual(['MV-1', true]);
  });

  it('plain mode: the code opens as the result page, encoded', async () => {
    const { calls, detect } = await started(false);
    detect('A&B');
    detect('A&B');
    // 'pause' comes twice because plain mode calls pauseCamera again before opening the page;
    // BrowserScannerView returns early from the second call. The repeated code adds nothing, as
    // acted is already set.
    expect(calls).toEqual(['start', 'pause', 'sound', 'pause', 'web:A%26B&isApp=1']);
  });

  it.each([
    ['default', ['start', 'close']],
    ['ohos', ['start']],
  ] as const)('camera refused: the %s scanner does %j', async (variant, expected) => {
    const { controller, calls } = await started(true, variant, (f) => f.set({ start: 'denied' }));
    expect(calls).toEqual(expected);
    expect(controller.showScanLine).toBe(false);
  });

  it('explains the camera for 10 s while it is not granted, and not once it is', async () => {
    const { controller } = await started(true, 'default', (f) => f.set({ granted: false }));
    expect(controller.showPermissionHint).toBe(true);
    // Checks both sides of the limit: the hint still shows at 9,999 ms and is gone at 10,000 ms.
    vi.advanceTimersByTime(HINT_MS - 1);
    expect(controller.showPermissionHint).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.showPermissionHint).toBe(false);

    const granted = await started(true);
    expect(granted.controller.showPermissionHint).toBe(false);
  });

  it('closing before the camera opened leaves it closed', async () => {
    const f = fake();
    const controller = new QRScannerController(true, 'default', f.deps);
    // Not awaited on purpose: start is now waiting for cameraGranted, so dispose lands in between.
    // When start resumes it finds the bag disposed and returns before view.start, which is why
    // 'start' is absent from the calls.
    const start = controller.start(document.createElement('video'), null);
    controller.dispose();
    await start;
    expect(f.calls).toEqual(['dispose']);
  });
});

describe('QRScannerController.openAlbum', () => {
  // An undefined decode becomes empty text. Result mode still closes and hands that back as
  // 'close:', without a sound; plain mode does nothing and stays open.
  it.each([
    [true, 'CODE', ['sound', 'close:CODE']],
    [true, undefined, ['close:']],
    [false, 'CODE', ['sound', 'pause', 'web:CODE&isApp=1']],
    [false, undefined, []],
  ] as const)('result mode %s, decoded %s → %j', async (isResult, decoded, expected) => {
    const { controller, calls } = await started(isResult, 'default', (f) => f.set({ decoded }));
    // Emptied in place, since the fake keeps pushing to this same array; the entry from start is
    // dropped.
    calls.length = 0;
    await controller.openAlbum();
    expect(calls).toEqual(expected);
  });

  it('stops quietly when the camera is refused or no picture is picked', async () => {
    const { controller, calls, set } = await started(true);
    calls.length = 0;
    set({ allowCamera: false });
    await controller.openAlbum();
    // The undefined picture is spelled out so that the spread in set overwrites the default Blob;
    // leaving the key out would keep it.
    set({ allowCamera: true, picture: undefined });
    await controller.openAlbum();
    expect(calls).toEqual([]);
  });
});
