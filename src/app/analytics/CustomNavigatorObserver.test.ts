/*
 * Drives a navigator holding the app's routes through pushes, pops, replacements and resets, and
 * checks which page starts and ends reach the analytics adapter. Both adapter methods are spied
 * into one shared list, so the assertions fix the order of the reports as well as their content.
 * The navigator and the list are new for each test, while the observer is the same process-wide
 * instance throughout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteResolver } from '@/app/routes/AppPages';
import { Navigator } from '@/core/nav';
import { adapters } from '@/platform';
import { CustomNavigatorObserver } from './CustomNavigatorObserver';

let calls: string[];
let nav: Navigator;

beforeEach(() => {
  calls = [];
  vi.spyOn(adapters.analytics, 'pageStart').mockImplementation((name) => void calls.push(`start ${name}`));
  vi.spyOn(adapters.analytics, 'pageEnd').mockImplementation((name) => void calls.push(`end ${name}`));
  nav = new Navigator();
  nav.setRoutes(appRouteResolver);
  // The first stack is built before the observer is attached, so a test starts with nothing
  // reported.
  nav.reset(['/home']);
  nav.addObserver(CustomNavigatorObserver._getInstance());
});

describe('CustomNavigatorObserver', () => {
  it('is one instance per process', () => {
    expect(CustomNavigatorObserver._getInstance()).toBe(CustomNavigatorObserver._getInstance());
  });

  it('reports the page below ending and the new one starting, and the reverse on pop', () => {
    void nav.toNamed('/web', { url: 'u' });
    // The reported name includes the query, so the end on pop matches this start exactly.
    expect(calls).toEqual(['end /home', 'start /web?url=u']);
    calls.length = 0;
    nav.pop();
    expect(calls).toEqual(['end /web?url=u', 'start /home']);
  });

  it('counts dialogs and the back action', () => {
    nav.pushRoute('/SureDialog', () => null, { kind: 'dialog' });
    nav.back();
    expect(calls).toEqual(['end /home', 'start /SureDialog', 'end /SureDialog', 'start /home']);
  });

  it('does not report replaced, removed or reset routes, nor an ignored push', () => {
    void nav.toNamed('/rob/list');
    calls.length = 0;
    void nav.offNamed('/active/list');
    const { key } = nav.pushRoute('/Loading', () => null, { kind: 'dialog' });
    calls.length = 0;
    nav.remove(key);
    // With the dialog removed, /active/list is on top again, so this is the ignored push.
    void nav.toNamed('/active/list');
    nav.reset(['/home']);
    expect(calls).toEqual([]);
  });

  it('clearing to the main page reports the old top ending', () => {
    void nav.toNamed('/rob/list');
    calls.length = 0;
    void nav.offAllNamed('/home');
    expect(calls).toEqual(['end /rob/list', 'start /home']);
  });

  it('an absent route reports nothing', () => {
    const observer = CustomNavigatorObserver._getInstance();
    observer.notifyShow(undefined);
    observer.notifyHide(undefined);
    expect(calls).toEqual([]);
  });
});
