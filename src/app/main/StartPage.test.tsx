/*
 * Mounts the start page in the shared navigator under fake timers, tracing one back press and the
 * timed hand-over.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { StartPage } from './StartPage';

afterEach(() => {
  cleanup();
  // The navigator outlives each test, so a handler left here would leak onward.
  navigator.onBackAtRoot = undefined;
  vi.useRealTimers();
});

it('a back press during the start picture neither leaves nor skips it; the main page follows', () => {
  vi.useFakeTimers();
  navigator.setRoutes({
    find: (path) => (path === '/' ? { path, build: () => <StartPage /> } : undefined),
    // `/home` lands here, so the main page itself is never built.
    unknown: (path) => ({ path, build: () => null }),
  });
  navigator.reset(['/']);
  render(<NavigatorView navigator={navigator} />);
  const leave = vi.fn(() => false);
  navigator.onBackAtRoot = leave;

  act(() => navigator.back());
  expect(leave).not.toHaveBeenCalled();
  expect(navigator.entries.map((e) => e.path)).toEqual(['/']);

  // Three 500 ms ticks: 1000, 500, then 0, which is below 1 and replaces the route.
  act(() => vi.advanceTimersByTime(1500));
  expect(navigator.entries.map((e) => e.path)).toEqual(['/home']);
});
