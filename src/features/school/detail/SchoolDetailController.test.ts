/*
 * Checks the article detail controller and its two text helpers against faked school, comment and
 * appraisal services. Most controller tests follow one pattern: set what a service answers, run a
 * controller method, then compare the controller's fields and the calls the service received.
 * Where timing matters, a test holds a promise's resolver and answers by hand, which lets it look
 * at the state before the answer or deliver answers in the wrong order. The fakes are shared by
 * all tests, so `beforeEach` clears their calls and sets the default answers again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { pastDoubleTap } from '@/test/taps';
import { placeLine, SchoolDetailController, showsEndLine } from './SchoolDetailController';

/**
 * Vitest moves `vi.mock` calls above the imports, so the fakes their factories return must exist
 * by then. `vi.hoisted` creates them early enough; plain constants would not be initialised yet.
 */
const { school, comment, identify } = vi.hoisted(() => ({
  school: { queryStudyArticleDetails: vi.fn(), collect: vi.fn() },
  comment: { getBazaarCommentList: vi.fn(), studyCommentPush: vi.fn(), commentThumb: vi.fn() },
  identify: { queryAppraisalDetail: vi.fn() },
}));
vi.mock('@/services/SchoolService', () => school);
vi.mock('@/services/CommentService', () => comment);
vi.mock('@/services/IdentifyService', () => identify);

/**
 * The starting point for the expectations below: `favors` 2 with `collect` false is why a
 * favourite shows 3 and a refusal returns to 2. There is no `appraisalOrderNo`, so by default no
 * appraisal is asked for.
 */
const article = {
  uuid: 'a1',
  userUuid: 'u9',
  username: '酒友',
  favors: 2,
  collect: false,
  views: '7',
  comments: 3,
};
const commentsPage = (n: number) => ({
  code: 0,
  data: { records: Array.from({ length: n }, (_, i) => ({ uuid: `c${i}`, content: `第${i}条` })) },
});

beforeEach(() => {
  // Clearing comes first, so that the calls counted in a test are its own; the default answers are
  // then set for a filled article and an empty comment page.
  vi.clearAllMocks();
  // The favourite test adds a listener and does not remove it, so the event hub is reset before
  // each test.
  Notice.resetForTests();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  school.queryStudyArticleDetails.mockResolvedValue({ code: 0, data: article });
  comment.getBazaarCommentList.mockResolvedValue(commentsPage(0));
});

// The last row is the edge case: "省" alone leaves nothing once the character is removed, so the
// line is the bare time, with no dangling separator.
describe('detail helpers', () => {
  it.each([
    ['2025-04-14', '广东省', '2025-04-14  · 广东'],
    ['2025-04-14', '北京市', '2025-04-14  · 北京市'],
    ['2025-04-14', '', '2025-04-14'],
    ['2025-04-14', '省', '2025-04-14'],
  ])('place line %s %s', (time, province, line) => expect(placeLine(time, province)).toBe(line));

  // The rows sit on both sides of each limit: 0 and 1, then 9 and 10.
  it.each([
    [0, false],
    [1, true],
    [9, true],
    [10, false],
  ])('end line under %i comments: %s', (n, shown) => expect(showsEndLine(n)).toBe(shown));
});

