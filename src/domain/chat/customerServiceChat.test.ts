/*
 * Checks when asking for customer service puts the chat page on the navigation stack. The group
 * request is replaced by a canned answer, the call runs with the handle of the '/centre' page, and
 * the stack's paths are compared afterwards. The first group varies the answer, the second varies
 * what happens to the asking page while the answer is still pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as ImService from '@/services/ImService';
import { openCustomerServiceChat } from './customerServiceChat';

/** A navigator with the main page and the page that asks for the chat on top. */
function stack() {
  // '/centre' lands at index 1, which is why the tests take `entries[1]` as the asking page.
  return navigatorOn(['/', '/centre']);
}

/**
 * Drops the query, so '/user/chat?targetId=g1' compares as '/user/chat'; the parameters are
 * checked separately through `nav.top()`.
 */
const paths = (nav: Navigator) => nav.entries.map((e) => e.name.split('?')[0]);

afterEach(() => vi.restoreAllMocks());

describe('openCustomerServiceChat', () => {
  // After the name come the answer, the `openWithRefusedGroup` option and whether the chat opens.
  it.each<[string, unknown, boolean, boolean]>([
    ['a group opens its chat', { code: 0, data: { groupId: 'g1' } }, false, true],
    [
      'a refused answer that names a group stays shut by default',
      { code: 500, msg: '忙', data: { groupId: 'g1' } },
      false,
      false,
    ],
    [
      'a refused answer that names a group opens when asked to',
      { code: 500, msg: '忙', data: { groupId: 'g1' } },
      true,
      true,
    ],
    ['an answer without a group never opens', { code: 500, msg: '忙' }, true, false],
    ['no answer opens nothing', undefined, true, false],
  ])('%s', async (_name, answer, openWithRefusedGroup, opens) => {
    vi.spyOn(ImService, 'kefuGroupCreate').mockResolvedValue(answer as never);
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const nav = stack();
    await openCustomerServiceChat(pageHandle(nav.entries[1]!, nav), { openWithRefusedGroup });
    expect(paths(nav)).toEqual(opens ? ['/', '/centre', '/user/chat'] : ['/', '/centre']);
    if (opens) {
      expect(nav.top()?.name).toContain('targetId=g1');
      expect(nav.top()?.name).toContain('conversationType=group');
    }
  });

  it('an app-level context asks nothing and opens nothing', async () => {
    const asked = vi.spyOn(ImService, 'kefuGroupCreate');
    await openCustomerServiceChat(appContext);
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the chat asked for by a page', () => {
  // `meanwhile` changes the stack between the request and its answer; the last column is the stack
  // once the answer is in.
  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['still on top: opens over it', () => {}, ['/', '/centre', '/user/chat']],
    [
      'covered by a page opened since: nothing',
      (nav) => void nav.toNamed('/certificate'),
      ['/', '/centre', '/certificate'],
    ],
    ['left: nothing', (nav) => nav.back(), ['/']],
  ])('%s', async (_name, meanwhile, after) => {
    for (const contextOf of [(nav: Navigator): PageContext => pageHandle(nav.entries[1]!, nav)]) {
      const nav = stack();
      let answer: (value: unknown) => void = () => {};
      // A promise runs its executor at once, so `answer` already holds the resolver before the
      // request is made.
      vi.spyOn(ImService, 'kefuGroupCreate').mockReturnValue(new Promise((r) => (answer = r)) as never);
      // Not awaited here: the request has to stay pending while `meanwhile` moves the pages, and
      // awaiting it before `answer` is called would hang.
      const asked = openCustomerServiceChat(contextOf(nav));
      meanwhile(nav);
      answer({ code: 0, data: { groupId: 'g1' } });
      await asked;
      expect(paths(nav)).toEqual(after);
    }
  });
});
