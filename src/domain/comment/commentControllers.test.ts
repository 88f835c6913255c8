/*
 * Exercises the comment controllers with the services replaced by canned answers: likes on
 * appraisal comments, the reply thread of one comment, the comment list and detail page, and the
 * bar for liking, collecting and posting. Much of it concerns what stays unchanged when a request
 * is refused or unanswered, and that a second tap during a running request sends nothing. The list
 * and detail controllers reload on the "updata_comment_list" event, which a successful post from
 * the bar emits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventBusName } from '@/core/events/EventBus';
import { AppraisalDetailCommentRefresh, EventBusUtil } from '@/core/events/EventBusUtil';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import * as AtlasService from '@/services/AtlasService';
import { DiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import * as IdentifyService from '@/services/IdentifyService';
import { Service } from '@/services/Service';
import { DiscussCommentDetailsController } from './discuss/DiscussCommentDetailsController';
import { thumbDiscussComment } from './discuss/discussActions';
import { CommentActionController } from './module/CommentActionController';
import { CommentDetailController } from './module/CommentDetailController';
import { CommentWidgetController } from './module/CommentWidgetController';
import { watched } from './module/commentRecord';

/**
 * Set anew before each test, so the assertions see the toasts of their own test alone.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Both buses outlive a single test; without the resets, a controller left undisposed could still
  // react to a later test's events.
  EventBus.resetForTests();
  EventBusUtil.resetForTests();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * A list answer: code 0 comes with 'success', another code with '服务繁忙', the text the refused page
 * 1 is expected to show.
 */
const page = (records: unknown[], code = 0) => ({
  code,
  msg: code ? '服务繁忙' : 'success',
  data: { records },
});

describe('a like on an appraisal comment', () => {
  // After the name come the answer, the final count, the final like state and the expected toast,
  // if one is due.
  it.each<[string, unknown, number, boolean, string | undefined]>([
    ['taken', { code: 0 }, 1, true, undefined],
    ['refused with a message', { code: 500, msg: '操作太频繁' }, 0, false, '操作太频繁'],
    ['unanswered', undefined, 0, false, '网络请求失败'],
  ])('%s', async (_name, answer, thumbs, thumb, message) => {
    vi.spyOn(IdentifyService, 'appraisalCommentThumb').mockResolvedValue(answer as never);
    const c = DiscussComment.fromJson({ uuid: 'C1', thumbs: 0, thumb: false });
    // Left unawaited so the next line can see the like applied before the answer; a refusal then
    // takes it back, from 1 to 0.
    const sent = thumbDiscussComment(appContext, c);
    expect([c.thumb, c.thumbs]).toEqual([true, 1]);
    await sent;
    expect([c.thumb, c.thumbs]).toEqual([thumb, thumbs]);
    if (message) expect(toast).toHaveBeenCalledWith(expect.anything(), message);
  });

  it('never counts below 0, and sends one request per record at a time', async () => {
    let answer: (v: unknown) => void = () => {};
    const send = vi
      .spyOn(IdentifyService, 'appraisalCommentThumb')
      .mockImplementation(() => new Promise((r) => (answer = r)) as never);
    // Liked with a count of 0 is the edge: taking the like away would give -1, and the count must
    // stop at 0.
    const c = DiscussComment.fromJson({ uuid: 'C1', thumbs: 0, thumb: true });
    const first = thumbDiscussComment(appContext, c);
    // Called while the first request is pending, so it must neither send nor flip the like back.
    void thumbDiscussComment(appContext, c);
    expect(send).toHaveBeenCalledTimes(1);
    expect([c.thumb, c.thumbs]).toEqual([false, 0]);
    answer({ code: 0 });
    await first;
    expect(c.thumbs).toBe(0);
  });
});

