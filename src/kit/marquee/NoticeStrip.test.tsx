/*
 * Checks that the button around the rotating titles takes its accessible name from the title that
 * is showing, before and after one scroll step. Timers, frames and performance.now() are faked to
 * reach the second title without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarqueeController } from './MarqueeTicker';
import { NoticeStrip } from './NoticeStrip';

beforeEach(() => {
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
  // On screen as soon as it is watched, so the titles rotate.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly cb: (entries: Array<{ isIntersecting: boolean }>) => void) {}
      observe() {
        // Reports during observe itself, so no real intersection is needed to start the ticker.
        this.cb([{ isIntersecting: true }]);
      }
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const strip = (titles: string[]) =>
  render(
    <NoticeStrip
      style={{}}
      label={<span>公告</span>}
      titles={titles}
      controller={new MarqueeController()}
      onShown={() => {}}
      onAll={() => {}}
      buttonLook={{}}
      shownTestId="notice"
    />,
  );

describe('NoticeStrip', () => {
  it('names the titles button by the title it shows, the next one once it has scrolled in', () => {
    strip(['商家发货规范更新公告', '平台服务费调整通知']);
    // getByRole throws when no button, or more than one, has the name, so each call also proves
    // that the name belongs to a single button.
    const named = (name: string) => screen.getByRole('button', { name }).dataset.testid;
    expect(named('商家发货规范更新公告')).toBe('notice');
    // The first step runs from 4000 to 5000 ms. The marquee marks the row that is not readable as
    // aria-hidden, which keeps it out of the button's name.
    act(() => vi.advanceTimersByTime(5100));
    expect(named('平台服务费调整通知')).toBe('notice');
    expect(screen.getByRole('button', { name: '查看全部' })).toBeTruthy();
  });
});
