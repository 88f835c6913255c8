/*
 * Exercises DetailDiscussion against stubbed services, so no request leaves the test and the
 * guards in its loads can be checked one at a time. The helper `discussion` builds the object with
 * answers that suit the ordinary case, and a test swaps in the one answer it is about. The first
 * group follows the votes, the listing's comments loaded after them and the two cases where `load`
 * asks nothing. The second follows the appraisal comments through their toggle, a refusal and two
 * answers that arrive in the wrong order. Session state is shared between tests, so it is reset
 * after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { QueryAppraisalCommentListResp } from '@/services/beans/QueryAppraisalCommentListResp';
import { QueryAppraisalInfoResp } from '@/services/beans/QueryAppraisalInfoListResp';
import { QueryCommentPageResp } from '@/services/beans/QueryCommentPageResp';
import { APPRAISAL_ALL, APPRAISAL_PAGE, DetailDiscussion } from './DetailDiscussion';

const ORDER = 'AP1';
const detail = (map: unknown) => QueryAppraisalInfoResp.fromMap(map);
/**
 * The material votes are there to be left out: the total must come to 12 + 3 = 15, not 19.
 */
const votes = detail({
  code: 0,
  data: {
    isSelf: false,
    data: { facedReal: 12, fake: 3, material: 4 },
    appraisal: { result: 1 },
    appraisalComment: { uuid: 'mine', result: 5 },
  },
});
/**
 * `n` is the number of records in the page and `total` the count the answer claims, so a page can
 * hold fewer comments than exist, as with 10 of 25.
 */
const comments = (n: number, total: number) =>
  QueryAppraisalCommentListResp.fromMap({
    code: 0,
    data: { total, records: Array.from({ length: n }, (_, i) => ({ uuid: `c${i}`, content: `评论${i}` })) },
  });
const listingComments = (map: unknown) => QueryCommentPageResp.fromMap(map);

/**
 * A destructuring default replaces undefined, so a test that wants no answer passes null, and the
 * stub turns that into undefined. The default page gives at most 25 records: a limit of 10 yields
 * 10, a limit of 500 yields 25.
 */
function discussion({
  appraisalOrder = ORDER,
  // null: the request gave no answer.
  appraisal = votes as QueryAppraisalInfoResp | null,
  page = (limit: number) => comments(Math.min(limit, 25), 25),
  bazaar = listingComments({ code: 0, data: { records: [{ uuid: 'b1', content: '不错' }] } }),
} = {}) {
  const identify = {
    queryAppraisalDetail: vi.fn(async () => appraisal ?? undefined),
    queryAppraisalCommentPage: vi.fn(async (limit: number) => page(limit)),
  };
  const comment = { getBazaarCommentList: vi.fn(async () => bazaar) };
  // The cast to never lets the stubs stand in for the full service types; only the three functions
  // given here are called.
  const d = new DetailDiscussion(
    { uuid: 'G1', view: { appraisalOrder } },
    { identify, comment } as never,
    appContext,
  );
  return { d, identify, comment };
}

// Restoring the mocks takes the toast spy off again, and resetting the session keeps a sign-in
// from reaching the next test.
afterEach(() => {
  vi.restoreAllMocks();
  session.resetForTests();
});

