/*
 * Tests CommonAtlasDetailsController with the service functions spied on, so their answers are
 * chosen by the test. stubs queues the comment pages, started builds a controller and waits until
 * the details and page 1 are in, and a test then acts and checks the calls, the toasts and the
 * state. The event bus and ToastUtil are shared between tests, so the hooks reset or replace them
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonAtlasDetailCommentRefresh, EventBusUtil } from '@/core/events/EventBusUtil';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { IdentifyStatus } from '@/domain/appraisal/comment';
import * as AtlasService from '@/services/AtlasService';
import { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import * as CommentService from '@/services/CommentService';
import { CommonAtlasDetailsController } from './CommonAtlasDetailsController';

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  EventBusUtil.resetForTests();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * The merge is shallow: an atlas in over replaces the whole default atlas, so uuid and title are
 * gone unless it repeats them.
 */
const details = (over: Record<string, unknown> = {}) => ({
  code: 0,
  data: CommonAtlasRecordsBean.fromMap({
    atlas: { uuid: 'cb1', title: '飞天', commentScore: '4.7' },
    atlasData: { views: 9, thumbs: 3, comments: 2 },
    isThumbs: false,
    isCommentScore: false,
    ...over,
  }),
});

/**
 * A non-zero code makes a refusal with a message. The uuids start at c0 on every call, so two
 * filled pages built here share keys, and the controller's keyOf goes by uuid.
 */
const page = (n: number, code = 0) => ({
  code,
  msg: code ? '评论暂不可见' : 'success',
  data: { records: Array.from({ length: n }, (_, i) => ({ uuid: `c${i}`, content: `第${i}条` })) },
});

function stubs(commentPages: unknown[] = [page(2)]) {
  const info = vi.spyOn(AtlasService, 'atlasConstructDetails').mockResolvedValue(details() as never);
  const list = vi.spyOn(AtlasService, 'getCommentList');
  // One-time answers are used up in order before the lasting one set below, so a request past the
  // queued pages gets an empty page.
  for (const p of commentPages) list.mockResolvedValueOnce(p as never);
  list.mockResolvedValue(page(0) as never);
  return { info, list };
}

async function started(commentPages?: unknown[]) {
  const s = stubs(commentPages);
  const c = new CommonAtlasDetailsController('cb1', appContext);
  c.start();
  // start returns no promise, so both loads are polled for. A test begins with one details call
  // and one comments call already counted, which is why a single reload shows as 2.
  await vi.waitFor(() => expect(c.detail).toBeDefined());
  await vi.waitFor(() => expect(c.comments.hasLoaded).toBe(true));
  return { c, ...s };
}

