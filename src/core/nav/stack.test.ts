/*
 * Checks the stack reducer and the two name helpers by value: a list of actions goes in, and the
 * names left on the stack and the effects come out. `page` builds entries, `run` folds actions
 * over the empty stack, and `reports` and `settles` each pick one kind of effect from the result,
 * so a test can compare observer reports and delivered results apart. Keys written as plain
 * numbers in the tests depend on the order in which entries were created, counting from 1. Adding
 * or moving a push in a setup therefore shifts the keys expected after it.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyStack,
  joinName,
  type NavAction,
  type NavEffect,
  type NewEntry,
  reduce,
  type StackState,
  splitName,
} from './stack';

/**
 * Path and parameters are both derived from the name, so `page('/a?x=1')` has the name '/a?x=1',
 * the path '/a' and the params `{ x: '1' }`. `extra` is spread last and wins over every default.
 * There is no key here, since the reducer assigns it.
 */
const page = (name: string, extra: Partial<NewEntry> = {}): NewEntry => ({
  name,
  path: splitName(name).path,
  params: splitName(name).query,
  kind: 'page',
  opaque: true,
  transition: 'slide',
  popDisabled: false,
  restorable: true,
  ...extra,
});

function run(actions: NavAction[]): { state: StackState; effects: NavEffect[] } {
  // The empty stack has `nextKey` 1, so the first entry created gets key 1, the second key 2. Pops
  // and ignored pushes use up no key.
  let state = emptyStack;
  const effects: NavEffect[] = [];
  for (const a of actions) {
    const step = reduce(state, a);
    state = step.state;
    // Effects of all steps are joined in order, so a test over a whole run also sees those of its
    // setup.
    effects.push(...step.effects);
  }
  return { state, effects };
}

const names = (s: StackState) => s.entries.map((e) => e.name);
/**
 * Writes a report as 'didPush:/a</home': the route, then the one below it, with '-' when there was
 * none. Other effects are dropped.
 */
const reports = (effects: NavEffect[]) =>
  effects.flatMap((e) =>
    e.type === 'didPush' || e.type === 'didPop'
      ? [`${e.type}:${e.route.name}<${e.previous?.name ?? '-'}`]
      : [],
  );
/**
 * Keeps the order of the effects, so the expected lists also fix which route settles first.
 */
const settles = (effects: NavEffect[]) =>
  effects.flatMap((e) => (e.type === 'settle' ? [[e.key, e.result] as const] : []));

