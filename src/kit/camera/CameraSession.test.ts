/*
 * Drives `CameraSession` through a fake facility, with no real camera and a frozen clock. Each
 * test builds a session from a list of camera descriptions, and the facility records in `opened`
 * every fake camera it hands out. Finished files arrive in `stopped`, messages in `toasts`, and
 * the session's life-cycle listener is held in `lifecycle` so that a test can call it as the
 * platform would. Time moves only when a test advances it, so the start-up delay and the recording
 * counter can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { AppLifecycleState } from '@/platform/lifecycle/AppLifecycleAdapter';
import {
  type CameraFacility,
  type CameraLike,
  CameraSession,
  INTERRUPTED,
  NO_CAMERA,
  START_FAILED,
  STOP_FAILED,
} from './CameraSession';
import type { CameraDescription, FlashMode, LensDirection, Recording } from './cameraDevice';

const cam = (id: string, lensDirection: LensDirection): CameraDescription => ({
  deviceId: id,
  label: id,
  lensDirection,
});

/**
 * Stands in for an opened camera and keeps what the session did to it. Its defaults matter to the
 * tests: zoom runs from 1 to 4, the flash starts at "auto", and a stopped recording yields a
 * ".webm" blob.
 */
class FakeCamera implements CameraLike {
  stream = undefined;
  isInitialized = false;
  minZoom = 1;
  maxZoom = 4;
  flashMode: FlashMode = 'auto';
  isRecordingVideo = false;
  released = false;
  zooms: number[] = [];
  /**
   * Makes `startVideoRecording` throw at once, not through a rejected promise.
   */
  failStart = false;
  /**
   * Setting this to undefined imitates a recording that stops without giving a file.
   */
  recording: Recording | undefined = { blob: new Blob(['v']), extension: '.webm' };

  constructor(readonly description: CameraDescription) {}

  async initialize() {
    this.isInitialized = true;
  }
  async setZoomLevel(zoom: number) {
    this.zooms.push(zoom);
  }
  async setFocusPoint() {}
  async setFlashMode(mode: FlashMode) {
    this.flashMode = mode;
  }
  startVideoRecording() {
    if (this.failStart) throw new Error('busy');
    this.isRecordingVideo = true;
  }
  async stopVideoRecording() {
    // Stopping an idle camera gives undefined, the same result as a failed stop.
    if (!this.isRecordingVideo) return undefined;
    this.isRecordingVideo = false;
    return this.recording;
  }
  release() {
    // The flag stays set for later assertions, while `isInitialized` drops as it would on a closed
    // camera.
    this.released = true;
    this.isInitialized = false;
  }
}

/**
 * Holds cameras in the order of opening, released ones included, so the first entry is the
 * start-up camera and the last is the newest.
 */
let opened: FakeCamera[];
let lifecycle: ((s: AppLifecycleState) => void) | undefined;
let stopped: string[];
let toasts: string[];

function facility(cameras: CameraDescription[], configure?: (c: FakeCamera) => void): CameraFacility {
  return {
    list: async () => cameras,
    open: (d) => {
      const c = new FakeCamera(d);
      // Runs before the session sees the camera, so a failure is in place from the first call.
      configure?.(c);
      opened.push(c);
      return c;
    },
    save: async (r) => `/temp/video/take${r.extension}`,
    onLifecycle: (l) => {
      // There is one slot, so a second session in the same test replaces the first one's listener.
      lifecycle = l;
      return () => {
        // Unsubscribing empties the slot, which is how the disposal test can tell that it
        // happened.
        lifecycle = undefined;
      };
    },
  };
}

/** A session whose first camera has opened. */
async function started(cameras: CameraDescription[], configure?: (c: FakeCamera) => void) {
  const session = new CameraSession(appContext, (p) => stopped.push(p), facility(cameras, configure));
  const init = session.init();
  // The clock must move before `init` is awaited; awaiting first would hang, because the start-up
  // delay runs on the frozen timers.
  await vi.advanceTimersByTimeAsync(1000);
  await init;
  return session;
}

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  stopped = [];
  toasts = [];
  lifecycle = undefined;
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
});
// Restores the real clock so that the frozen one does not outlive the test.
afterEach(() => vi.useRealTimers());

describe('CameraSession start-up', () => {
  it('opens the later of two back cameras a second after start', async () => {
    const session = new CameraSession(
      appContext,
      () => {},
      facility([cam('b1', 'back'), cam('f', 'front'), cam('b2', 'back')]),
    );
    const init = session.init();
    // One millisecond short of the delay nothing may be open; the next one completes the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    expect(opened.map((c) => c.description.deviceId)).toEqual(['b2']);
    expect(session.isReady).toBe(true);
    expect(session.maxAvailableZoom).toBe(4);
  });

  it('says so when there is no camera, and opens nothing', async () => {
    const session = await started([]);
    expect(toasts).toEqual([NO_CAMERA]);
    expect(session.controller).toBeUndefined();
  });

  it('takes a camera of unknown direction when none faces back', async () => {
    await started([cam('f', 'front'), cam('webcam', 'external')]);
    // The front camera is listed first, so taking simply the first entry would fail here.
    expect(opened.map((c) => c.description.deviceId)).toEqual(['webcam']);
  });
});

