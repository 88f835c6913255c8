import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloseSelf } from './closeWith';
import { navigator } from './Navigator';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './stack';

vi.mock('./Navigator', async (importOriginal) => {
  const m = await importOriginal<typeof import('./Navigator')>();
  return { ...m, navigator: new m.Navigator() };
});

afterEach(cleanup);
beforeEach(() => {
  navigator.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
  navigator.reset(['/home']);
});

function Page({ closers }: { closers: (() => void)[] }) {
  closers.push(useCloseSelf());
  return null;
}

/** Renders a page of entry `key` twice and hands back the closers it got. */
function closersOf(key: number): (() => void)[] {
  const closers: (() => void)[] = [];
  // A new route value each time, as the navigator gives when the page moves on the stack.
  const page = () => (
    <RouteContext.Provider value={{ entry: { key } as RouteEntry, isTop: true }}>
      <Page closers={closers} />
    </RouteContext.Provider>
  );
  render(page()).rerender(page());
  return closers;
}

describe('a page closing itself', () => {
  it('gets the same closer at every render', () => {
    const [first, second] = closersOf(7);
    expect(second).toBe(first);
  });

  it.each([
    ['on top: popped without a result', ['/a'], ['/home']],
    ['below another page: removed', ['/a', '/b'], ['/home', '/b']],
    ['already gone: nothing', [], ['/home']],
  ])('%s', async (_name, above, want) => {
    const closed = vi.fn();
    const key = navigator.state.nextKey;
    for (const name of above) void navigator.toNamed(name).then(closed);
    closersOf(above.length > 0 ? key : 99)[0]?.();
    await Promise.resolve();
    expect(navigator.entries.map((e) => e.name)).toEqual(want);
    if (above.length > 0) expect(closed).toHaveBeenCalledWith(undefined);
  });
});
