/*
 * Checks when a page's handle acts on its navigator and when it does nothing, by building small
 * stacks and comparing the entry names after a call. The first table crosses ways of covering a
 * page with the calls that open something; later groups follow a tap's wait, the back arrow, a
 * page already gone and tabs split by `PageScope`. In the covering and leaving cases the handle is
 * taken first and the stack changed afterwards, since the point is how a handle already held reads
 * a later change.
 */
import { describe, expect, it } from 'vitest';
import { noteTap } from '@/core/time/doubleTap';
import { appContext } from './appContext';
import type { Navigator } from './Navigator';
import { pageHandle, pageOfContext } from './pageHandle';
import { PageScope } from './pageScope';
import { BUSY_LAYER } from './stack';
import { navigatorOn } from './testing/anyPathRoutes';

/**
 * Renders nothing, because these tests compare entry names and mount no view.
 */
const page = { name: 'Opened', render: () => null };

/** A list, the page above it, and what lies over the page. */
function stack(over: (nav: Navigator) => void) {
  const nav = navigatorOn(['/list', '/page']);
  // Taken before `over` runs, so the handle belongs to the entry at index 1 whatever is put on top
  // of it.
  const handle = pageHandle(nav.entries[1]!, nav);
  over(nav);
  // `names` reads the entries afresh at each call, so a list kept from before an action can be
  // compared with one read after it.
  return { nav, handle, names: () => nav.entries.map((e) => e.name) };
}

/**
 * `uncovered` is the expected answer. Being a layer does not settle it: the sheet and the busy
 * overlay are pushed as `hosted` and leave the page uncovered, while the app's dialog is pushed
 * without it and covers the page.
 */
const states: Record<string, { over: (nav: Navigator) => void; uncovered: boolean }> = {
  'nothing over it': { over: () => {}, uncovered: true },
  'its own sheet': {
    over: (nav) => void nav.pushRoute('sheet', () => null, { kind: 'popup', hosted: true }),
    uncovered: true,
  },
  'its busy overlay': {
    over: (nav) => void nav.pushRoute(BUSY_LAYER, () => null, { kind: 'popup', hosted: true }),
    uncovered: true,
  },
  'a page opened since': { over: (nav) => void nav.toNamed('/other'), uncovered: false },
  'a dialog of the app': {
    over: (nav) => void nav.pushRoute('dialog', () => null, { kind: 'dialog' }),
    uncovered: false,
  },
};

type Handle = ReturnType<typeof pageHandle>;
/** Paths are typed by the route table; the stand-in table here opens any. */
const anyPath = (h: Handle) =>
  h.routes as unknown as Record<'open' | 'clearTo', (path: string) => Promise<unknown>>;

/**
 * The promises are dropped with `void` and the names are read straight after the call, so these
 * rows also require that an opening changes the stack synchronously.
 */
const calls = {
  push: (h: Handle) => void h.push(page),
  // The opening sits inside the callback, so a new entry appears only when `show` runs it and the
  // inner `pushRoute` goes through.
  show: (h: Handle) => void h.show(() => h.handleOf(h).pushRoute('shown', () => null)),
  pushRoute: (h: Handle) => void h.pushRoute('pushed', () => null),
  'routes.open': (h: Handle) => void anyPath(h).open('/opened'),
  'routes.clearTo': (h: Handle) => void anyPath(h).clearTo('/opened'),
};

describe("a page's handle opens over the page only while nothing but its own layers cover it", () => {
  // Five states times five calls give 25 rows: 15 must change the stack and 10 must leave it
  // alone. The call's name comes before the state's because the `%s` marks in the title are filled
  // in tuple order.
  const rows = Object.entries(states).flatMap(([state, s]) =>
    Object.entries(calls).map(([call, run]) => [call, state, s, run] as const),
  );
  it.each(rows)('%s with %s over the page', (_call, _state, { over, uncovered }, run) => {
    const { handle, names } = stack(over);
    // Read after the cover was pushed, so the cover's own entry does not count as a change.
    const before = names();
    run(handle);
    // Asks only for a difference, since one expectation serves five calls that need not end in the
    // same list.
    if (uncovered) expect(names()).not.toEqual(before);
    else expect(names()).toEqual(before);
  });

  it.each(Object.entries(calls))('%s once the page has left does nothing', (_call, run) => {
    const { nav, handle, names } = stack(() => {});
    nav.back();
    const before = names();
    run(handle);
    expect(names()).toEqual(before);
  });
});

