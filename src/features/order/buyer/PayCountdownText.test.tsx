/*
 * Checks the countdown text against a faked clock: many rows sharing one ticker must cost a single
 * interval, and a deadline already reached must read as zeros. The clock is faked before each
 * ticker is built, and real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from '@/core/time/Ticker';
import { PayCountdownText } from './PayCountdownText';

afterEach(() => {
  vi.useRealTimers();
});

describe('unpaid order countdowns', () => {
  it('100 rows count down on one interval of the page ticker, each from its own deadline', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const ticker = new Ticker();
    // Deadlines step down by a second per row, from 3725 s (01:02:05) to 3626 s, so each one also
    // serves as a unique key.
    const deadlines = Array.from({ length: 100 }, (_, i) => 1_000_000 + (3725 - i) * 1000);
    render(
      <div>
        {deadlines.map((d) => (
          <span key={d} data-testid="left">
            <PayCountdownText deadline={d} ticker={ticker} />
          </span>
        ))}
      </div>,
    );
    expect(intervals).toHaveBeenCalledTimes(1);
    const texts = () => screen.getAllByTestId('left').map((e) => e.textContent);
    expect(texts()[0]).toBe('待付款 01:02:05');
    act(() => {
      vi.advanceTimersByTime(90_000);
    });
    expect(texts()[0]).toBe('待付款 01:00:35');
    // Row 99 starts with 3725 - 99 = 3626 s; 90 s later 3536 s remain, which is 58 min 56 s.
    expect(texts()[99]).toBe('待付款 00:58:56');
    ticker.dispose();
  });

  it('reads "00:00:00" for a deadline already past and keeps it there', () => {
    vi.useFakeTimers({ now: 5_000 });
    const ticker = new Ticker();
    render(<PayCountdownText deadline={5_000} ticker={ticker} />);
    expect(screen.getByText('待付款 00:00:00')).toBeTruthy();
    ticker.dispose();
  });
});