describe('the appraisal votes and the listing comments', () => {
  it('counts genuine and fake votes only, marks the viewer, then loads the comments', async () => {
    const { d, identify, comment } = discussion();
    await d.getDiscussInfo();
    expect(identify.queryAppraisalDetail).toHaveBeenCalledWith(ORDER, expect.anything());
    expect([d.facedRealCount, d.fakeCount, d.voteTotal]).toEqual([12, 3, 15]);
    expect([d.appraisalResult, d.appraisalCommentResult, d.isSelf]).toEqual([1, 5, false]);
    expect(comment.getBazaarCommentList).toHaveBeenCalledWith('goods', 1, 'G1', {}, expect.anything());
    expect(d.commentList.map((c) => c.uuid)).toEqual(['b1']);
  });

  it.each<[string, QueryAppraisalInfoResp | null]>([
    ['no answer', null],
    ['a refusal', detail({ code: 500, msg: '鉴定不存在' }) ?? null],
  ])('%s keeps the counts at 0 and loads no comments', async (_name, appraisal) => {
    const { d, comment } = discussion({ appraisal });
    await d.getDiscussInfo();
    expect(d.voteTotal).toBe(0);
    expect(comment.getBazaarCommentList).not.toHaveBeenCalled();
  });

  it('a refused comment page shows its message and keeps the list', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { d, comment } = discussion();
    await d.getDiscussInfo();
    // Only the next call is refused. The comment b1 from the load before it must therefore still
    // be in the list.
    comment.getBazaarCommentList.mockResolvedValueOnce(listingComments({ code: 500, msg: '评论加载失败' }));
    await d.loadMoreComment();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '评论加载失败');
    expect(d.commentList).toHaveLength(1);
  });

  it('an empty comment page says there is no more', async () => {
    const { d } = discussion({ bazaar: listingComments({ code: 0, data: { records: [] } }) });
    await d.loadMoreComment();
    expect([d.commentList.length, d.commentNoMore]).toEqual([0, true]);
  });

  it('a guest is asked nothing: the appraisal needs a login', () => {
    Prefs.prepare();
    session.resetForTests();
    const { d, identify } = discussion();
    // `load` returns nothing to wait for, but with a guest it leaves before either request starts,
    // so the stubs can be checked at once.
    d.load();
    expect(identify.queryAppraisalDetail).not.toHaveBeenCalled();
    expect(identify.queryAppraisalCommentPage).not.toHaveBeenCalled();
  });

  it('a listing without an appraisal order asks nothing', async () => {
    Prefs.prepare();
    // Signing in gets `load` past its login check, which leaves the empty order as the only thing
    // that can stop the requests.
    signInForTest({ token: 'tok' });
    const { d, identify } = discussion({ appraisalOrder: '' });
    d.load();
    await Promise.resolve();
    expect(identify.queryAppraisalDetail).not.toHaveBeenCalled();
    expect(identify.queryAppraisalCommentPage).not.toHaveBeenCalled();
  });
});

describe('the appraisal comments and their toggle', () => {
  it('25 comments: ten first, all after the toggle, ten again after the next', async () => {
    const { d, identify } = discussion();
    await d.loadMoreIdentifyAppeal();
    expect(identify.queryAppraisalCommentPage).toHaveBeenLastCalledWith(
      APPRAISAL_PAGE,
      true,
      ORDER,
      1,
      'hot',
      { landlord: false },
      expect.anything(),
    );
    // Ten of 25 are shown: 25 is over 10, so the toggle appears, and 10 is under 25, so it offers
    // the rest.
    expect([d.appraisalCommentList.length, d.showsToggle, d.canExpand]).toEqual([10, true, true]);
    d.toggleAppraisalComments();
    // The toggle starts its load without returning the promise, so the test polls until the list
    // has changed.
    await vi.waitFor(() => expect(d.appraisalCommentList).toHaveLength(25));
    expect(identify.queryAppraisalCommentPage.mock.lastCall?.[0]).toBe(APPRAISAL_ALL);
    expect(d.canExpand).toBe(false);
    d.toggleAppraisalComments();
    await vi.waitFor(() => expect(d.appraisalCommentList).toHaveLength(10));
    expect(identify.queryAppraisalCommentPage.mock.lastCall?.[0]).toBe(APPRAISAL_PAGE);
  });

  // The two totals sit on either side of the limit: 10 comments fit the first page, and the
  // eleventh brings the toggle.
  it.each<[number, boolean]>([
    [10, false],
    [11, true],
  ])('a total of %i shows the toggle: %s', async (total, shown) => {
    const { d } = discussion({ page: () => comments(10, total) });
    await d.loadMoreIdentifyAppeal();
    expect(d.showsToggle).toBe(shown);
  });

  it('a refusal keeps the shown comments', async () => {
    const { d, identify } = discussion();
    await d.loadMoreIdentifyAppeal();
    identify.queryAppraisalCommentPage.mockResolvedValueOnce(
      QueryAppraisalCommentListResp.fromMap({ code: 500, msg: '失败' }),
    );
    await d.loadMoreIdentifyAppeal();
    expect(d.appraisalCommentList).toHaveLength(10);
  });

  it('an older page arriving last changes nothing', async () => {
    // Set when the first request runs its stub, which happens before `loadMoreIdentifyAppeal`
    // first waits; the test calls it later to let that answer through.
    let release!: () => void;
    const { d, identify } = discussion();
    identify.queryAppraisalCommentPage.mockImplementationOnce(
      () =>
        new Promise((r) => {
          release = () => r(comments(3, 3));
        }),
    );
    const older = d.loadMoreIdentifyAppeal();
    // The second load takes number 2 and finishes while number 1 is still waiting. Once released,
    // the older answer finds 1 is no longer the latest number and is dropped, so its 3 comments
    // and total of 3 never show.
    await d.loadMoreIdentifyAppeal();
    release();
    await older;
    expect([d.appraisalCommentList.length, d.appraisalTotal]).toEqual([10, 25]);
  });
});