// Being hosted does not decide whether a wait goes on: the busy overlay and the leave question are
// both hosted, yet the first keeps the wait live and the second ends it.
describe("a tap's wait on the page", () => {
  const button = {};
  it.each<[string, (nav: Navigator) => void, boolean]>([
    ['the same control tapped again', () => noteTap(button), true],
    ['a tap on no control', () => noteTap(null), true],
    ['its busy overlay shown', (nav) => void nav.pushRoute(BUSY_LAYER, () => null, { hosted: true }), true],
    ['another control tapped', () => noteTap({}), false],
    [
      'another control, then the same',
      () => {
        // The fresh object is another control, which ends the wait; tapping `button` again
        // afterwards does not revive it.
        noteTap({});
        noteTap(button);
      },
      false,
    ],
    [
      'its leave question',
      (nav) => void nav.pushRoute('dialog', () => null, { kind: 'dialog', hosted: true }),
      false,
    ],
    ['a page over it', (nav) => void nav.toNamed('/other'), false],
    ['back', (nav) => nav.back(), false],
  ])('%s: live %s', (_name, then, live) => {
    const { nav, handle } = stack(() => {});
    // The tap must be noted before `act()`, so that the wait starts from `button` and the later
    // taps are measured against it.
    noteTap(button);
    const act = handle.act();
    then(nav);
    expect(act.live).toBe(live);
  });
});

describe('the page a request context names', () => {
  it('is the handle itself; none for the app-level context', () => {
    const { handle } = stack(() => {});
    expect(pageOfContext(handle)).toBe(handle);
    expect(pageOfContext(appContext)).toBeUndefined();
  });
});

describe("a page's back arrow", () => {
  const paths = (nav: Navigator) => nav.entries.map((e) => e.name);
  it.each([
    ['a page over another', ['/list', '/page'], 1, ['/list']],
    ['the only page, opened by a link', ['/page'], 0, ['/home']],
    ['the root page under another', ['/page', '/over'], 0, ['/over']],
  ])('leaving %s', (_case, start, at, after) => {
    const nav = navigatorOn(start);
    // With a page beneath, the stack shrinks to it; a sole `/page` gives way to `/home` rather
    // than leaving the stack empty; a root under `/over` is taken out from below and `/over`
    // stays.
    pageHandle(nav.entries[at]!, nav).back();
    expect(paths(nav)).toEqual(after);
  });

  it('hands its result to the opener and does nothing once the page has left', async () => {
    const nav = navigatorOn(['/list']);
    // Kept without awaiting, because the promise settles only when the page leaves with its
    // result.
    const result = nav.toNamed('/page');
    const handle = pageHandle(nav.entries[1]!, nav);
    handle.back('chosen');
    await expect(result).resolves.toBe('chosen');
    handle.back();
    expect(paths(nav)).toEqual(['/list']);
  });
});

