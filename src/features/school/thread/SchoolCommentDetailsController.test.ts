/*
 * Exercises the thread controller and the reply function of a reply row against a faked comment
 * service. The paging tests drive the controller's list through first pages, failures, retries and
 * late answers. The reply tests check what a successful or refused post does to the counts, the
 * list, the toasts and the notices. Answers that must arrive late are promises whose resolver the
 * test keeps, so the order of events is fixed by the test and not by timing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import type * as CommentService from '@/services/CommentService';
import { sendReply } from './replyToComment';
import { SchoolCommentDetailsController } from './SchoolCommentDetailsController';

/**
 * Hoisted because vi.mock is moved above the imports: a plain const would not be initialised yet
 * when the mock factory reads it.
 */
const { service } = vi.hoisted(() => ({ service: { commentPage: vi.fn(), commentCommit: vi.fn() } }));
// Replaces the module for sendReply, which imports the service itself. The controller is handed
// the same object, so both paths are counted on the same two mocks.
vi.mock('@/services/CommentService', () => service);

/**
 * The ids run on from the start number: replies(10, 10) gives r10 to r19, so a second page never
 * repeats a key of the first.
 */
const replies = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `r${from + i}`, content: `回复${from + i}` }));
/**
 * The total is given apart from the records, so a page can claim more rows than it carries.
 */
const pageOf = (records: unknown[], total: number) => ({ code: 0, data: { records, total } });

/**
 * The opener's record says 10 replies but carries 3. The 10 is what replyCount starts from in the
 * tests below.
 */
function parent(): BazaarDiscussComment {
  return BazaarDiscussComment.fromJson({
    uuid: 'c1',
    userInfo: { userUuid: 'u1', nickname: '老酒友' },
    replyList: { total: 10, records: replies(0, 3) },
  });
}

function thread(p = parent()) {
  return new SchoolCommentDetailsController(p, appContext, service as unknown as typeof CommentService);
}

