/*
 * Runs the three board controllers against stubbed services and checks what they hold, what they
 * send, and which toasts or notices come out. Small builders supply a baseline post, services that
 * answer with success, and a host, and a test overrides the piece it is about. The notice bus, the
 * toast spies and the signed-in session are shared module state, so hooks set them up before a
 * test and undo them after it. Races are staged with promises resolved by hand: start the call,
 * change something, then let the answer arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { IdentifyStatus } from '@/domain/appraisal/comment';
import { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import {
  type DetailHost,
  type DetailServices,
  DiscussDetailsController,
} from './detail/DiscussDetailsController';
import { DiscussController, type DiscussServices } from './discuss/DiscussController';
import { DiscussListController } from './list/DiscussListController';

/**
 * Overrides are spread last and only at the top level, so a given `appraisal` replaces the whole
 * nested map. `post({ appraisal: { orderNo: 'P1', status: 4 } })` therefore has no mode or remark
 * left.
 */
const post = (over: Record<string, unknown> = {}) =>
  AppraisalDetailBean.fromMap({
    isSelf: false,
    favor: false,
    data: { orderNo: 'P1', comments: 4, favors: 2, facedReal: 1, fake: 2, material: 0, shares: 0 },
    appraisal: { orderNo: 'P1', status: 1, result: 0, mode: 'free', publicFlag: 1, remark: '一瓶' },
    files: [],
    ...over,
  })!;

/**
 * Hands out a promise together with its resolver, so a test can decide when an answer lands. The
 * executor runs synchronously, so the empty starting function is already replaced when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the pending microtasks have drained, so chains of already settled
 * promises are finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A success answer for all operations, built from fresh mocks so call counts start at zero. `over`
 * comes last, so a test can swap in a refusal or a pending promise.
 */
function services(over: Partial<DetailServices> = {}): DetailServices {
  return {
    queryAppraisalDetail: vi.fn().mockResolvedValue({ code: 0, data: post() }),
    queryAppraisalCommentPage: vi.fn().mockResolvedValue({ code: 0, data: { records: [] } }),
    appraisalComment: vi.fn().mockResolvedValue({ code: 0 }),
    appraisalFavor: vi.fn().mockResolvedValue({ code: 0 }),
    appraisalShare: vi.fn().mockResolvedValue({ code: 0 }),
    appraisalDel: vi.fn().mockResolvedValue({ code: 0 }),
    setPublic: vi.fn().mockResolvedValue({ code: 0 }),
    appraisalAppealPage: vi.fn().mockResolvedValue({ code: 0, data: { records: [], total: 0 } }),
    appraisalAppealSubmit: vi.fn().mockResolvedValue({ code: 0 }),
    getShare: vi.fn().mockResolvedValue({ code: 0, data: { title: 't' } }),
    queryUserAppInfoGet: vi.fn().mockResolvedValue({ code: 0, data: { avatar: 'a', nickname: 'n' } }),
    queryBannerList: vi.fn().mockResolvedValue({ code: 0, data: [] }),
    ...over,
  } as DetailServices;
}

/**
 * By default the supplement prompt resolves straight away, as if closed at once; a test that needs
 * it open passes its own promise.
 */
function host(over: Partial<DetailHost> = {}): DetailHost {
  return {
    busy: vi.fn(),
    askSupplement: vi.fn().mockResolvedValue(undefined),
    scrollToComments: vi.fn(),
    close: vi.fn(),
    ...over,
  };
}

/**
 * Leaving out `copy` starts the controller with no post to show, which is the case of a page
 * opened without a hand-over. The order number matches the one in `post()`.
 */
function detail(s: DetailServices, copy?: AppraisalDetailBean, h: DetailHost = host()) {
  return new DiscussDetailsController('P1', '', appContext, copy, s, h);
}

/**
 * Assigned again before each test, because restoring the mocks afterwards detaches the old spy.
 */
let toast: ReturnType<typeof vi.spyOn>;

// The toasts are replaced by empty functions, so messages are recorded without being drawn. Being
// signed in is the default here; the signed-out test resets the session itself.
beforeEach(() => {
  Notice.resetForTests();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'success').mockImplementation(() => {});
  signInForTest({ token: 'tok', userUUID: 'u0003' });
});

afterEach(() => {
  vi.restoreAllMocks();
  session.resetForTests();
});

