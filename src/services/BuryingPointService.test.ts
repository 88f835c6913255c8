/*
 * Covers the cleaning of an address before it goes into a visit record, and the record itself as
 * posted through a fake transport. The cleaning is tested as a pure text function; the posting
 * tests read back the request bodies and the overlay's state. Storage, transport, overlay and
 * consent outlive a single test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { RunTimeVariable } from '@/core/runtime';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { resetConsentForTests } from '@/platform/consent/consent';
import * as BuryingPointService from './BuryingPointService';
import { withoutToken } from './BuryingPointService';

let transport: FakeTransport;

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  RunTimeVariable.linkUuid = '5f0c7a4e-1d2b-4c3a-9e8f-0a1b2c3d4e5f';
  transport = fakeTransport();
});

afterEach(() => {
  ToastUtil.dismiss(appContext);
  transport.restore();
  resetConsentForTests();
});

// The fourth row needs a second pass: the first removes `?token=T1` before the `#`, the next
// `&token=T2` at the end. When a removed parameter has others after it, its `?` or `&` stays for
// them. Names that merely end in token are kept, because the pattern wants `?` or `&` directly
// before the word.
it.each<[string, string]>([
  ['https://h5.example.com/#/page?code=x&token=T1', 'https://h5.example.com/#/page?code=x'],
  ['https://h5.example.com/?token=T1&a=1', 'https://h5.example.com/?a=1'],
  ['https://h5.example.com/?a=1&token=T1&b=2', 'https://h5.example.com/?a=1&b=2'],
  ['https://h5.example.com/?token=T1#/index?a=1&token=T2', 'https://h5.example.com/#/index?a=1'],
  ['https://h5.example.com/?token=&token=T2', 'https://h5.example.com/'],
  ['https://h5.example.com/?accessToken=A&mytoken=B', 'https://h5.example.com/?accessToken=A&mytoken=B'],
  ['no address', 'no address'],
])('the remark of %s is %s', (url, remark) => {
  expect(withoutToken(url)).toBe(remark);
});

describe('page visits', () => {
  // This is a function because `transport` is not set until `beforeEach` runs; it reads the
  // requests after the posts have gone out.
  const sent = () => transport.requests.map((r) => r.json as Record<string, unknown>);

  it('post the page name, the remark ("null" for none) and the per-launch id', async () => {
    await BuryingPointService.save('login_page', undefined, appContext);
    await BuryingPointService.save('web_page', 'https://h5.example.com/#/index?token=T1', appContext);
    expect(new URL(transport.last().url).pathname).toBe('/user/buryingPoint/add');
    expect(sent()).toMatchObject([
      { pageName: 'login_page', remark: 'null', linkUuid: RunTimeVariable.linkUuid },
      { pageName: 'web_page', remark: 'https://h5.example.com/#/index', linkUuid: RunTimeVariable.linkUuid },
    ]);
  });

  // A visit is recorded as a page shows, often while another request's overlay or its success
  // mark is up: the record's own answer leaves them to that request.
  it.each<[string, () => void, string]>([
    ['the busy overlay', () => ToastUtil.loading(appContext, '正在提交'), 'busy'],
    ['the success mark', () => ToastUtil.success(appContext, '删除成功'), 'success'],
  ])('leave %s as it was, answered or failed', async (_name, show, kind) => {
    show();
    await BuryingPointService.save('identify_list', undefined, appContext);
    expect(overlayState.content.kind).toBe(kind);
    // The answering fake is swapped for one that fails, since the overlay must outlive both
    // outcomes. The old one is restored first, so the two are not stacked.
    transport.restore();
    transport = fakeTransport(() => ({ error: 'network' }));
    await BuryingPointService.save('identify_list', undefined, appContext);
    expect(overlayState.content.kind).toBe(kind);
  });
});
