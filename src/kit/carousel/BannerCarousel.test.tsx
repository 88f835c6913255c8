/*
 * Checks when the banner carousel moves by itself, what it draws for zero, one or several banners,
 * and which slides answer a tap. The index arithmetic is tested as a plain function, the component
 * through the DOM. Fake timers stand in for the autoplay clock and a stub observer for visibility,
 * both installed before each component test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel, nextCarouselIndex } from './BannerCarousel';

describe('nextCarouselIndex', () => {
  // At index 2 of 3 the next index would be 3, so looping gives 0 and not looping gives undefined;
  // below two banners even looping gives undefined.
  it.each([
    [0, 0, true, undefined],
    [0, 1, true, undefined],
    [0, 3, false, 1],
    [2, 3, false, undefined],
    [2, 3, true, 0],
  ])('index %i of %i (loop %s) → %s', (index, count, loop, next) => {
    expect(nextCarouselIndex(index, count, loop)).toBe(next);
  });
});

describe('BannerCarousel', () => {
  let intersecting = true;
  const observers: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];

  beforeEach(() => {
    vi.useFakeTimers();
    observers.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: Array<{ isIntersecting: boolean }>) => void) {
          observers.push(cb);
        }
        /**
         * Reports at once, inside the hook's effect, so the carousel already counts as
         * intersecting when render returns.
         */
        observe() {
          observers.at(-1)?.([{ isIntersecting: intersecting }]);
        }
        disconnect() {}
      },
    );
    // The mock leaves scrollLeft alone, so the index stays 0 through a move; a new one per test
    // starts its call count at zero.
    Element.prototype.scrollTo = vi.fn() as unknown as typeof Element.prototype.scrollTo;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const banners = [
    { path: 'a.png', title: '一' },
    { path: 'b.png', title: '二' },
  ];

  it('plays on screen from two banners on, and stops when hidden', () => {
    intersecting = true;
    render(<BannerCarousel banners={banners} width={300} height={100} label="广告" testId="c" />);
    const box = screen.getByTestId('c');
    expect(box.dataset.playing).toBe('true');
    act(() => vi.advanceTimersByTime(5000));
    expect(Element.prototype.scrollTo).toHaveBeenCalledTimes(1);
    act(() => {
      for (const cb of observers) cb([{ isIntersecting: false }]);
    });
    expect(box.dataset.playing).toBe('false');
    // Four intervals of 5000 ms pass, yet the count stays at 1 because leaving the screen cleared
    // the timer.
    act(() => vi.advanceTimersByTime(20000));
    expect(Element.prototype.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does not play one banner, shows nothing for none, and hands a tap its banner', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <BannerCarousel
        banners={banners.slice(0, 1)}
        width={300}
        height={100}
        label="广告"
        testId="c"
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('c').dataset.playing).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '一' }));
    expect(onTap).toHaveBeenCalledWith(banners[0], 0);
    rerender(<BannerCarousel banners={[]} width={300} height={100} label="广告" testId="c" />);
    expect(screen.queryByTestId('c')).toBeNull();
  });

  it('draws a banner that a tap would not act on as a plain slide; the track then takes the focus', () => {
    const onTap = vi.fn();
    render(
      <BannerCarousel
        banners={banners}
        width={300}
        height={100}
        label="广告"
        testId="c"
        onTap={onTap}
        tappable={(b) => b.title === '二'}
      />,
    );
    expect(screen.queryByRole('button', { name: '一' })).toBeNull();
    fireEvent.click(screen.getByRole('group', { name: '一' }));
    expect(onTap).not.toHaveBeenCalled();
    // Slide 0 is current and not a button, so its parent, the track, gets tabIndex 0.
    expect(screen.getByTestId('c-0').parentElement?.tabIndex).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '二' }));
    expect(onTap).toHaveBeenCalledWith(banners[1], 1);
  });
});