describe('a handle whose page has gone', () => {
  it.each<[string, (h: Handle) => void]>([
    ['back', (h) => h.back('late')],
    ['close', (h) => h.close()],
    ['closeWith', (h) => h.closeWith('late')],
    ['replaceWith', (h) => void h.replaceWith(page)],
    [
      'routes.replace',
      (h) => void (h.routes as unknown as Record<'replace', (p: string) => unknown>).replace('/late'),
    ],
    ['backTo', (h) => void h.backTo('/list')],
  ])('%s does nothing: the page the user went on to stays', (_call, run) => {
    const nav = navigatorOn(['/list', '/page']);
    const handle = pageHandle(nav.entries[1]!, nav);
    nav.back();
    // `/next` now stands at index 1, where `/page` stood, so a handle that went by position or by
    // the top entry would hit the wrong page.
    void nav.toNamed('/next');
    run(handle);
    expect(nav.entries.map((e) => e.name)).toEqual(['/list', '/next']);
  });

  it('hands out no navigator', () => {
    const { handle } = stack(() => {});
    expect(Object.keys(handle)).not.toContain('nav');
    // `Object.keys` misses a getter on the prototype, so the property is read as well.
    expect((handle as unknown as Record<string, unknown>).nav).toBeUndefined();
  });
});

// The dialog row is where the two answers part: the page still shows beneath it, but may not open
// anything.
describe('showing and uncovered: what a page says and what it opens', () => {
  it.each<[string, (nav: Navigator) => void, boolean, boolean]>([
    ['nothing over it', () => {}, true, true],
    [
      'its own sheet',
      (nav) => void nav.pushRoute('sheet', () => null, { kind: 'popup', hosted: true }),
      true,
      true,
    ],
    ['a dialog over it', (nav) => void nav.pushRoute('dialog', () => null, { kind: 'dialog' }), true, false],
    ['a page over it', (nav) => void nav.toNamed('/other'), false, false],
    ['gone', (nav) => nav.back(), false, false],
  ])('%s: showing %s, uncovered %s', (_state, over, showing, uncovered) => {
    const { handle } = stack(over);
    expect([handle.showing, handle.uncovered]).toEqual([showing, uncovered]);
  });
});

describe('a tab of the main page is a page for its work', () => {
  /** The main page, its two tabs' handles, the first tab shown. */
  function tabs() {
    const nav = navigatorOn(['/home']);
    const main = pageHandle(nav.entries[0]!, nav);
    const scopes = [new PageScope(true), new PageScope(false)];
    const tab = scopes.map((s) => main.scoped(s));
    const show = (i: number) => {
      // `set` ignores a value that is unchanged, so a scope counts a hiding only when it really
      // goes from shown to hidden.
      for (const [at, s] of scopes.entries()) s.set(at === i);
    };
    return { nav, main, tab, show, names: () => nav.entries.map((e) => e.name) };
  }

  it('a tab out of sight opens, replaces, closes and says nothing; shown again it works', () => {
    const { tab, show, names } = tabs();
    show(1);
    expect([tab[0]!.stands, tab[0]!.showing, tab[0]!.uncovered]).toEqual([false, false, false]);
    for (const run of Object.values(calls)) run(tab[0]!);
    tab[0]!.back();
    tab[0]!.close();
    void anyPath(tab[0]!).open('/late');
    expect(names()).toEqual(['/home']);
    // The same handle object works again; nothing has to be taken anew after the tab returns.
    show(0);
    void anyPath(tab[0]!).open('/now');
    expect(names()).toEqual(['/home', '/now']);
  });

  it("a tab switch ends the tab's waits for good, as a leave ends a page's; the shown tab's stay", () => {
    const { tab, show } = tabs();
    const button = {};
    noteTap(button);
    const first = tab[0]!.act();
    const stays = tab[0]!.stays();
    show(1);
    const second = tab[1]!.act();
    // The first tab is back in sight, yet its old waits stay over, because the scope has counted
    // one hiding since they began. `left` is false as well: the main page never left the stack.
    show(0);
    expect([first.live, first.left, stays()]).toEqual([false, false, false]);
    expect(tab[0]!.act().live).toBe(true);
    expect(second.live).toBe(false);
  });

  it("the main page's own handle knows no tab: it opens whichever tab shows", () => {
    const { main, show, names } = tabs();
    show(1);
    // `main` was not made with `scoped`, so hiding the first tab does not stop it.
    void anyPath(main).open('/shared');
    expect(names()).toEqual(['/home', '/shared']);
  });
});
