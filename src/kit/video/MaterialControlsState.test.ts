/*
 * Checks when the controls show and hide and what their buttons ask of the video, with a fake
 * clock and a fake video. Each test sets the video's fields first, then builds and starts a state
 * through the controls helper, because starting already reads whether the video plays. It then
 * moves the clock or calls an action, and looks at the state's flags or the calls the fake
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIDE_AFTER_MS, MaterialControlsState, SHOW_AFTER_MS } from './MaterialControlsState';
import type { ControlledVideo } from './VideoController';

/**
 * Plain fields are enough here: the tests read the state directly, outside any reaction, so
 * finished is worked out anew on each read.
 */
class FakeVideo implements ControlledVideo {
  initialized = true;
  playing = false;
  buffering = false;
  /**
   * Milliseconds, as is the duration below; 60 000 is the end that the skip cases are held to.
   */
  position = 0;
  duration = 60_000;
  speed = 1;
  error: string | undefined = undefined;
  buffered = [];
  /**
   * The flag flips before the promise settles, so playing is true as soon as the call returns.
   */
  readonly play = vi.fn(async () => {
    this.playing = true;
  });
  readonly pause = vi.fn(() => {
    this.playing = false;
  });
  /**
   * Takes the target as given, without limits, so a test sees exactly what the state worked out.
   */
  readonly seekTo = vi.fn((ms: number) => {
    this.position = ms;
  });
  readonly setSpeed = vi.fn((speed: number) => {
    this.speed = speed;
  });
  readonly initialize = vi.fn(async () => {
    this.initialized = true;
  });
}

let video: FakeVideo;

/**
 * With autoPlay left at true the hide timer runs although the fake video is not playing.
 */
function controls(autoPlay = true): MaterialControlsState {
  const state = new MaterialControlsState(video, autoPlay);
  state.start();
  return state;
}

// The fake clock must be in place before a state starts its timers, and a new video keeps recorded
// calls from leaking between tests.
beforeEach(() => {
  vi.useFakeTimers();
  video = new FakeVideo();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showing and hiding', () => {
  it('starts hidden, appears after 200 ms and hides 3 s after start while autoplaying', () => {
    const state = controls();
    expect(state.hidden).toBe(true);
    vi.advanceTimersByTime(SHOW_AFTER_MS);
    expect(state.hidden).toBe(false);
    // Both timers count from start, so after the first 200 ms another 2800 ms reach the 3000 ms
    // mark exactly.
    vi.advanceTimersByTime(HIDE_AFTER_MS - SHOW_AFTER_MS);
    expect(state.hidden).toBe(true);
  });

  it('stays shown without autoplay until something starts the hide timer', () => {
    const state = controls(false);
    // More than three times the hide delay, so a timer started by mistake would have fired.
    vi.advanceTimersByTime(10_000);
    expect(state.hidden).toBe(false);
  });

  it('a tap shows the controls again and restarts the 3 s', () => {
    const state = controls();
    vi.advanceTimersByTime(HIDE_AFTER_MS);
    state.cancelAndRestartTimer();
    expect(state).toMatchObject({ hidden: false, tapped: true });
    // One millisecond short of the delay, which proves that the count began again at the tap.
    vi.advanceTimersByTime(HIDE_AFTER_MS - 1);
    expect(state.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.hidden).toBe(true);
  });

  it('keeps the controls through a drag and hides them 3 s after it ends', () => {
    const state = controls();
    vi.advanceTimersByTime(SHOW_AFTER_MS);
    state.dragStart();
    vi.advanceTimersByTime(10_000);
    expect(state).toMatchObject({ hidden: false, dragging: true });
    // The video is not playing here; the end of a drag starts the hide timer regardless.
    state.dragEnd();
    expect(state.dragging).toBe(false);
    vi.advanceTimersByTime(HIDE_AFTER_MS);
    expect(state.hidden).toBe(true);
  });

  it('keeps the controls while a sheet is open, and restarts the timer after it when playing', () => {
    // Needed for the last step, as closing a sheet restarts the timer only for a playing video.
    video.playing = true;
    const state = controls();
    vi.advanceTimersByTime(SHOW_AFTER_MS);
    state.sheetOpened();
    vi.advanceTimersByTime(10_000);
    expect(state.hidden).toBe(false);
    state.sheetClosed(1.5);
    expect(video.setSpeed).toHaveBeenCalledWith(1.5);
    vi.advanceTimersByTime(HIDE_AFTER_MS);
    expect(state.hidden).toBe(true);
  });

  it('stops its timers when disposed', () => {
    const state = controls();
    state.dispose();
    vi.advanceTimersByTime(10_000);
    expect(state.hidden).toBe(true);
    // The show timer must be gone too, not just the hide timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('buttons', () => {
  it('pausing keeps the controls on screen', () => {
    video.playing = true;
    const state = controls();
    vi.advanceTimersByTime(SHOW_AFTER_MS);
    state.playPause();
    expect(video.pause).toHaveBeenCalled();
    vi.advanceTimersByTime(10_000);
    expect(state.hidden).toBe(false);
  });

  it('play at the end starts again from zero', () => {
    // Position equal to duration already counts as finished.
    video.position = video.duration;
    const state = controls();
    expect(state.finished).toBe(true);
    state.playPause();
    expect(video.seekTo).toHaveBeenCalledWith(0);
    expect(video.play).toHaveBeenCalled();
  });

  it('play before the video is ready initialises it first', async () => {
    video.initialized = false;
    const state = controls();
    state.playPause();
    expect(video.initialize).toHaveBeenCalled();
    // Play is called only after the promise from initialize resolves, so it cannot be checked
    // right away.
    await vi.waitFor(() => expect(video.play).toHaveBeenCalled());
  });

  // Positions and targets are in milliseconds: 10 000 - 15 000 would be -5000 and is raised to 0,
  // while 55 000 + 15 000 = 70 000 is cut to the duration of 60 000.
  it.each<[string, number, 'skipBack' | 'skipForward', number]>([
    ['back from 10 s stops at 0', 10_000, 'skipBack', 0],
    ['back from 40 s', 40_000, 'skipBack', 25_000],
    ['forward with 5 s left stops at the end', 55_000, 'skipForward', 60_000],
    ['forward from 20 s', 20_000, 'skipForward', 35_000],
  ])('skip %s', (_name, position, action, target) => {
    video.position = position;
    const state = controls();
    state[action]();
    expect(video.seekTo).toHaveBeenCalledWith(target);
    expect(state.hidden).toBe(false);
  });
});

describe('a tap on the area around the centre button', () => {
  it('plays a paused video and hides the controls', () => {
    const state = controls(false);
    vi.advanceTimersByTime(SHOW_AFTER_MS);
    state.hitAreaTap();
    expect(video.play).toHaveBeenCalled();
    // The play step shows the controls first, and the tap then hides them without waiting for the
    // timer.
    expect(state.hidden).toBe(true);
  });

  it('on a playing video first restarts the timer, then hides the controls', () => {
    video.playing = true;
    const state = controls();
    vi.advanceTimersByTime(SHOW_AFTER_MS);
    state.hitAreaTap();
    expect(state).toMatchObject({ hidden: false, tapped: true });
    // The first tap set tapped, so this one takes the hiding branch; neither of them pauses.
    state.hitAreaTap();
    expect(state.hidden).toBe(true);
    expect(video.pause).not.toHaveBeenCalled();
  });
});
