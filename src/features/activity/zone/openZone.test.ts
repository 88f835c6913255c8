/*
 * Runs the release opening against a real navigator with stub routes and compares the paths left
 * on the stack. The stub pages record the argument they were opened with, which is how a test gets
 * hold of the form's callback and calls it as the form would.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { openZoneRelease } from './openZone';

/** A navigator whose pages hand back the argument they were opened with. */
function zoneStack() {
  const nav = new Navigator();
  const args = new Map<string, unknown>();
  nav.setRoutes({
    find: () => undefined,
    unknown: (path) => ({
      path,
      // The argument is recorded only when the page is built, so the entry has to be rendered
      // before `args` holds anything for its path.
      build: (_q, argument) => {
        args.set(path, argument);
        return null;
      },
    }),
  });
  nav.reset(['/', '/zone']);
  const zone = pageHandle(nav.entries[1]!, nav);
  // Renders the form's entry first for that reason, then hands out the recorded callback.
  const formCallback = () => {
    const form = nav.entries.find((e) => e.path === '/bazaar/release');
    if (form) nav.renderEntry(form.key);
    return args.get('/bazaar/release') as () => void;
  };
  return { nav, zone, formCallback };
}

const names = (nav: Navigator) => nav.entries.map((e) => e.path);

describe('the zone release form', () => {
  // With `replace` the form takes the zone's place, so closing it leaves "/" alone. In the last
  // case the form has already gone, and the late callback must not close "/other" instead.
  it.each<[string, boolean, (nav: Navigator) => void, string[]]>([
    ['opened over the zone: its callback closes it', false, () => {}, ['/', '/zone']],
    ['in place of the zone page: its callback closes it', true, () => {}, ['/']],
    [
      'left and another page opened before the callback: that page stays',
      false,
      (nav) => {
        nav.back();
        void nav.toNamed('/other');
      },
      ['/', '/zone', '/other'],
    ],
  ])('%s', (_name, replace, meanwhile, after) => {
    const { nav, zone, formCallback } = zoneStack();
    openZoneRelease(zone, 'm1', 'a1', replace);
    const callback = formCallback();
    meanwhile(nav);
    callback();
    expect(names(nav)).toEqual(after);
  });

  it('opens nothing while the zone page is covered', () => {
    const { nav, zone } = zoneStack();
    void nav.toNamed('/cover');
    openZoneRelease(zone, 'm1', 'a1');
    expect(names(nav)).toEqual(['/', '/zone', '/cover']);
  });
});
