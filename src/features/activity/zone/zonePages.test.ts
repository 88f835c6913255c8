/*
 * Opens the success page from a release form on a test navigator and compares the names left on
 * the stack, once with the form still there and once after it has left.
 */
import { describe, expect, it } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { openOfferSuccess } from './zonePages';

describe('"提交成功" of an offer', () => {
  it.each<[string, (nav: Navigator, formKey: number) => void, string[]]>([
    ['the form still stands: in its place', () => {}, ['/', '/zone', '/ActiveBazaarOfferSuccessPage']],
    ['the form left before the answer: nothing', (nav) => nav.back(), ['/', '/zone']],
  ])('%s', (_name, meanwhile, after) => {
    const nav = navigatorOn(['/', '/zone', '/release']);
    const form = nav.entries[2]!;
    meanwhile(nav, form.key);
    // The handle is made from the entry saved earlier, so in the second case it stands for a page
    // no longer on the stack, and nothing may be replaced.
    openOfferSuccess({ uuid: 'm1', goodsType: 'old_goods', activityUuid: 'a1' }, pageHandle(form, nav));
    expect(nav.entries.map((e) => e.name)).toEqual(after);
  });
});
