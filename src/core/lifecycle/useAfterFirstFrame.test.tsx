/*
 * Replaces the browser's animation frames with a hand-driven queue, so the hook's two nested
 * requests can be stepped one frame at a time and the page's text read between them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './useAfterFirstFrame';

function Page() {
  const after = useAfterFirstFrame();
  return <p data-testid="page">{after ? 'all' : 'first'}</p>;
}

describe('useAfterFirstFrame', () => {
  it('is false through the first frame and true from the frame after it; a page gone before asks no more', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const frame = () =>
      act(() => {
        // `splice(0)` empties the queue before the callbacks run, so a request made during this
        // frame waits for the next one.
        for (const cb of frames.splice(0)) cb(0);
      });

    const { unmount } = render(<Page />);
    expect(screen.getByTestId('page').textContent).toBe('first');
    frame();
    expect(screen.getByTestId('page').textContent).toBe('first');
    frame();
    expect(screen.getByTestId('page').textContent).toBe('all');
    unmount();

    const gone = render(<Page />);
    frame();
    gone.unmount();
    expect(cancel).toHaveBeenCalled();
    // The mocked cancel removes nothing, so the second request is still queued; a length of 1
    // shows that nothing was requested after the unmount.
    expect(frames).toHaveLength(1);
  });
});
