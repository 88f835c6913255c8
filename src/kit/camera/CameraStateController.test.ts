/*
 * Checks the recording clock on fake timers: how it counts, restarts, stops and resets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { milliSecToMillTime } from '@/core/format/FormatUtil';
import { CameraStateController } from './CameraStateController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CameraStateController', () => {
  it('counts one second a tick: 65 s read 00:01:05', () => {
    const state = new CameraStateController();
    expect(milliSecToMillTime(state.time)).toBe('00:00:00');
    state.startTime();
    vi.advanceTimersByTime(65_000);
    expect(milliSecToMillTime(state.time)).toBe('00:01:05');
  });

  it('restarting keeps one tick; close stops it and keeps the time; reset goes back to zero', () => {
    const state = new CameraStateController();
    state.startTime();
    vi.advanceTimersByTime(2500);
    state.startTime();
    vi.advanceTimersByTime(1000);
    // The first 2500 ms hold two ticks, and restarting drops the half second left over; one more
    // tick makes 3000. Had the old interval survived, it would have ticked as well and given 4000.
    expect(state.time).toBe(3000);
    state.close();
    vi.advanceTimersByTime(5000);
    expect(state.time).toBe(3000);

    state.setRecording(true);
    state.startTime();
    state.reset();
    vi.advanceTimersByTime(5000);
    // `reset` must also cancel the interval, or the time would read 5000 here.
    expect([state.time, state.isRecording]).toEqual([0, false]);
  });
});
