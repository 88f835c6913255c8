/*
 * Mounts the marquee on fake timers and checks what it draws: nothing for an empty list, one still
 * text, or two rows sliding up together. A stubbed IntersectionObserver decides whether the box
 * counts as on screen, which is what starts the ticker. Time is moved inside act so that the
 * redraws are flushed before the DOM is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Marquee } from './Marquee';
import { MarqueeController } from './MarqueeTicker';

beforeEach(() => {
  // performance is faked along with the frames because the ticker works out its progress from
  // performance.now(); on the real clock a jump of the timers would leave the texts almost still.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  vi.stubGlobal('IntersectionObserver', observerReporting(visible));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  visible.current = true;
});

/**
 * An object and not a plain boolean: the observer reads `current` when it starts watching, so a
 * test can change it before rendering.
 */
const visible = { current: true };

/** An observer that reports the box on screen or not as soon as it watches it. */
function observerReporting(state: { current: boolean }) {
  return class {
    constructor(private readonly cb: (entries: Array<{ isIntersecting: boolean }>) => void) {}
    observe() {
      this.cb([{ isIntersecting: state.current }]);
    }
    disconnect() {}
  };
}

const show = (textList: string[]) =>
  render(
    <Marquee
      textList={textList}
      fontSize={14}
      textColor="#000000"
      interval={3000}
      controller={new MarqueeController()}
    />,
  );

describe('Marquee', () => {
  it('an empty list shows nothing and a single text stays put', () => {
    const { rerender } = show([]);
    expect(screen.getByTestId('marquee').textContent).toBe('');
    rerender(
      <Marquee
        textList={['唯一公告']}
        fontSize={14}
        textColor="#000000"
        interval={3000}
        controller={new MarqueeController()}
      />,
    );
    // With two texts this moment would be the middle of a scroll step.
    act(() => vi.advanceTimersByTime(4500));
    expect(screen.getByTestId('marquee').textContent).toBe('唯一公告');
    expect(screen.queryByTestId('marquee-next')).toBeNull();
  });

  it('scrolls the current text up while the next comes in from below, and stops when removed', () => {
    const { unmount } = show(['A', 'B']);
    const offset = (key: string) => screen.getByTestId(`marquee-${key}`).style.transform;
    expect([offset('current'), offset('next')]).toEqual(['translateY(0%)', 'translateY(100%)']);
    act(() => vi.advanceTimersByTime(4500));
    // The first step starts at 4000 ms (3000 still + 1000) and is half done at 4500. The last
    // frame may fall a few milliseconds earlier, so anything from 40 to 50 percent passes.
    expect(offset('current')).toMatch(/^translateY\(-(4\d|50)(\.\d+)?%\)$/);
    // This makes 5100 ms, just past the end of the step at 5000, where B becomes the current text.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByTestId('marquee-current').textContent).toBe('B');
    unmount();
    // Unmounting disposes the ticker, so neither its interval nor a step's frame may be left
    // pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps no timer while off screen', () => {
    // Must be set before rendering, since the observer reports as soon as it is attached.
    visible.current = false;
    show(['A', 'B']);
    act(() => vi.advanceTimersByTime(4500));
    expect(screen.getByTestId('marquee-current').textContent).toBe('A');
    expect(vi.getTimerCount()).toBe(0);
  });
});
