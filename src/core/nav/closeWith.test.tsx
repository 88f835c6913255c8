import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeWith } from './closeWith';
import { PageHandle } from './handle';
import { navigator } from './Navigator';
import { useCloseSelf } from './pageHandle';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './stack';
import { navigatorOn } from './testing/anyPathRoutes';

vi.mock('./Navigator', async (importOriginal) => {
  const m = await importOriginal<typeof import('./Navigator')>();
  return { ...m, navigator: new m.Navigator() };
});

afterEach(cleanup);
beforeEach(() => {
  navigatorOn(['/home'], navigator);
});

function Page({ closers }: { closers: (() => void)[] }) {
  closers.push(useCloseSelf());
  return null;
}

/** Renders a page of entry `key` twice and hands back the closers it got. */
function closersOf(key: number): (() => void)[] {
  const closers: (() => void)[] = [];
  const handle = new PageHandle(key, navigator);
  // A new route value each time, as the navigator gives when the page moves on the stack.
  const page = () => (
    <RouteContext.Provider value={{ entry: { key } as RouteEntry, isTop: true, page: handle }}>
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

  it.each<[string, string[], string[], unknown[]]>([
    ['on top: popped without a result', ['/a'], ['/home'], [undefined]],
    ['below another page: removed', ['/a', '/b'], ['/home', '/b'], [undefined, 'still open']],
    ['already gone: nothing', [], ['/home'], []],
  ])('%s', async (_name, above, want, results) => {
    // The first page opened, or one that has gone.
    const key = navigator.state.nextKey;
    const closed = above.map((name) => navigator.toNamed(name));
    closersOf(key)[0]?.();
    expect(navigator.entries.map((e) => e.name)).toEqual(want);
    expect(await settled(closed)).toEqual(results);
  });
});

/** What each opening has closed with so far; "still open" for one that has not. */
async function settled(closed: Promise<unknown>[]): Promise<unknown[]> {
  await Promise.resolve();
  const open = Symbol();
  const values = await Promise.all(closed.map((c) => Promise.race([c, Promise.resolve(open)])));
  return values.map((v) => (v === open ? 'still open' : v));
}

describe('a page closed with a result under the layers it opened', () => {
  const layer = (name: string, kind: 'dialog' | 'popup', hosted?: true) =>
    navigator.pushRoute(name, () => null, { kind, hosted }).closed;
  const observed: string[] = [];
  navigator.addObserver({
    didPush: () => {},
    didPop: (route, previous) => observed.push(`${route.name}<${previous?.name}`),
  });

  it.each<[string, (open: typeof layer) => Promise<unknown>[], string[], string[], unknown[], unknown]>([
    [
      'its dialog and sheet pop as cancels, then it pops with the result',
      (open) => [open('sureDialog', 'dialog'), open('sheet', 'popup')],
      ['/home'],
      ['sheet<sureDialog', 'sureDialog</b', '/b</home'],
      [undefined, undefined],
      'withdrawn',
    ],
    [
      'its own sheet and busy overlay go with it, and the page beneath stays',
      (open) => [open('sheet', 'popup', true), open('sureDialog', 'dialog'), open('busy', 'popup', true)],
      ['/home'],
      ['sureDialog<sheet', '/b</home'],
      [undefined, undefined, undefined],
      'withdrawn',
    ],
    [
      'under a page opened from its dialog: removed with the dialog, the page above stays',
      (open) => [open('sureDialog', 'dialog'), navigator.toNamed('/c')],
      ['/home', '/c'],
      [],
      [undefined, 'still open'],
      undefined,
    ],
  ])('%s', async (_name, openOver, want, pops, overResults, pageResult) => {
    const page = navigator.toNamed('/b');
    const key = navigator.top()!.key;
    const over = openOver(layer);
    observed.length = 0;
    closeWith(key, 'withdrawn', navigator);
    expect(navigator.entries.map((e) => e.name)).toEqual(want);
    expect(observed).toEqual(pops);
    expect(await settled(over)).toEqual(overResults);
    expect(await settled([page])).toEqual([pageResult]);
  });

  it('the root page stays, and so does its dialog', async () => {
    const dialog = layer('sureDialog', 'dialog');
    closeWith(navigator.entries[0]!.key, 'withdrawn', navigator);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', 'sureDialog']);
    expect(await settled([dialog])).toEqual(['still open']);
  });
});
