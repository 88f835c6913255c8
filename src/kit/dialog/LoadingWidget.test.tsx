/*
 * Runs the loading view on a fake clock and checks which of its two faces, spinner or retry text,
 * shows at each moment. The waits are written in terms of the exported time-out, so they follow a
 * change to it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADING_TIMEOUT_MS, LoadingWidget } from './LoadingWidget';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so a wait still pending is cancelled on the fake clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const retryText = () => screen.queryByText('加载超时，点我重试');
const spinner = () => screen.queryByTestId('fading-circle');

describe('LoadingWidget', () => {
  it('without reload shows the spinner forever', () => {
    render(<LoadingWidget />);
    advance(LOADING_TIMEOUT_MS * 3);
    expect(spinner()).not.toBeNull();
    expect(retryText()).toBeNull();
  });

  it('with reload offers a retry after 10 s; each tap reloads and waits a fresh 10 s', () => {
    const reload = vi.fn();
    render(<LoadingWidget reload={reload} />);

    // One millisecond short and then the last one: 9,999 ms must still spin, 10,000 ms must offer
    // the retry.
    advance(LOADING_TIMEOUT_MS - 1);
    expect(retryText()).toBeNull();
    advance(1);
    expect(retryText()).not.toBeNull();
    expect(spinner()).toBeNull();

    act(() => fireEvent.click(retryText()!));
    expect(reload).toHaveBeenCalledOnce();
    expect(spinner()).not.toBeNull();

    advance(LOADING_TIMEOUT_MS - 1);
    expect(retryText()).toBeNull();
    advance(1);
    expect(retryText()).not.toBeNull();
  });

  it('leaves no timer behind when removed before the time-out', () => {
    const { unmount } = render(<LoadingWidget reload={() => {}} />);
    advance(LOADING_TIMEOUT_MS / 2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