// Clearing drops the recorded calls but keeps configured answers, so each test sets the answers it
// needs. Notice is reset so that listeners of an earlier test do not hear this one's events.
beforeEach(() => {
  vi.clearAllMocks();
  Notice.resetForTests();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('thread paging', () => {
  // With 10 rows loaded out of a total of 12, two are still to come, which is why the list must
  // report that it can load more.
  it('asks the replies of the comment, 10 a page, with their own replies', async () => {
    service.commentPage.mockResolvedValue(pageOf(replies(0, 10), 12));
    const c = thread();
    await c.replies.refresh();
    expect(service.commentPage).toHaveBeenCalledWith('comment', 'c1', 1, 10, true, expect.anything());
    expect(c.replies.rows).toHaveLength(10);
    expect(c.total).toBe(12);
    expect(c.replies.canLoadMore).toBe(true);
  });

  // Page loads call tell without a fallback text, so a refusal with an empty message shows no
  // toast, unlike a refused reply.
  it.each([
    ['a refusal toasts its message', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['a refusal without message is silent', { code: 500, msg: '' }, undefined],
    ['no answer is silent', undefined, undefined],
  ])('a failed page 2 keeps rows and number: %s', async (_name, failure, toast) => {
    service.commentPage.mockResolvedValueOnce(pageOf(replies(0, 10), 20));
    const c = thread();
    await c.replies.refresh();
    service.commentPage.mockResolvedValueOnce(failure);
    await c.replies.loadMore();
    expect(c.replies.rows).toHaveLength(10);
    expect(c.replies.loadMoreFailed).toBe(true);
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
    // The retry asks the same page again, not the one after it.
    service.commentPage.mockResolvedValueOnce(pageOf(replies(10, 10), 20));
    await c.replies.loadMore();
    expect(service.commentPage).toHaveBeenLastCalledWith('comment', 'c1', 2, 10, true, expect.anything());
    expect(c.replies.rows).toHaveLength(20);
  });

  // A total of 0 is a valid answer and not a failure: the list ends as empty instead of offering a
  // retry.
  it('an empty first page shows the empty view and ends paging', async () => {
    service.commentPage.mockResolvedValue(pageOf([], 0));
    const c = thread();
    await c.replies.refresh();
    expect(c.replies.isEmpty).toBe(true);
    expect(c.replies.noMore).toBe(true);
    expect(c.total).toBe(0);
  });

  // Page 2 is left hanging while a refresh brings r100 to r102. Its ten rows arrive afterwards and
  // must not be appended to the new list.
  it('a stale page 2 is dropped once page 1 is asked again', async () => {
    service.commentPage.mockResolvedValueOnce(pageOf(replies(0, 10), 20));
    const c = thread();
    await c.replies.refresh();
    // The promise executor runs at once, so the resolver is already in place before loadMore makes
    // the request.
    let answerPage2: (v: unknown) => void = () => {};
    service.commentPage.mockReturnValueOnce(new Promise((r) => (answerPage2 = r)));
    const more = c.replies.loadMore();
    service.commentPage.mockResolvedValueOnce(pageOf(replies(100, 3), 3));
    await c.replies.refresh();
    answerPage2(pageOf(replies(10, 10), 20));
    // Waiting for the old call lets its late answer be handled fully before the rows are compared.
    await more;
    expect(c.replies.rows.map((r) => r.uuid)).toEqual(['r100', 'r101', 'r102']);
  });
});

describe('reply to the comment', () => {
  // The first load sets the total to 10 and the reply raises it to 11. The reload then brings 13,
  // which replaces the local count instead of adding to it.
  it('code 0 counts one more here and on the opener, reloads page 1 and tells the study comments', async () => {
    service.commentPage.mockResolvedValue(pageOf(replies(0, 10), 10));
    service.commentCommit.mockResolvedValue({ code: 0 });
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolCommentRefresh, heard);
    const p = parent();
    const c = thread(p);
    await c.replies.refresh();
    let reloaded: (v: unknown) => void = () => {};
    // The next page request is held open; otherwise the reload could overwrite the 11 before it is
    // checked.
    service.commentPage.mockReturnValueOnce(new Promise((r) => (reloaded = r)));
    expect(await c.postReply('好酒', [])).toBe(true);
    expect(service.commentCommit).toHaveBeenCalledWith(
      '好酒',
      [],
      'comment',
      'c1',
      { targetUserUuid: 'u1' },
      expect.anything(),
    );
    expect(c.total).toBe(11);
    expect(p.replyCount).toBe(11);
    expect(service.commentPage).toHaveBeenLastCalledWith('comment', 'c1', 1, 10, true, expect.anything());
    expect(heard).toHaveBeenCalledTimes(1);
    // Then the server's count, once page 1 is back.
    reloaded(pageOf(replies(0, 10), 13));
    // postReply does not wait for the reload it starts, so the new total has to be polled for.
    await vi.waitFor(() => expect(c.total).toBe(13));
  });

  // One post through the controller and one through sendReply give two course events and no study
  // event, so the twin is respected on both paths.
  it('the course twin tells the course comments, never the study ones', async () => {
    service.commentPage.mockResolvedValue(pageOf([], 0));
    service.commentCommit.mockResolvedValue({ code: 0 });
    const study = vi.fn();
    const course = vi.fn();
    Notice.addListener(NoticeEvent.schoolCommentRefresh, study);
    Notice.addListener(NoticeEvent.courseCommentRefresh, course);
    const c = new SchoolCommentDetailsController(
      parent(),
      appContext,
      service as unknown as typeof CommentService,
      'course',
    );
    expect(await c.postReply('好课', [])).toBe(true);
    expect(await sendReply(parent(), parent(), '同意', [], 'course', appContext)).toBe(true);
    expect([study.mock.calls.length, course.mock.calls.length]).toEqual([0, 2]);
  });

  // Replies pass a fallback text, so a refusal with an empty message still toasts. No answer at
  // all stays silent here.
  it.each([
    ['refused', { code: 500, msg: '含有敏感词' }, '含有敏感词'],
    ['refused without message', { code: 500, msg: '' }, '回复失败，请稍后再试'],
    ['no answer', undefined, undefined],
  ])('%s: nothing changes and the caller keeps the text', async (_name, answer, toast) => {
    service.commentCommit.mockResolvedValue(answer);
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolCommentRefresh, heard);
    const p = parent();
    const c = thread(p);
    expect(await c.postReply('好酒', [])).toBe(false);
    // The list was never loaded, so the thread's total is still its initial 0, while the opener's
    // record keeps its 10.
    expect(c.total).toBe(0);
    expect(p.replyCount).toBe(10);
    expect(service.commentPage).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
    // The progress toast has to go after a failure too, or it would stay over the open box.
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  // The commit stays unanswered until both calls are made, so the second falls inside the first
  // one's flight. Its own result is not examined, just the number of commits.
  it('a second send while one is on its way posts once', async () => {
    let answer: (v: unknown) => void = () => {};
    service.commentCommit.mockReturnValue(new Promise((r) => (answer = r)));
    service.commentPage.mockResolvedValue(pageOf([], 0));
    const c = thread();
    const first = c.postReply('好酒', []);
    void c.postReply('好酒', []);
    answer({ code: 0 });
    await first;
    expect(service.commentCommit).toHaveBeenCalledTimes(1);
  });
});

describe('reply to a reply', () => {
  // The id sent is the top comment's c1 and not the reply's r5; the reply contributes its author's
  // id u5 and the name in the prefix. The undefined twin falls back to "school".
  it('goes under the top comment, to the reply author, with "@name:" before the text', async () => {
    service.commentCommit.mockResolvedValue({ code: 0 });
    const reply = BazaarDiscussComment.fromJson({
      uuid: 'r5',
      userInfo: { userUuid: 'u5', nickname: '小酒' },
    });
    expect(await sendReply(reply, parent(), '同意', [], undefined, appContext)).toBe(true);
    expect(service.commentCommit).toHaveBeenCalledWith(
      '@小酒:同意',
      [],
      'comment',
      'c1',
      { targetUserUuid: 'u5' },
      expect.anything(),
    );
  });

  // openReplyToComment closes its box on true alone, so this false is what preserves the typed
  // text.
  it('a refusal is reported as not sent, so the box stays open', async () => {
    service.commentCommit.mockResolvedValue({ code: 500, msg: '回复太频繁' });
    const reply = BazaarDiscussComment.fromJson({
      uuid: 'r5',
      userInfo: { userUuid: 'u5', nickname: '小酒' },
    });
    expect(await sendReply(reply, parent(), '同意', [], undefined, appContext)).toBe(false);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '回复太频繁');
  });
});