describe('the thread of a comment', () => {
  it('a refused later page keeps the rows and asks for the same page again; a reply fires the refresh', async () => {
    // Answers in call order: a full page of 10 out of 23, a refusal, then a page with one more row
    // for all later calls.
    const query = vi
      .spyOn(IdentifyService, 'queryAppraisalCommentPage')
      .mockResolvedValueOnce({
        code: 0,
        data: {
          records: Array.from({ length: 10 }, (_, i) => DiscussComment.fromJson({ uuid: `r${i}` })),
          total: 23,
        },
      } as never)
      .mockResolvedValueOnce({ code: 500, data: { records: [] } } as never)
      .mockResolvedValue({
        code: 0,
        data: { records: [DiscussComment.fromJson({ uuid: 'r10' })], total: 23 },
      } as never);
    const c = new DiscussCommentDetailsController(DiscussComment.fromJson({ uuid: 'C1' }), appContext);
    await c.replies.refresh();
    expect(c.total).toBe(23);
    await c.replies.loadMore();
    expect(c.replies.rows).toHaveLength(10);
    await c.replies.loadMore();
    // The fourth argument is the page number: 1, then 2 refused, then 2 again, since a refusal
    // must not move the page on.
    expect(query.mock.calls.map((call) => call.slice(0, 5))).toEqual([
      [10, false, 'C1', 1, 'desc'],
      [10, false, 'C1', 2, 'desc'],
      [10, false, 'C1', 2, 'desc'],
    ]);
    const refreshed = vi.fn();
    EventBusUtil.getInstance().on(AppraisalDetailCommentRefresh, refreshed);
    c.replied();
    // Gives up one microtask turn, so a listener that is called just after `replied` returns is
    // still counted.
    await Promise.resolve();
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});

describe('the comment module', () => {
  it('the list reloads on "updata_comment_list" until it is disposed; the host pages it', async () => {
    // The three answers serve page 1, the empty page 2 and the reload that the event sets off.
    const load = vi
      .spyOn(CommentService, 'commentPage')
      .mockResolvedValueOnce(page([{ uuid: 'a' }]) as never)
      .mockResolvedValueOnce(page([]) as never)
      .mockResolvedValue(page([{ uuid: 'b' }]) as never);
    const c = new CommentWidgetController('atlas0001', undefined, appContext);
    await c.start();
    expect(await c.loadMoreData()).toBe('nodata');
    EventBus._singleton.emit(EventBusName.updataCommentList);
    // The emit gives back nothing to await, so the reloaded row is polled for.
    await vi.waitFor(() => expect(c.list.rows.map((r) => r.uuid)).toEqual(['b']));
    expect(load.mock.calls[0]?.slice(0, 5)).toEqual(['atlas', 'atlas0001', 1, 10, true]);
    c.dispose();
    EventBus._singleton.emit(EventBusName.updataCommentList);
    // Still three calls, from start, load more and the one reload; a fourth would mean the
    // listener survived `dispose`.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a refused page 1 shows its message and keeps the list', async () => {
    // The code is 500 though the request itself resolves, so this covers a refusal and not a
    // network failure.
    vi.spyOn(CommentService, 'commentPage').mockResolvedValue(page([], 500) as never);
    const c = new CommentWidgetController('atlas0001', undefined, appContext);
    await c.start();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '服务繁忙');
    expect(c.list.firstLoadFailed).toBe(true);
  });

  it('an open detail page counts each posted comment on its head and reloads; the main-API page is only asked', async () => {
    const load = vi.spyOn(CommentService, 'commentPage').mockResolvedValue(page([{ uuid: 'r' }]) as never);
    // The main API fails throughout, yet the second page's row must still arrive from
    // `CommentService`.
    const main = vi.spyOn(Service, 'getCommentList').mockRejectedValue(new Error('down'));
    const head = watched({ uuid: 'C1', comments: 2 });
    const c = new CommentDetailController(head, appContext);
    await c.list.refresh();
    EventBus._singleton.emit(EventBusName.updataCommentList);
    EventBus._singleton.emit(EventBusName.updataCommentList);
    // Two events take the head from 2 to 4 with no wait between, so the count cannot depend on the
    // reload finishing.
    expect(head.comments).toBe(4);
    load.mockResolvedValue(page([{ uuid: 's' }]) as never);
    // Paging starts after the reload has ended, which leaves 'r' from page 1 followed by 's' from
    // page 2.
    await vi.waitFor(() => expect(c.list.isRefreshing).toBe(false));
    await c.list.loadMore();
    expect(main).toHaveBeenCalledWith(2, 'C1', expect.anything());
    expect(c.list.rows.map((r) => r.uuid)).toEqual(['r', 's']);
    expect(load.mock.calls[0]?.slice(0, 5)).toEqual(['comment', 'C1', 1, 10, false]);
    c.dispose();
  });
});

describe('the comment bar', () => {
  // Starts liked and collected with both counts at 0, so a toggle always goes downwards from the
  // lowest value.
  const bar = (modules: string, extra = {}) =>
    new CommentActionController(
      {
        modules,
        uuid: 'T1',
        comments: 2,
        favors: 0,
        isCollect: true,
        thumb: true,
        thumbs: 0,
        ...extra,
      },
      appContext,
    );

  // Success is code 0 for 'atlas' but code 1 for 'comment', so the same answer means opposite
  // things depending on the module. The last two columns are the like state and count afterwards.
  it.each<[string, string, unknown, boolean, number]>([
    ['an atlas entry counts code 0', 'atlas', { code: 0 }, false, 0],
    ['an atlas refusal changes nothing', 'atlas', { code: 1, msg: '不行' }, true, 0],
    ['a comment counts code 1 of the main API', 'comment', { code: 1 }, false, 0],
    ['a comment does not count code 0', 'comment', { code: 0, msg: '不行' }, true, 0],
  ])('thumb: %s', async (_name, modules, answer, thumb, thumbs) => {
    // Both services get the same answer, so the result depends on which one's success code the
    // controller applies.
    vi.spyOn(CommentService, 'thumbCommit').mockResolvedValue(answer as never);
    vi.spyOn(Service, 'thumb').mockResolvedValue(answer as never);
    const c = bar(modules);
    await c.toggleThumb();
    expect([c.thumb, c.thumbs]).toEqual([thumb, thumbs]);
  });

  it('un-favouring at 0 stays at 0 and says so; a second tap while one runs sends nothing', async () => {
    const collect = vi.spyOn(AtlasService, 'atlasCollectAdd').mockResolvedValue({ code: 0 } as never);
    const c = bar('atlas');
    // Both calls start before either answer is in; if the second got through, the state would be
    // flipped twice.
    await Promise.all([c.toggleFavor(), c.toggleFavor()]);
    expect(collect).toHaveBeenCalledTimes(1);
    expect([c.isCollect, c.favors]).toEqual([false, 0]);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '已取消收藏！');
  });

  // After the name come the typed text, whether the user is signed in, the answer, the text left
  // in the input and the comment count. The count starts at 2, so 3 marks the one case that was
  // posted; in the others the typed text must survive.
  it.each<[string, string, boolean, unknown, string, number]>([
    ['blank', '   ', true, { code: 0 }, '   ', 2],
    ['signed out', '好', false, { code: 0 }, '好', 2],
    ['refused', '好', true, { code: 500, msg: '含敏感词' }, '好', 2],
    ['taken, as typed', ' 好 ', true, { code: 0 }, '', 3],
  ])('commit: %s', async (_name, content, signedIn, answer, left, comments) => {
    if (signedIn) signInForTest();
    const post = vi.spyOn(CommentService, 'commentCommit').mockResolvedValue(answer as never);
    const emitted = vi.fn();
    EventBus._singleton.on(EventBusName.updataCommentList, emitted);
    const c = bar('atlas');
    c.setContent(content);
    // A double tap: the second commit must find the first one running, or the comment would be
    // posted twice.
    await Promise.all([c.commentCommit(), c.commentCommit()]);
    expect(c.content).toBe(left);
    expect(c.comments).toBe(comments);
    expect(emitted).toHaveBeenCalledTimes(comments === 3 ? 1 : 0);
    // The spaces around the text are sent as typed; trimming serves only to tell whether the input
    // is blank.
    if (comments === 3) expect(post).toHaveBeenCalledWith(' 好 ', [], 'atlas', 'T1', {}, expect.anything());
    if (content.trim() && !signedIn)
      expect(toast).toHaveBeenCalledWith(expect.anything(), '需要登录才能评论！');
    expect(post.mock.calls.length).toBeLessThanOrEqual(1);
  });

  // Losing focus is not enough to show the icons: they wait for `collapsed`, which reports that
  // the input has finished narrowing.
  it('the icons come back only once the input has narrowed', () => {
    const c = bar('atlas');
    c.setFocused(true);
    expect(c.showActions).toBe(false);
    c.setFocused(false);
    expect(c.showActions).toBe(false);
    c.collapsed();
    expect(c.showActions).toBe(true);
  });
});