describe('navigator stack', () => {
  // Each row holds a label, the actions, and the names expected from the bottom of the stack to
  // the top.
  it.each<[string, NavAction[], string[]]>([
    [
      'push',
      [
        { type: 'push', entry: page('/home') },
        { type: 'push', entry: page('/a') },
      ],
      ['/home', '/a'],
    ],
    [
      'push of the top name is a no-op',
      [
        { type: 'push', entry: page('/home') },
        { type: 'push', entry: page('/a'), checkName: '/a' },
        { type: 'push', entry: page('/a?x=1'), checkName: '/a' },
      ],
      ['/home', '/a'],
    ],
    [
      'a top opened with parameters does not block the bare path',
      [
        { type: 'push', entry: page('/a?x=1'), checkName: '/a?x=1' },
        { type: 'push', entry: page('/a?x=2'), checkName: '/a' },
      ],
      ['/a?x=1', '/a?x=2'],
    ],
    [
      'replace',
      [
        { type: 'push', entry: page('/home') },
        { type: 'push', entry: page('/a') },
        { type: 'replace', entry: page('/b') },
      ],
      ['/home', '/b'],
    ],
    [
      'replace always acts, even on the same name',
      [
        { type: 'push', entry: page('/a') },
        { type: 'replace', entry: page('/a') },
      ],
      ['/a'],
    ],
    [
      'clear and push',
      [
        { type: 'push', entry: page('/a') },
        { type: 'push', entry: page('/b') },
        { type: 'clearAndPush', entry: page('/home') },
      ],
      ['/home'],
    ],
    [
      'pop keeps the root',
      [{ type: 'push', entry: page('/home') }, { type: 'pop' }, { type: 'pop' }],
      ['/home'],
    ],
    [
      'pop until a name',
      [
        { type: 'push', entry: page('/home') },
        { type: 'push', entry: page('/a') },
        { type: 'push', entry: page('/b') },
        { type: 'push', entry: page('/c') },
        { type: 'popUntil', name: '/a' },
      ],
      ['/home', '/a'],
    ],
    [
      'pop until a missing name stops at the root',
      [
        { type: 'push', entry: page('/home') },
        { type: 'push', entry: page('/a') },
        { type: 'popUntil', name: '/zz' },
      ],
      ['/home'],
    ],
    [
      'back refused by a dialog that may not be closed',
      [
        { type: 'push', entry: page('/home') },
        { type: 'push', entry: page('/SureDialog', { kind: 'dialog', opaque: false, popDisabled: true }) },
        { type: 'back' },
      ],
      ['/home', '/SureDialog'],
    ],
    ['back at the root stays', [{ type: 'push', entry: page('/home') }, { type: 'back' }], ['/home']],
    [
      'remove takes one route out from under another',
      [
        { type: 'push', entry: page('/home') },
        { type: 'push', entry: page('/Loading', { kind: 'dialog', opaque: false }) },
        { type: 'push', entry: page('/SureDialog', { kind: 'dialog', opaque: false }) },
        { type: 'remove', key: 2 },
      ],
      ['/home', '/SureDialog'],
    ],
  ])('%s', (_label, actions, expected) => {
    expect(names(run(actions).state)).toEqual(expected);
  });

  // The removed route is '/c': home, a and d take keys 1 to 3, the replacing '/b' takes 4 and '/c'
  // takes 5. The last back then pops '/b', which is reported although its arrival by replace was
  // not.
  it('reports push and pop with the route and the one below, not replace or remove', () => {
    const { effects } = run([
      { type: 'push', entry: page('/home') },
      { type: 'push', entry: page('/a') },
      { type: 'push', entry: page('/d', { kind: 'dialog', opaque: false }) },
      { type: 'pop' },
      { type: 'replace', entry: page('/b') },
      { type: 'push', entry: page('/c') },
      { type: 'remove', key: 5 },
      { type: 'back' },
    ]);
    expect(reports(effects)).toEqual([
      'didPush:/home<-',
      'didPush:/a</home',
      'didPush:/d</a',
      'didPop:/d</a',
      'didPush:/c</b',
      'didPop:/b</home',
    ]);
  });

  it('settles each route once with its result: a value, an empty text, or none', () => {
    const { effects } = run([
      { type: 'push', entry: page('/home') },
      { type: 'push', entry: page('/a') },
      { type: 'pop', result: '' },
      { type: 'push', entry: page('/b') },
      { type: 'pop', result: { id: 1 } },
      { type: 'push', entry: page('/c') },
      { type: 'back' },
      { type: 'push', entry: page('/d') },
      { type: 'replace', entry: page('/e') },
    ]);
    // Home (key 1) and '/e' (key 6) are absent because they are still on the stack. The empty text
    // must arrive as '' and not turn into undefined, which is what back and replace deliver.
    expect(settles(effects)).toEqual([
      [2, ''],
      [3, { id: 1 }],
      [4, undefined],
      [5, undefined],
    ]);
  });

  it('an ignored push settles nothing and reports nothing', () => {
    const first = reduce(emptyStack, { type: 'push', entry: page('/a') });
    const second = reduce(first.state, { type: 'push', entry: page('/a'), checkName: '/a' });
    // Identity, not equality: an ignored push hands back the very same state object. Key 2 in its
    // effect is the next free key, which stays free for the following push.
    expect(second.state).toBe(first.state);
    expect(second.effects).toEqual([{ type: 'ignored', key: 2 }]);
  });

  // A name that already has a query is continued with '&' instead of a second '?'.
  // `URLSearchParams` writes a space as '+' and other text as percent-encoded UTF-8.
  it.each([
    ['/a', undefined, '/a'],
    ['/a', {}, '/a'],
    ['/a', { x: '1', y: '中 文' }, '/a?x=1&y=%E4%B8%AD+%E6%96%87'],
    ['/a?x=1', { y: '2' }, '/a?x=1&y=2'],
  ])('joins %s with %j', (name, params, expected) => {
    expect(joinName(name, params)).toBe(expected);
    expect(splitName(expected).path).toBe(name.split('?')[0]);
  });
});

describe('replacing one route in place', () => {
  it('keeps the routes above it and reports nothing', () => {
    const { state, effects } = run([
      { type: 'push', entry: page('/') },
      { type: 'push', entry: page('/PolicyWidget', { kind: 'dialog', opaque: false }) },
      { type: 'replaceKey', key: 1, entry: page('/home') },
    ]);
    expect(names(state)).toEqual(['/home', '/PolicyWidget']);
    expect(reports(effects)).toEqual(['didPush:/<-', 'didPush:/PolicyWidget</']);
    // Only the replaced route settles. The new '/home' takes key 3 at the bottom, while the dialog
    // keeps key 2 and its pending result.
    expect(settles(effects)).toEqual([[1, undefined]]);
  });

  it('does nothing for a route that has gone', () => {
    const first = reduce(emptyStack, { type: 'push', entry: page('/') });
    expect(reduce(first.state, { type: 'replaceKey', key: 9, entry: page('/home') }).state).toBe(first.state);
  });
});

