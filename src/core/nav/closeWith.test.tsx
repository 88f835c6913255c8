import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloseSelf } from './closeWith';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './stack';

const nav = vi.hoisted(() => ({
  top: vi.fn<() => { key: number } | undefined>(),
  hasEntry: vi.fn<(key: number) => boolean>(),
  pop: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('./Navigator', () => ({ navigator: nav }));

afterEach(cleanup);
beforeEach(() => vi.clearAllMocks());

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
    ['on top: popped without a result', { key: 7 }, true, { pop: [[undefined]], remove: [] }],
    ['below the top: removed', { key: 8 }, true, { pop: [], remove: [[7]] }],
    ['already gone: nothing', { key: 8 }, false, { pop: [], remove: [] }],
  ])('%s', (_name, top, present, want) => {
    nav.top.mockReturnValue(top);
    nav.hasEntry.mockReturnValue(present);
    closersOf(7)[0]?.();
    expect({ pop: nav.pop.mock.calls, remove: nav.remove.mock.calls }).toEqual(want);
  });
});