describe('DiscussDetailsController', () => {
  // `undefined` stands for a request that got no answer at all, as opposed to one with a refusing
  // code.
  it('a detail without an answer keeps the copy and says so; with nothing shown it offers a retry', async () => {
    const s = services({ queryAppraisalDetail: vi.fn().mockResolvedValue(undefined) });
    const shown = detail(s, post());
    await shown.getInfo();
    expect(shown.held).toBe(true);
    expect(shown.record?.appraisal?.remark).toBe('一瓶');
    expect(shown.loadFailed).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '网络请求失败');

    // Same missing answer, but without a copy there is nothing to keep, so the failure flag is set
    // instead.
    const empty = detail(s);
    await empty.getInfo();
    expect(empty.held).toBe(false);
    expect(empty.loadFailed).toBe(true);
  });

  it('an answer that arrives after the page left is dropped', async () => {
    const answer = deferred<unknown>();
    const c = detail(services({ queryAppraisalDetail: vi.fn().mockReturnValue(answer.promise) }), post());
    const loading = c.getInfo();
    // Disposing has to happen between the request and its answer; otherwise the late-answer path
    // is not exercised.
    c.dispose();
    // The answer differs from the copy in `favor`, so applying it by mistake would show up as true
    // below.
    answer.resolve({ code: 0, data: { ...post(), favor: true } });
    await loading;
    expect(c.favor).toBe(false);
  });

  // A non-zero code with a message counts as a refusal: the message goes to the toast and the
  // copy's 4 comments stay.
  it('a refused detail shows its message and keeps the values', async () => {
    const s = services({ queryAppraisalDetail: vi.fn().mockResolvedValue({ code: 500, msg: '帖子已删除' }) });
    const c = detail(s, post());
    await c.getInfo();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '帖子已删除');
    expect(c.counts.comments).toBe(4);
  });

  it('two quick favourite taps send one request and count once', async () => {
    const answer = deferred<unknown>();
    const favor = vi.fn().mockReturnValue(answer.promise);
    const c = detail(services({ appraisalFavor: favor }), post());
    const heard: unknown[] = [];
    Notice.addListener(NoticeEvent.appraisalCollect, (v) => heard.push(v));
    const first = c.toggleFavor();
    // The second tap comes while the first request is still pending, so it must be ignored rather
    // than undo the first or send again.
    const second = c.toggleFavor();
    answer.resolve({ code: 0 });
    await Promise.all([first, second]);
    expect(favor).toHaveBeenCalledTimes(1);
    expect(favor).toHaveBeenCalledWith(true, 'P1', expect.anything());
    expect(c.favor).toBe(true);
    // The post starts with 2 favourites, so one counted tap gives 3. Counting both taps would give
    // 4.
    expect(c.counts.favors).toBe(3);
    expect(heard).toEqual([{ id: 'P1', isLike: true }]);
  });

  it('a verdict counts at once, reloads the post and tells the cards the new comment count', async () => {
    const s = services();
    const c = detail(s, post());
    const heard: unknown[] = [];
    Notice.addListener(NoticeEvent.appraisalCommentAdd, (v) => heard.push(v));
    // The reload never answers, so the counts checked below can only come from the local update.
    // The default answer carries 4 comments and could otherwise overwrite the 5.
    (s.queryAppraisalDetail as ReturnType<typeof vi.fn>).mockReturnValue(new Promise(() => {}));
    const ok = await c.sendComment('假的', new IdentifyStatus('2', '鉴别为假'), []);
    expect(ok).toBe(true);
    expect(s.appraisalComment).toHaveBeenCalledWith('假的', [], 'P1', { result: '2' }, expect.anything());
    // Verdict '2' adds to the fake side: comments go from 4 to 5 and fake from 2 to 3, while the
    // real count stays at 1.
    expect(c.counts).toMatchObject({ comments: 5, fake: 3, facedReal: 1 });
    expect(c.hasVoted).toBe(true);
    expect(s.queryAppraisalDetail).toHaveBeenCalled();
    expect(heard).toEqual([{ id: 'P1', comment: 5 }]);
  });

  it('on the own post a comment carries no verdict; a double send posts once', async () => {
    const answer = deferred<unknown>();
    const s = services({ appraisalComment: vi.fn().mockReturnValue(answer.promise) });
    // With `isSelf` set, the verdict '5' passed below must not reach the request, which carries an
    // empty result instead.
    const c = detail(s, post({ isSelf: true }));
    const a = c.sendComment('补充', new IdentifyStatus('5', '外观为真'), []);
    const b = c.sendComment('补充', new IdentifyStatus('5', '外观为真'), []);
    // Refusing the one pending request also shows that nothing is counted before success: the send
    // yields false and comments stay at 4.
    answer.resolve({ code: 500, msg: '评论太频繁' });
    expect(await a).toBe(false);
    await b;
    expect(s.appraisalComment).toHaveBeenCalledTimes(1);
    expect(s.appraisalComment).toHaveBeenCalledWith('补充', [], 'P1', { result: '' }, expect.anything());
    expect(toast).toHaveBeenCalledWith(expect.anything(), '评论太频繁');
    expect(c.counts.comments).toBe(4);
  });

  it('the owner of a status-4 post is asked once while the prompt is open, whatever loads', async () => {
    // Holding this promise open keeps the prompt on screen while further loads run.
    const prompt = deferred<void>();
    const h = host({ askSupplement: vi.fn().mockReturnValue(prompt.promise) });
    const s = services({
      queryAppraisalDetail: vi.fn().mockResolvedValue({
        code: 0,
        data: post({ isSelf: true, appraisal: { orderNo: 'P1', status: 4 } }),
      }),
    });
    const c = detail(s, undefined, h);
    await c.getInfo();
    await c.getInfo();
    expect(h.askSupplement).toHaveBeenCalledTimes(1);
    // Closing the prompt lifts the block, and the flush lets the controller's follow-up run before
    // the next load. That load then asks a second time.
    prompt.resolve();
    await flush();
    await c.getInfo();
    expect(h.askSupplement).toHaveBeenCalledTimes(2);
  });

  it('a tab switch drops the page of the old filter still on its way', async () => {
    const page2 = deferred<unknown>();
    // Answers are used in call order: a full first page of 30 rows, matching the limit sent, then
    // a second page held open, then the first page of the new filter.
    const comments = vi
      .fn()
      .mockResolvedValueOnce({
        code: 0,
        data: { records: Array.from({ length: 30 }, (_, i) => ({ uuid: `a${i}` })) },
      })
      .mockReturnValueOnce(page2.promise)
      .mockResolvedValueOnce({ code: 0, data: { records: [{ uuid: 'own1' }] } });
    const c = detail(services({ queryAppraisalCommentPage: comments }), post());
    await c.comments.refresh();
    const more = c.comments.loadMore();
    c.setCommentFilter('self');
    await flush();
    // The old filter's page arrives after the new rows are in. Without the drop, 'old' would be
    // appended behind 'own1'.
    page2.resolve({ code: 0, data: { records: [{ uuid: 'old' }] } });
    await more;
    expect(c.comments.rows.map((r) => r.uuid)).toEqual(['own1']);
    // The third call starts again at page 1 and carries the owner filter in its options.
    expect(comments.mock.calls[2]).toEqual([30, true, 'P1', 1, 'hot', { landlord: true }, expect.anything()]);
  });

  it.each([
    ['a refused delete', 'appraisalDel', (c: DiscussDetailsController) => c.deletePost()],
    ['a refused public switch', 'setPublic', (c: DiscussDetailsController) => c.switchPublic()],
  ] as const)('%s shows the message as a plain toast', async (_n, op, action) => {
    // The computed key puts the refusal on the operation named in the row, while the rest keep
    // answering with success.
    const s = services({ [op]: vi.fn().mockResolvedValue({ code: 500, msg: '不能操作' }) });
    const c = detail(s, post({ isSelf: true }));
    await action(c);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '不能操作');
    expect(ToastUtil.success).not.toHaveBeenCalled();
    // The flag keeps its starting value of 1, so a refused switch must not leave the new state
    // behind.
    expect(c.publicFlag).toBe(1);
  });
});