describe('a page leaving takes the dialogs and popups opened over it', () => {
  const dialog = (name: string) => page(name, { kind: 'dialog', opaque: false, transition: 'fade' });
  const popup = (name: string) => page(name, { kind: 'popup', opaque: false, transition: 'fade' });
  // The return type keeps 'push' a literal; inferred, it would widen to string and no longer fit
  // `NavAction`.
  const push = (entry: NewEntry): NavAction => ({ type: 'push', entry });

  // The columns after the label are the setup, the action, the names left, the settled keys with
  // results, and the reports. Setup entries get keys by position. In the first row '/b' is 2 and
  // its dialog 3; the walk upwards stops at the page '/c', so 3 settles before 2. Clearing settles
  // from the bottom up instead.
  it.each<[string, NewEntry[], NavAction, string[], (readonly [number, unknown])[], string[]]>([
    [
      'removed: its layers go, the page above keeps its own',
      [page('/home'), page('/b'), dialog('sureDialog'), page('/c'), dialog('loading')],
      { type: 'remove', key: 2 },
      ['/home', '/c', 'loading'],
      [
        [3, undefined],
        [2, undefined],
      ],
      [],
    ],
    [
      'removed on top under its dialog: both go, without a report',
      [page('/home'), page('/b'), dialog('sureDialog')],
      { type: 'remove', key: 2 },
      ['/home'],
      [
        [3, undefined],
        [2, undefined],
      ],
      [],
    ],
    [
      'a dialog removed takes no other route',
      [page('/home'), page('/b'), dialog('loading'), popup('sheet')],
      { type: 'remove', key: 3 },
      ['/home', '/b', 'sheet'],
      [[3, undefined]],
      [],
    ],
    [
      'popped until a page: the layers above each page go first',
      [page('/home'), page('/a'), dialog('sureDialog'), page('/b'), popup('sheet')],
      { type: 'popUntil', name: '/a' },
      ['/home', '/a'],
      [
        [5, undefined],
        [4, undefined],
        [3, undefined],
      ],
      ['didPop:sheet</b', 'didPop:/b<sureDialog', 'didPop:sureDialog</a'],
    ],
    [
      'cleared: every layer is cancelled',
      [page('/home'), page('/b'), dialog('sureDialog')],
      { type: 'clearAndPush', entry: page('/x') },
      ['/x'],
      [
        [1, undefined],
        [2, undefined],
        [3, undefined],
      ],
      ['didPush:/x<sureDialog'],
    ],
  ])('%s', (_label, setup, action, expected, settled, reported) => {
    // The effects of the setup are left out, so the expectations cover the one action under test.
    const { state } = run(setup.map(push));
    const step = reduce(state, action);
    expect(names(step.state)).toEqual(expected);
    expect(settles([...step.effects])).toEqual(settled);
    expect(reports([...step.effects])).toEqual(reported);
  });
});

describe('a hosted layer on top: code acts on the route beneath it', () => {
  const hosted = page('/layer', { kind: 'popup', opaque: false, hosted: true });
  // Keys are 1 for home, 2 for '/a' and 3 for the hosted layer.
  const setup = [page('/home'), page('/a'), hosted];

  // Pop and replace first take the layer off, settling 3 with undefined, and then act on key 2. A
  // push leaves the layer in place and compares `checkName` with the topmost route that is not
  // hosted: '/a' matches and is ignored, '/layer' does not match and opens.
  it.each<[string, NavAction, string[], (readonly [number, unknown])[]]>([
    [
      'a pop closes the layer as a cancel and pops the page with its result',
      { type: 'pop', result: 7 },
      ['/home'],
      [
        [3, undefined],
        [2, 7],
      ],
    ],
    [
      'a replace closes the layer and replaces the page',
      { type: 'replace', entry: page('/b') },
      ['/home', '/b'],
      [
        [3, undefined],
        [2, undefined],
      ],
    ],
    [
      'a push of the page under it is ignored',
      { type: 'push', entry: page('/a'), checkName: '/a' },
      ['/home', '/a', '/layer'],
      [],
    ],
    [
      'a push of its own name opens the page',
      { type: 'push', entry: page('/layer?x=1'), checkName: '/layer' },
      ['/home', '/a', '/layer', '/layer?x=1'],
      [],
    ],
  ])('%s', (_label, action, expected, settled) => {
    const { state } = run(setup.map((entry): NavAction => ({ type: 'push', entry })));
    const step = reduce(state, action);
    expect(names(step.state)).toEqual(expected);
    expect(settles([...step.effects])).toEqual(settled);
  });
});
