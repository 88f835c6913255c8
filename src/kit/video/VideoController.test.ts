/*
 * Drives a VideoController with a fake media element, so no browser has to load a video. The fake
 * is a real event target: a test sets the fields the controller will read, fires the event, and
 * then checks the controller's state. The order matters because the handlers read the element at
 * the moment the event arrives.
 */
import { describe, expect, it } from 'vitest';
import { VideoController } from './VideoController';

/** The parts of a video element the controller reads, driven by hand. */
class FakeElement extends EventTarget {
  /**
   * Not a number until a test supplies a length, as with a real element that has no metadata yet.
   */
  duration = Number.NaN;
  currentTime = 0;
  /**
   * At 0 attach does not take the metadata as already present, so readiness waits for the event.
   */
  readyState = 0;
  networkState = 1;
  videoWidth = 0;
  videoHeight = 0;
  playbackRate = 1;
  error: { message: string; code: number } | null = null;
  buffered = { length: 0, start: () => 0, end: () => 0 };
  load() {}
  pause() {
    this.dispatchEvent(new Event('pause'));
  }
  async play() {
    this.dispatchEvent(new Event('play'));
  }
  removeAttribute() {}
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function attached() {
  const element = new FakeElement();
  const video = new VideoController();
  video.attach(element as unknown as HTMLVideoElement);
  return { element, video };
}

describe('VideoController', () => {
  it('is ready with the length and size from the metadata', async () => {
    const { element, video } = attached();
    // Called before the event so that the promise is really pending and has to be settled by it.
    const ready = video.initialize();
    Object.assign(element, { duration: 12.5, videoWidth: 640, videoHeight: 360, readyState: 1 });
    element.fire('loadedmetadata');
    await ready;
    // The element counts in seconds and the controller in milliseconds, so 12.5 becomes 12 500.
    expect(video).toMatchObject({ initialized: true, duration: 12_500, position: 0 });
    expect(video.aspectRatio).toBeCloseTo(16 / 9);
  });

  it('reads the length of a recording without one by seeking to its end once', async () => {
    const { element, video } = attached();
    const ready = video.initialize();
    Object.assign(element, { duration: Number.POSITIVE_INFINITY, videoWidth: 320, videoHeight: 240 });
    element.fire('loadedmetadata');
    // An endless duration makes the controller seek far past the end rather than report ready.
    expect(element.currentTime).toBeGreaterThan(1e6);
    // Positions during the probe are not the video's.
    element.fire('timeupdate');
    expect(video.position).toBe(0);
    expect(video.initialized).toBe(false);

    // The first finite length ends the probe: the element goes back to 0 and 3.2 s is stored as
    // 3200.
    element.duration = 3.2;
    element.fire('durationchange');
    await ready;
    expect(element.currentTime).toBe(0);
    expect(video).toMatchObject({ initialized: true, duration: 3200, position: 0 });
  });

  it('follows playing, buffering, time and the end', () => {
    const { element, video } = attached();
    Object.assign(element, { duration: 10, readyState: 1 });
    element.fire('loadedmetadata');
    element.fire('play');
    element.fire('waiting');
    expect(video).toMatchObject({ playing: true, buffering: true });
    element.currentTime = 4;
    element.fire('timeupdate');
    element.fire('playing');
    expect(video).toMatchObject({ position: 4000, buffering: false });
    element.fire('ended');
    // The last reported time was 4000, so the end itself moves the position to the full duration.
    expect(video).toMatchObject({ playing: false, position: 10_000 });
  });

  it('an error ends the wait for readiness and is kept for the controls', async () => {
    const { element, video } = attached();
    const ready = video.initialize();
    element.error = { message: '', code: 4 };
    element.fire('error');
    // The promise resolves on failure too, so a caller has to look at initialized or error
    // afterwards.
    await ready;
    expect(video.initialized).toBe(false);
    expect(video.error).toBe('视频加载失败(4)');
  });

  it('stops following the element when disposed', () => {
    const { element, video } = attached();
    // Listeners are removed before the element is paused and unloaded, so events it fires from
    // then on change nothing.
    video.dispose();
    element.fire('play');
    expect(video.playing).toBe(false);
  });
});
