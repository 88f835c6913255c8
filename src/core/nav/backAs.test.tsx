/*
 * Mounts a real navigator with a notice route over a home route and checks that back runs the
 * notice's action while both routes stay on the stack.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBackAs } from './backAs';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

afterEach(cleanup);

function Notice({ onBack }: { onBack: () => void }) {
  useBackAs(onBack);
  return <p>账号已成功注销</p>;
}

function mount(onBack: () => void) {
  const nav = new Navigator();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({
      path,
      build: () => (path === '/notice' ? <Notice onBack={onBack} /> : <p>首页</p>),
    }),
  });
  // The stack is filled before the view renders; `render` then flushes the notice's effect, so its
  // back handler is registered by the time `mount` returns.
  act(() => nav.reset(['/', '/notice']));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('back over a route with one way out', () => {
  it('does that way, in place of leaving: the route stays until the way itself leaves it', async () => {
    const onBack = vi.fn();
    const nav = mount(onBack);
    await act(async () => nav.back());
    // The second back shows that the handler is still registered after one use; the mock navigates
    // nowhere, so both paths must remain.
    await act(async () => nav.back());
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/notice']);
    expect(screen.getByText('账号已成功注销')).toBeTruthy();
  });
});