describe('comments', () => {
  it('start in ascending order; a new order reloads page 1 once, the same order sends nothing', async () => {
    const { c, list } = await started();
    expect(list.mock.calls.map((a) => a.slice(0, 3))).toEqual([['cb1', '2', 1]]);
    c.setSort('3');
    // sortCode is already "3" here, so setSort returns before it refreshes.
    c.setSort('3');
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list.mock.calls[1]?.slice(0, 3)).toEqual(['cb1', '3', 1]);
    c.dispose();
  });

  it('keep the rows on a refused page and ask the failed later page again; an empty page ends', async () => {
    const full = page(30);
    const { c, list } = await started([full, page(0, 500), undefined, page(0)]);
    expect(c.comments.rows).toHaveLength(30);
    // Page 2 is asked three times: refused with 500, unanswered, then empty. The first two make
    // load return undefined, so the list stays at page 2; the empty one is a success and sets
    // noMore.
    await c.comments.loadMore();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '评论暂不可见');
    expect(c.comments.rows).toHaveLength(30);
    await c.comments.loadMore();
    await c.comments.loadMore();
    expect(list.mock.calls.map((a) => a[2])).toEqual([1, 2, 2, 2]);
    expect(c.comments.noMore).toBe(true);
    expect(c.comments.rows).toHaveLength(30);
    c.dispose();
  });

  it('reload page 1 on the refresh event while the page lives, not after', async () => {
    const { c, list } = await started();
    EventBusUtil.getInstance().fire(new CommonAtlasDetailCommentRefresh());
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    c.dispose();
    EventBusUtil.getInstance().fire(new CommonAtlasDetailCommentRefresh());
    // There is no call to wait for, so one microtask turn passes before the count is checked.
    await Promise.resolve();
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('the thumb', () => {
  it.each<[string, unknown, boolean, number, string | undefined]>([
    ['taken', { code: 0 }, true, 4, undefined],
    ['refused', { code: 500, msg: '点赞太频繁' }, false, 3, '点赞太频繁'],
    ['unanswered', undefined, false, 3, undefined],
  ])('%s', async (_, answer, thumbed, thumbs, message) => {
    const { c } = await started();
    const send = vi.spyOn(CommentService, 'thumbCommit').mockResolvedValue(answer as never);
    // The second tap comes while the first is in flight and must not send the opposite thumb: one
    // commit with true, and 3 becomes 4 only if the server takes it.
    await Promise.all([c.toggleThumb(), c.toggleThumb()]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.slice(0, 3)).toEqual(['atlas', 'cb1', true]);
    expect(c.detail).toMatchObject({ thumbed, thumbs });
    if (message) expect(toast).toHaveBeenCalledWith(expect.anything(), message);
    c.dispose();
  });

  it('takes back a thumb given before', async () => {
    const { c, info } = await started();
    info.mockResolvedValue(details({ isThumbs: true }) as never);
    await c.getInfo();
    vi.spyOn(CommentService, 'thumbCommit').mockResolvedValue({ code: 0 } as never);
    await c.toggleThumb();
    expect(c.detail).toMatchObject({ thumbed: false, thumbs: 2 });
    c.dispose();
  });
});

describe('a comment on the entry', () => {
  it('carries the star score the first time, then reloads the details; one post for a double tap', async () => {
    const { c, info, list } = await started();
    const post = vi.spyOn(CommentService, 'commentCommit').mockResolvedValue({ code: 0 } as never);
    info.mockResolvedValue(details({ isCommentScore: true, atlas: { commentScore: '4.6' } }) as never);
    const status = new IdentifyStatus('', '', 4.5);
    // Both calls get true because they share one flight and its result.
    const sent = await Promise.all([c.postComment('好酒', status, []), c.postComment('好酒', status, [])]);
    expect(sent).toEqual([true, true]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.slice(0, 5)).toEqual([
      '好酒',
      [],
      'atlas',
      'cb1',
      { commentScore: '4.5', subModules: 'atlas_construct' },
    ]);
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(2));
    // 4.5 was posted, yet the score shown is the 4.6 of the reloaded details: the controller does
    // not work it out itself.
    await vi.waitFor(() => expect(c.detail?.score).toBe(4.6));
    expect(c.needsScore).toBe(false);
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    c.dispose();
  });

  it('goes without a score once scored and counts itself', async () => {
    const { c, info } = await started();
    info.mockResolvedValue(details({ isCommentScore: true }) as never);
    await c.getInfo();
    const post = vi.spyOn(CommentService, 'commentCommit').mockResolvedValue({ code: 0 } as never);
    expect(await c.postComment('再来一条', undefined, [])).toBe(true);
    expect(post.mock.calls[0]?.[4]).toEqual({ commentScore: undefined, subModules: 'atlas_construct' });
    expect(c.detail?.comments).toBe(3);
    // The two calls are the one from start and the getInfo above. A comment without a score adds 1
    // to the count of 2 locally and does not ask for the details again.
    expect(info).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  it.each<[string, unknown, string | undefined]>([
    ['refused', { code: 500, msg: '评论含有敏感词' }, '评论含有敏感词'],
    ['unanswered', undefined, undefined],
  ])('%s: the input stays and nothing changes', async (_, answer, message) => {
    const { c, list } = await started();
    vi.spyOn(CommentService, 'commentCommit').mockResolvedValue(answer as never);
    expect(await c.postComment('好酒', new IdentifyStatus('', '', 5), [])).toBe(false);
    // The scored flag is set only after a post was taken, so a retry still carries its star score.
    expect(c.needsScore).toBe(true);
    expect(list).toHaveBeenCalledTimes(1);
    if (message) expect(toast).toHaveBeenCalledWith(expect.anything(), message);
    else expect(toast).not.toHaveBeenCalled();
    c.dispose();
  });
});

describe('details', () => {
  it('that are refused leave the page empty, without a message', async () => {
    vi.spyOn(AtlasService, 'atlasConstructDetails').mockResolvedValue({
      code: 500,
      msg: 'x',
    } as never);
    vi.spyOn(AtlasService, 'getCommentList').mockResolvedValue(page(0) as never);
    const c = new CommonAtlasDetailsController('cb1', appContext);
    // getInfo runs without start and drops the answer at its isOk check, so the message x is never
    // told.
    await c.getInfo();
    expect(c.detail).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    c.dispose();
  });
});
