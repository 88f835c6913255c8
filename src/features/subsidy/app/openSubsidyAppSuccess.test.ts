/*
 * Checks where an accepted application leaves the user, by comparing the names on the navigation
 * stack. `stack` runs the user's meanwhile action before `landApplied` is called, as would happen
 * during a slow request.
 */
import { describe, expect, it } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { landApplied } from './openSubsidyAppSuccess';

const SUCCESS = '/SubsidyAppSubmitSuccessPage';

/** The rules page with the apply page over it, then whatever the user did while the answer came. */
function stack(meanwhile: (nav: Navigator) => void) {
  const nav = navigatorOn(['/list', '/subsidy/app/detail', '/apply']);
  // The handles are tied to these two entries, not to whatever is on top, so they still name the
  // same pages after the stack changes.
  const [, rules, apply] = nav.entries;
  const opener = pageHandle(rules!, nav);
  const page = pageHandle(apply!, nav);
  meanwhile(nav);
  return { nav, opener, page, names: () => nav.entries.map((e) => e.name) };
}

describe('an application taken', () => {
  // Only when the apply page is still on top do it and the rules page give way to the success
  // page; otherwise the stack stays as the user left it.
  it.each([
    ['the user stayed', () => {}, ['/list', SUCCESS]],
    ['the user went back', (nav: Navigator) => nav.pop(), ['/list', '/subsidy/app/detail']],
    [
      'the user opened another page',
      (nav: Navigator) => void nav.toNamed('/other'),
      ['/list', '/subsidy/app/detail', '/apply', '/other'],
    ],
  ])('%s', (_case, meanwhile, after) => {
    const { opener, page, names } = stack(meanwhile);
    landApplied(page, opener, 'S1');
    expect(names()).toEqual(after);
  });

  it('without an opener, the success page takes the place of the apply page', () => {
    const { page, names } = stack(() => {});
    landApplied(page, undefined, 'S1');
    expect(names()).toEqual(['/list', '/subsidy/app/detail', SUCCESS]);
  });
});