describe('CameraSession recording', () => {
  it('does nothing before the camera is ready', async () => {
    const session = new CameraSession(appContext, () => {}, facility([cam('b', 'back')]));
    // `init` has not run, so there is no camera, and the call must return without throwing.
    await session.startRecord();
    expect(session.state.isRecording).toBe(false);
  });

  it('counts while recording and hands on the file when stopped', async () => {
    const session = await started([cam('b', 'back')]);
    await session.startRecord();
    expect(session.state.isRecording).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(session.state.time).toBe(3000);
    // The same method stops a running recording, as the page's single record button needs.
    await session.startRecord();
    expect(stopped).toEqual(['/temp/video/take.webm']);
    expect(session.state.isRecording).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    // After a successful stop the counter holds at 3000 and no longer runs; only failed or
    // interrupted recordings go back to 0.
    expect(session.state.time).toBe(3000);
  });

  // Each row gives the test's name, how the camera is made to fail, how many taps bring the
  // failure out, and the message expected.
  it.each([
    [
      'to start',
      (c: FakeCamera) => {
        c.failStart = true;
      },
      1,
      START_FAILED,
    ],
    [
      'to stop',
      (c: FakeCamera) => {
        c.recording = undefined;
      },
      2,
      STOP_FAILED,
    ],
  ])('a recording that fails %s resets the counter and says so', async (_n, configure, taps, message) => {
    const session = await started([cam('b', 'back')], configure);
    await session.startRecord();
    // Lets the counter reach 2000 in the "to stop" case, so the 0 below proves a reset and not a
    // counter that never ran.
    await vi.advanceTimersByTimeAsync(2000);
    if (taps === 2) await session.startRecord();
    expect(toasts).toEqual([message]);
    expect([session.state.time, session.state.isRecording]).toEqual([0, false]);
    // A ticking counter left behind by the failure would show up here as a time above 0.
    await vi.advanceTimersByTimeAsync(2000);
    expect(session.state.time).toBe(0);
    expect(stopped).toEqual([]);
  });
});

describe('CameraSession controls', () => {
  it('cycles the flash auto → off → torch → auto → off; "always" stays', async () => {
    const session = await started([cam('b', 'back')]);
    const modes: FlashMode[] = [];
    for (let i = 0; i < 4; i++) {
      await session.toggleFlash();
      modes.push(session.flashMode);
    }
    // The fake starts at "auto", so the first toggle gives "off" and the fourth begins the cycle
    // again.
    expect(modes).toEqual(['off', 'torch', 'auto', 'off']);
    await session.controller?.setFlashMode('always');
    await session.toggleFlash();
    expect(session.flashMode).toBe('always');
  });

  it('switches between back and front; with no front camera it stays', async () => {
    const session = await started([cam('b', 'back'), cam('f1', 'front'), cam('f2', 'front')]);
    await session.switchCamera();
    // With two front cameras the later one is chosen, the same rule as for back cameras.
    expect(session.controller?.description.deviceId).toBe('f2');
    expect(opened[0]?.released).toBe(true);
    await session.switchCamera();
    expect(session.controller?.description.deviceId).toBe('b');

    const backOnly = await started([cam('b1', 'back'), cam('b2', 'back')]);
    await backOnly.switchCamera();
    expect(backOnly.controller?.description.deviceId).toBe('b2');
    // Looks only at the newest camera, so it holds whether the session keeps the open one or opens
    // it again.
    expect(opened.at(-1)?.description.deviceId).toBe('b2');
  });

  it('zooms only with exactly two fingers, within the camera range', async () => {
    const session = await started([cam('b', 'back')]);
    const camera = opened[0]!;
    for (const fingers of [1, 3]) {
      for (let i = 0; i < fingers; i++) session.pointerDown();
      session.scaleStart();
      await session.scaleUpdate(2);
      // Lifting as many fingers as were pressed brings the count back to 0 before the next round.
      for (let i = 0; i < fingers; i++) session.pointerUp();
    }
    expect(camera.zooms).toEqual([]);
    session.pointerDown();
    session.pointerDown();
    session.scaleStart();
    await session.scaleUpdate(2.5);
    await session.scaleUpdate(10);
    await session.scaleUpdate(0.1);
    // The first factor falls inside the range of 1 to 4 and is used as it is; 10 is capped at 4
    // and 0.1 is raised to 1.
    expect(camera.zooms).toEqual([2.5, 4, 1]);
  });
});

describe('CameraSession life cycle', () => {
  it('releases the camera in the background and reopens the same one when back', async () => {
    const session = await started([cam('b', 'back'), cam('f', 'front')]);
    // Moves to the front camera first, so that reopening the default back camera would be noticed.
    await session.switchCamera();
    lifecycle?.('inactive');
    expect(opened.at(-1)?.released).toBe(true);
    expect(session.isReady).toBe(false);
    lifecycle?.('resumed');
    // Advancing by 0 ms only lets pending promises settle, so the reopening must not wait for the
    // start-up second.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened.map((c) => c.description.deviceId)).toEqual(['b', 'f', 'f']);
    expect(session.isReady).toBe(true);
  });

  it('a recording cut off by the background resets the counter', async () => {
    const session = await started([cam('b', 'back')]);
    await session.startRecord();
    await vi.advanceTimersByTimeAsync(2000);
    lifecycle?.('inactive');
    // Nothing is awaited after the report, so the message and the reset have to happen within the
    // listener call itself.
    expect(toasts).toEqual([INTERRUPTED]);
    expect([session.state.time, session.state.isRecording]).toEqual([0, false]);
  });

  it('disposal releases the camera, stops the counter and the life-cycle reports', async () => {
    const session = await started([cam('b', 'back')]);
    await session.startRecord();
    session.dispose();
    expect(opened[0]?.released).toBe(true);
    expect(lifecycle).toBeUndefined();
    // Read after disposal and compared three seconds later; the value itself does not matter, only
    // that it stands still.
    const time = session.state.time;
    await vi.advanceTimersByTimeAsync(3000);
    expect(session.state.time).toBe(time);
  });
});