describe('DiscussListController', () => {
  it('follows the refresh events of its own board only, and keeps each reward deadline', async () => {
    const list = vi.fn().mockResolvedValue({
      code: 0,
      data: { records: [post({ expireSecond: 65, appraisal: { orderNo: 'R1', mode: 'reward' } })] },
    });
    // The last argument is the clock, fixed at 1,000 ms so the deadline can be worked out exactly.
    const c = new DiscussListController(
      7,
      { keyword: '', sortKey: 'timeLine', sortValue: 'desc' },
      undefined,
      appContext,
      { queryAppraisalList: list },
      () => 1_000,
    );
    await c.list.refresh();
    // The remaining 65 s become an absolute time: 1,000 + 65 × 1,000 = 66,000 ms.
    expect(c.deadlineOf(c.list.rows[0]!)).toBe(66_000);
    // Addressed to board 8 while the list belongs to board 7, so no request may follow.
    Notice.send(NoticeEvent.identifyListRefresh, {
      board: 8,
      keyword: 'x',
      sortKey: 'views',
      sortValue: 'asc',
    });
    await flush();
    expect(list).toHaveBeenCalledTimes(1);
    Notice.send(NoticeEvent.identifyListRefresh, {
      board: 7,
      keyword: '茅台',
      sortKey: 'views',
      sortValue: 'asc',
    });
    await flush();
    expect(list).toHaveBeenCalledTimes(2);
    // Arguments after the options are cut off before comparing. Sorting by views leaves the time
    // key undefined, while the direction is still sent.
    expect(list.mock.calls[1]?.slice(0, 7)).toEqual([
      10,
      false,
      1,
      undefined,
      'asc',
      'appraisal',
      { keyword: '茅台', viewsSortKey: 'views', viewsSortValue: 'asc', noneAppraisal: false },
    ]);
    // After this the list must no longer listen: an event for its own board leaves the count at 2.
    c.dispose();
    Notice.send(NoticeEvent.identifyListRefresh, {
      board: 7,
      keyword: '',
      sortKey: 'views',
      sortValue: 'asc',
    });
    await flush();
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('DiscussController', () => {
  // The defaults are awkward answers: a ranking without data, a refused record, and a grade
  // without a value.
  const boardServices = (over: Partial<DiscussServices> = {}): DiscussServices =>
    ({
      queryRankingList: vi.fn().mockResolvedValue({ code: 0 }),
      queryRankingList1: vi.fn().mockResolvedValue({ code: 500 }),
      appraisalAppraisalGradeInfo: vi.fn().mockResolvedValue({ code: 0, data: { userGradeInfo: {} } }),
      ...over,
    }) as DiscussServices;

  it('signed out, it shows the placeholders and asks nothing of the viewer', () => {
    // Undoes the sign-in made before each test, and has to run before the controller starts.
    session.resetForTests();
    const s = boardServices();
    const c = new DiscussController(appContext, s);
    c.initState();
    expect([c.nickname, c.allTotalNum, c.totalNum, c.correctRate]).toEqual(['未登录', '-', '-', '-']);
    expect(s.queryRankingList1).not.toHaveBeenCalled();
    expect(s.appraisalAppraisalGradeInfo).not.toHaveBeenCalled();
  });

  // The queries are called and awaited one by one instead of through `initState`, so their results
  // are settled before the checks.
  it('a refused weekly record reads "0"; a grade without a value is 1; an empty top list empties', async () => {
    const c = new DiscussController(appContext, boardServices());
    await c.queryUser();
    await c.queryAppraisalInfo();
    await c.queryRankingList();
    expect([c.allTotalNum, c.totalNum, c.correctRate]).toEqual(['0', '0', '0']);
    expect(c.gradeValue).toBe(1);
    expect(c.rankList).toEqual([]);
  });

  it('"搜索" with spaces turns into "重置", which clears; the events name the board', () => {
    const c = new DiscussController(appContext, boardServices());
    const heard: unknown[] = [];
    Notice.addListener(NoticeEvent.identifyListRefresh, (v) => heard.push(v));
    // A keyword of spaces still switches the button over, but the event carries it trimmed to an
    // empty string.
    c.setKeyword('  ');
    c.tapSearchButton();
    expect(c.searchActive).toBe(true);
    c.tapSearchButton();
    expect(c.searchActive).toBe(false);
    expect(c.keyword).toBe('');
    c.setKeyword(' 茅台 ');
    // Submitting sends the trimmed keyword but, unlike the button, leaves `searchActive` off.
    // Three actions give the three events below.
    c.submitSearch();
    expect(c.searchActive).toBe(false);
    expect(heard).toEqual([
      { keyword: '', sortKey: 'timeLine', sortValue: 'desc', board: c.board },
      { keyword: '', sortKey: 'timeLine', sortValue: 'desc', board: c.board },
      { keyword: '茅台', sortKey: 'timeLine', sortValue: 'desc', board: c.board },
    ]);
  });
});
