import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { openOfferSuccess } from './zonePages';

describe('"提交成功" of an offer', () => {
  it.each<[string, (nav: Navigator, formKey: number) => void, string[]]>([
    ['the form still stands: in its place', () => {}, ['/', '/zone', '/ActiveBazaarOfferSuccessPage']],
    ['the form left before the answer: nothing', (nav) => nav.back(), ['/', '/zone']],
  ])('%s', (_name, meanwhile, after) => {
    const nav = new Navigator();
    nav.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
    nav.reset(['/', '/zone', '/release']);
    const form = nav.entries[2]!;
    meanwhile(nav, form.key);
    openOfferSuccess({ uuid: 'm1', goodsType: 'old_goods', activityUuid: 'a1' }, pageHandle(form, nav));
    expect(nav.entries.map((e) => e.name)).toEqual(after);
  });
});