describe('SchoolDetailController', () => {
  it('paints the hand-over at once, then the detail, the appraisal card and the comments', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so `answer` is
    // the real resolver before the controller is started.
    let answer: (v: unknown) => void = () => {};
    school.queryStudyArticleDetails.mockReturnValue(new Promise((r) => (answer = r)));
    // The file of type "2" comes first on purpose: getting "p" proves the picture is chosen by its
    // type, not by its position.
    identify.queryAppraisalDetail.mockResolvedValue({
      code: 0,
      data: {
        appraisal: { remark: '真品', tagList: ['茅台', '飞天'] },
        files: [
          { mediaType: '2', path: 'v' },
          { mediaType: '1', path: 'p' },
        ],
      },
    });
    const c = new SchoolDetailController('a1', appContext);
    c.start(
      SchoolArticleDataBean.fromMap({
        ...article,
        title: '缓存',
        content: [{ contentType: 'video', content: 'v.mp4' }],
      }),
    );
    // Read while the detail request is still open, so these values can only come from the record
    // passed to `start`.
    expect([c.title, c.views, c.media]).toEqual(['缓存', '7', [{ filePath: 'v.mp4', mediaType: 'video' }]]);
    answer({ code: 0, data: { ...article, title: '服务器', appraisalOrderNo: 'AP1' } });
    // The controller asks for comments after it has awaited the appraisal, so once this call is
    // seen the card's fields are filled too.
    await vi.waitFor(() => expect(comment.getBazaarCommentList).toHaveBeenCalled());
    expect([c.title, c.appraisalPicture, c.appraisalTags]).toEqual(['服务器', 'p', '茅台飞天']);
    // The fifth argument, the page context, is left out of the comparison.
    expect(comment.getBazaarCommentList.mock.calls[0]!.slice(0, 4)).toEqual([
      'study',
      1,
      'a1',
      { sortValue: '2' },
    ]);
    c.dispose();
  });

  it('the latest detail answer wins', async () => {
    const answers: ((v: unknown) => void)[] = [];
    school.queryStudyArticleDetails.mockImplementation(() => new Promise((r) => answers.push(r)));
    const c = new SchoolDetailController('a1', appContext);
    const older = c.getDetail();
    const newer = c.getDetail();
    // The second request is answered first. The first then finds that its generation, 1, is no
    // longer the current 2 and returns before touching the record.
    answers[1]!({ code: 0, data: { ...article, title: '新' } });
    await newer;
    answers[0]!({ code: 0, data: { ...article, title: '旧' } });
    await older;
    expect(c.title).toBe('新');
  });

  it('a favourite before the article is shown sends nothing', async () => {
    const c = new SchoolDetailController('a1', appContext);
    // Without a record `setCollect` returns before the toggle, so neither the flag nor the server
    // is touched.
    await c.setCollect();
    expect([c.collect, school.collect.mock.calls.length]).toEqual([false, 0]);
  });

  it.each([
    ['a count with its unit', '1万', '1万'],
    ['a number', 12, '12'],
    ['a text number', '7', '7'],
    ['none', undefined, '0'],
  ])('shows the views as the cards do: %s', async (_name, views, shown) => {
    school.queryStudyArticleDetails.mockResolvedValue({ code: 0, data: { ...article, views } });
    const c = new SchoolDetailController('a1', appContext);
    await c.getDetail();
    expect(c.views).toBe(shown);
  });

  it('no appraisal order number asks no appraisal', async () => {
    const c = new SchoolDetailController('a1', appContext);
    await c.getDetail();
    expect(identify.queryAppraisalDetail).not.toHaveBeenCalled();
  });

  it('the sort reloads once per change; the order in force sends nothing', async () => {
    const c = new SchoolDetailController('a1', appContext);
    // The order starts at "2". The first call moves to "3" and loads, the second changes nothing,
    // and the third loads again because "3" is now in force.
    c.setSort('3');
    c.setSort('3');
    c.setSort('2');
    expect(comment.getBazaarCommentList.mock.calls.map((call) => call[3].sortValue)).toEqual(['3', '2']);
  });

  it('an older comment answer arriving after a newer one is dropped', async () => {
    let older: (v: unknown) => void = () => {};
    comment.getBazaarCommentList
      .mockReturnValueOnce(new Promise((r) => (older = r)))
      .mockResolvedValueOnce(commentsPage(2));
    const c = new SchoolDetailController('a1', appContext);
    const first = c.loadMoreComment();
    await c.loadMoreComment();
    // Five rows arrive late for the first load; the list must keep the two rows of the second.
    older(commentsPage(5));
    await first;
    expect(c.comments).toHaveLength(2);
  });

  // Columns after the name: the server's answer, the final flag, the final count and the number of
  // refresh events. `undefined` stands for a request without an answer.
  it.each([
    ['confirmed', { code: 0 }, true, 3, 1],
    ['refused', { code: 500, msg: '操作失败' }, false, 2, 0],
    ['not answered', undefined, false, 2, 0],
  ])('a favourite %s ends %s with %i; events sent %i', async (_, answer, on, count, events) => {
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolCollectRefresh, heard);
    school.collect.mockResolvedValue(answer);
    const c = new SchoolDetailController('a1', appContext);
    await c.getDetail();
    // Not awaited yet, so the next line sees the state before the server has answered: on, with 2
    // raised to 3.
    const tap = c.setCollect();
    expect([c.collect, c.favors]).toEqual([true, 3]);
    await tap;
    expect([c.collect, c.favors, heard.mock.calls.length]).toEqual([on, count, events]);
    expect(school.collect).toHaveBeenCalledTimes(1);
  });

  it('a first comment goes once to the author, whatever the taps; a refusal keeps the input', async () => {
    let answer: (v: unknown) => void = () => {};
    comment.studyCommentPush.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const c = new SchoolDetailController('a1', appContext);
    await c.getDetail();
    // Both calls start before the answer. The second joins the running post, so both resolve to
    // true from a single request.
    const a = c.postComment('好酒', []);
    const b = c.postComment('好酒', []);
    answer({ code: 0 });
    expect([await a, await b]).toEqual([true, true]);
    expect(comment.studyCommentPush).toHaveBeenCalledTimes(1);
    // "u9" comes from the loaded article, which is why the test awaits `getDetail` before posting.
    expect(comment.studyCommentPush.mock.calls[0]!.slice(0, 5)).toEqual(['好酒', [], 'study', 'u9', 'a1']);
    comment.studyCommentPush.mockResolvedValueOnce({ code: 500, msg: '包含敏感词' });
    await pastDoubleTap();
    expect(await c.postComment('再来', [])).toBe(false);
    // The server's own message is shown, not the controller's general failure text.
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '包含敏感词');
  });
});
