/*
 * Runs the video comment sheet's controller against a fake comment service and checks paging,
 * reloads on the twin's event, and posting. Each test fills the fake with a number of comments
 * through `serve`, builds a started controller with `sheet`, and awaits `list.refresh()` itself,
 * because starting only subscribes to the event and loads nothing. Results are read from the
 * list's state and from how often the shared service mocks were called, so call counts must start
 * at zero in every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type * as CommentService from '@/services/CommentService';
import { VideoCommentSheetController } from './VideoCommentSheetController';

const service = {
  getBazaarCommentList: vi.fn(),
  studyCommentPush: vi.fn(),
  goodsCourseCommentPush: vi.fn(),
};

/** 65 comments on the server, 30 a page, with a total that is sometimes wrong. */
function serve(all: number, total = all) {
  // Slices the comments as the server would: with 65 in all, page 3 starts at 60 and holds 5. With
  // 60 in all it holds none, and the clamp at 0 keeps a page past the end from asking for a
  // negative length.
  service.getBazaarCommentList.mockImplementation(async (_m: string, page: number) => {
    const from = (page - 1) * 30;
    const n = Math.max(0, Math.min(30, all - from));
    return {
      code: 0,
      data: { total, records: Array.from({ length: n }, (_, i) => ({ uuid: `c${from + i}` })) },
    };
  });
}

/**
 * The course twin gets no author, as chapters have none. The fake service goes in through the
 * constructor, so the module itself needs no mock.
 */
function sheet(twin: 'school' | 'course' = 'school') {
  const c = new VideoCommentSheetController(
    { targetUuid: 'v1', authorUuid: twin === 'school' ? 'u9' : undefined, twin },
    appContext,
    service as unknown as typeof CommentService,
  );
  c.start();
  return c;
}

// Most tests leave their sheet undisposed. A listener surviving into the next test would reload
// the old sheet through the same mocks and spoil the counts.
beforeEach(() => {
  vi.clearAllMocks();
  Notice.resetForTests();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

describe('video comment sheet paging', () => {
  it.each([
    ['65 comments end on the short third page', 65, 65, 3, 65],
    ['a total that says less does not end paging early', 65, 30, 3, 65],
    ['exactly 60 end on an empty page', 60, 60, 3, 60],
    ['none show the empty view', 0, 0, 1, 0],
  ])('%s', async (_name, all, total, asked, shown) => {
    serve(all, total);
    const c = sheet();
    await c.list.refresh();
    // Pages until the list itself says stop. `asked` is therefore both the number of calls and the
    // last page number: 60 comments need a third, empty page, since page 2 came back full.
    while (c.list.canLoadMore) await c.list.loadMore();
    expect(service.getBazaarCommentList).toHaveBeenCalledTimes(asked);
    expect(service.getBazaarCommentList).toHaveBeenLastCalledWith(
      'study_comment_video',
      asked,
      'v1',
      {},
      expect.anything(),
    );
    expect(c.list.rows).toHaveLength(shown);
    expect(c.list.noMore).toBe(true);
    expect(c.list.isEmpty).toBe(shown === 0);
  });

  it('a refused later page says why and is asked again', async () => {
    serve(65);
    const c = sheet();
    await c.list.refresh();
    // Answers one call only; the next one falls back to what `serve` set up, so the retry
    // succeeds.
    service.getBazaarCommentList.mockResolvedValueOnce({ code: 500, msg: '服务繁忙' });
    await c.list.loadMore();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '服务繁忙');
    expect([c.list.rows.length, c.list.loadMoreFailed]).toEqual([30, true]);
    // The failed page must not advance the counter: page 2 is asked again, giving 30 + 30 rows
    // with no gap.
    await c.list.loadMore();
    expect(service.getBazaarCommentList).toHaveBeenLastCalledWith(
      'study_comment_video',
      2,
      'v1',
      {},
      expect.anything(),
    );
    expect(c.list.rows).toHaveLength(60);
  });

  it('the twin event reloads page 1 while open, not after close', async () => {
    serve(5);
    const c = sheet('course');
    await c.list.refresh();
    // The other twin's event must not count: one refresh plus one course event makes 2 calls.
    Notice.send(NoticeEvent.schoolCommentRefresh);
    Notice.send(NoticeEvent.courseCommentRefresh);
    expect(service.getBazaarCommentList).toHaveBeenCalledTimes(2);
    c.dispose();
    Notice.send(NoticeEvent.courseCommentRefresh);
    expect(service.getBazaarCommentList).toHaveBeenCalledTimes(2);
  });
});

describe('video comment sheet posts', () => {
  it('a study video comment goes to the author and reloads the sheet; no event', async () => {
    serve(5);
    service.studyCommentPush.mockResolvedValue({ code: 0 });
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolCommentRefresh, heard);
    const c = sheet();
    await c.list.refresh();
    expect(await c.post('好酒', [])).toBe(true);
    expect(service.studyCommentPush.mock.calls[0]!.slice(0, 5)).toEqual([
      '好酒',
      [],
      'study_comment_video',
      'u9',
      'v1',
    ]);
    expect(service.getBazaarCommentList).toHaveBeenCalledTimes(2);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a chapter comment goes to nobody and tells the course comments, which reload the sheet once', async () => {
    serve(5);
    service.goodsCourseCommentPush.mockResolvedValue({ code: 0 });
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.courseCommentRefresh, heard);
    const c = sheet('course');
    await c.list.refresh();
    expect(await c.post('好课', [])).toBe(true);
    expect(service.goodsCourseCommentPush.mock.calls[0]!.slice(0, 5)).toEqual([
      '好课',
      [],
      'course_directory_video',
      '',
      'v1',
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(service.getBazaarCommentList).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', { code: 500, msg: '评论太频繁' }, '评论太频繁'],
    ['no answer', undefined, undefined],
  ])('%s: not taken, nothing reloads', async (_name, answer, toast) => {
    // The author is absent from the course target, so `post` sends "" in its place.
    serve(5);
    service.studyCommentPush.mockResolvedValue(answer);
    const c = sheet();
    await c.list.refresh();
    expect(await c.post('好酒', [])).toBe(false);
    expect(service.getBazaarCommentList).toHaveBeenCalledTimes(1);
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });
});
