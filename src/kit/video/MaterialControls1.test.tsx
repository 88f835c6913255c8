/*
 * Renders the player controls over a hand-made video object and checks which buttons, time text
 * and icons each playback state brings up. No real player is involved: a test sets the state
 * through overrides and reads the screen once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import { MaterialControls1 } from './MaterialControls1';
import type { ControlledVideo } from './VideoController';

/**
 * A loaded, paused video 20 s into 65 s, with times in milliseconds. Overrides are spread last, so
 * they win over these defaults.
 */
function video(overrides: Partial<ControlledVideo> = {}): ControlledVideo {
  return {
    initialized: true,
    playing: false,
    buffering: false,
    position: 20_000,
    duration: 65_000,
    speed: 1,
    error: undefined,
    buffered: [],
    play: vi.fn(async () => {}),
    pause: vi.fn(),
    seekTo: vi.fn(),
    setSpeed: vi.fn(),
    initialize: vi.fn(async () => {}),
    ...overrides,
  };
}

describe('MaterialControls1', () => {
  it('shows the bottom bar with the remaining time and the options button when allowed', () => {
    render(<MaterialControls1 video={video()} showOptions />, inPageRoute);
    // 65,000 − 20,000 leaves 45,000 ms, read as -00:45.
    expect(screen.getByTestId('video-remaining').textContent).toBe('-00:45');
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '后退15秒' })).toBeTruthy();
    // Two buttons share this name, so a lookup for a single one would throw.
    expect(screen.getAllByRole('button', { name: '播放' })).toHaveLength(2);
  });

  it('offers a replay at the end and no options button when they are off', () => {
    // The position equals the duration, which is what counts as the end here.
    render(<MaterialControls1 video={video({ position: 65_000 })} showOptions={false} />, inPageRoute);
    expect(screen.getByRole('button', { name: '重新播放' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('shows a spinner in place of the centre button while buffering', () => {
    render(<MaterialControls1 video={video({ buffering: true, playing: true })} />, inPageRoute);
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    expect(screen.queryByTestId('video-centre-play')).toBeNull();
  });

  it('shows only the error icon when the video failed', () => {
    // The options are switched on here to show that an error hides them too.
    render(<MaterialControls1 video={video({ error: '视频加载失败(4)' })} showOptions />, inPageRoute);
    expect(screen.getByRole('img', { name: '视频加载失败' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
