import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/nav/Navigator';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as ImService from '@/services/ImService';
import { openCustomerServiceChat } from './customerServiceChat';

const opened = vi.hoisted(() => vi.fn());
vi.mock('@/core/nav', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  routes: { open: opened },
}));

describe('openCustomerServiceChat', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    opened.mockReset();
  });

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
    await openCustomerServiceChat(null, { openWithRefusedGroup });
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(opened.mock.calls[0]?.[0]).toBe('/user/chat');
      expect(opened.mock.calls[0]?.[1]).toMatchObject({ targetId: 'g1', conversationType: 'group' });
    }
  });
});

describe('the chat asked for by a page', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['still on top: opens over it', () => {}, ['/', '/centre', '/user/chat']],
    [
      'covered by a page opened since: nothing',
      (nav) => void nav.toNamed('/certificate'),
      ['/', '/centre', '/certificate'],
    ],
    ['left: nothing', (nav) => nav.back(), ['/']],
  ])('%s', async (_name, meanwhile, after) => {
    const nav = new Navigator();
    nav.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
    nav.reset(['/', '/centre']);
    let answer: (value: unknown) => void = () => {};
    vi.spyOn(ImService, 'kefuGroupCreate').mockReturnValue(new Promise((r) => (answer = r)) as never);
    const asked = openCustomerServiceChat({ entry: nav.entries[1]!, isTop: true, nav });
    meanwhile(nav);
    answer({ code: 0, data: { groupId: 'g1' } });
    await asked;
    expect(nav.entries.map((e) => e.name.split('?')[0])).toEqual(after);
    expect(opened).not.toHaveBeenCalled();
  });
});
