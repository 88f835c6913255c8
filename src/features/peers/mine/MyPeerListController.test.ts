/*
 * Drives MyPeerListController with a fake peer service and a test session, checking its paging,
 * the toast and reload after a change, and that a guest sends no request.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { MyPeerListController } from './MyPeerListController';

/**
 * The offset keeps uuids distinct across pages: page(2, 10) holds pn10 and pn11.
 */
const page = (n: number, from = 0) => ({
  code: 0,
  data: {
    records: Array.from({ length: n }, (_, i) => ({ uuid: `pn${from + i}`, imageList: [], isSelf: true })),
  },
});

/** null: no answer. */
function make(change: unknown = { code: 0 }) {
  // Passing undefined to make would pick the default success, so a missing answer is given as null
  // and turned into undefined here.
  const peer = {
    queryPeerPeerMyPage: vi.fn(async (_t: string, p: number) =>
      p === 1 ? page(10) : p === 2 ? page(2, 10) : page(0),
    ),
    peerUp: vi.fn(async () => change ?? undefined),
    peerDown: vi.fn(async () => change ?? undefined),
    peerDelete: vi.fn(async () => change ?? undefined),
  };
  return { c: new MyPeerListController('sale', appContext, peer as never), peer };
}

beforeEach(() => {
  // Without a token the loader returns an empty page before it reaches the service.
  session.setForTests({ token: 't', userUuid: 'u0003' } as never);
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => {
  session.resetForTests();
  vi.restoreAllMocks();
});

// The short second page does not end the list; only the empty third one does, leaving 10 + 2 = 12
// rows.
it('pages 10 and 2, then ends on an empty page', async () => {
  const { c, peer } = make();
  await c.list.refresh();
  await c.list.loadMore();
  await c.list.loadMore();
  expect(c.list.rows).toHaveLength(12);
  expect(c.list.noMore).toBe(true);
  expect(peer.queryPeerPeerMyPage.mock.calls.map((a) => a.slice(0, 2))).toEqual([
    ['sale', 1],
    ['sale', 2],
    ['sale', 3],
  ]);
});

// The last column counts page requests: the first refresh makes 1, and only a successful change
// adds a second.
it.each<[string, unknown, string, number]>([
  ['a success reloads page 1', { code: 0 }, '下架成功', 2],
  ['a refusal says why', { code: 500, msg: '无权限' }, '无权限', 1],
  ['no answer', null, '网络请求失败', 1],
])('%s', async (_name, answer, toast, loads) => {
  const { c, peer } = make(answer);
  await c.list.refresh();
  await c.change('down', c.list.rows[0]!);
  expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
  expect(peer.queryPeerPeerMyPage).toHaveBeenCalledTimes(loads);
});

// The list still settles as empty, since the loader answers a guest with no records.
it('a guest asks for nothing', async () => {
  session.resetForTests();
  const { c, peer } = make();
  await c.list.refresh();
  expect(peer.queryPeerPeerMyPage).not.toHaveBeenCalled();
  expect(c.list.isEmpty).toBe(true);
});
