/*
 * Exercises the storefront controller against in-memory fake services, and in the cache group also
 * runs real service functions over a fake transport. Each test starts from a signed-in user, an
 * empty store and a first content that has not shown yet. It then builds a controller, lets its
 * promises settle and checks the observable fields together with the arguments the fakes received.
 * The fakes live in one shared variable that is rebuilt before every test, so an override made in
 * one test does not reach the next. Start-up answers can only be changed before the controller
 * starts, and kept answers must be stored before it is constructed, because the constructor reads
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { markFirstContent, resetFirstContentForTests } from '@/core/lifecycle/firstContent';
import { appContext } from '@/core/nav/appContext';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { CACHE_PREFIX, cacheAnswer, cacheKey } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import { AppraisalBannerListResp } from '@/services/beans/AppraisalBannerListResp';
import * as GoodsService from '@/services/GoodsService';
import * as IdentifyService from '@/services/IdentifyService';
import * as UserService from '@/services/UserService';
import {
  HomeBazaarRecommendPageController,
  type RecommendServices,
} from './HomeBazaarRecommendPageController';

/** Lets queued answers land (the services, the list and the loader each await once or twice). */
const flush = async () => {
  // Only promise callbacks run here, so work waiting on a timer stays pending. Ten turns cover the
  // await chains in these tests; a longer chain in the controller would need a higher count, or
  // assertions would run too early.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/** The first content shows and the moment after it passes: what waits for it runs. */
const firstContent = async () => {
  markFirstContent();
  // Promise turns alone do not reach a timer task, so a real zero-delay timer is awaited before
  // the requests started by the waiting callbacks are flushed.
  await new Promise((done) => setTimeout(done, 0));
  await flush();
};

const banner = (id: number, module = 'm') => ({
  id,
  module,
  title: `b${id}`,
  path: `/seed/banner-${id}.png`,
});
/**
 * The ids become the rows in the given order, so banners('m', 1, 2) yields ids 1 and 2, and tests
 * can tell a kept answer from a fresh one by id alone.
 */
const banners = (module: string, ...ids: number[]) => ({
  code: 0,
  data: ids.map((id) => banner(id, module)),
});
const rank = (n: number) => ({
  id: String(n),
  userUuid: `u${n}`,
  businessInfo: { userInfo: { nickname: `商家${n}`, avatar: `/seed/avatar-${n}.png` } },
});
/**
 * Ids run from '1' to the count as strings, so a trimmed ranking shows which end was cut.
 */
const ranking = (count: number) => ({ code: 0, data: Array.from({ length: count }, (_, i) => rank(i + 1)) });
/**
 * The number serves as both uuid and hour: listing(8) is g8, created at 08:00:00. A descending run
 * of numbers therefore reads as newest first, which the paging tests rely on.
 */
const listing = (n: number) => ({
  goods: { uuid: `g${n}`, createTime: `2026-12-20 ${String(n).padStart(2, '0')}:00:00`, marketPrice: '' },
  imageList: [],
  partnerUser: false,
});
/**
 * The hour is built with a fixed leading zero, so n must be a single digit to give a well-formed
 * time.
 */
const seekBuy = (n: number) => ({ seekBuy: { uuid: `s${n}`, createTime: `2025-04-14 0${n}:00:00` } });
/**
 * One plate only, so a list that picks the first plate asks with categoryUuid 'p1'.
 */
const screen = { code: 0, data: { categoryList: [{ uuid: 'p1', title: '茅台' }], brandTagList: [] } };

/** Fake services answering the seed-like defaults; each test overrides what it looks at. */
function fakes() {
  // Each function is a mock with a working default, so a test can replace one answer and still
  // count the calls of the others. The goods page fake depends on the page number: page 1 gives g9
  // and g8, any other page gives g7.
  return {
    goods: {
      queryBannerList: vi.fn(async (module: string) => banners(module, 1, 2)),
      queryCouponPage: vi.fn(async () => ({ code: 0, data: { records: [], total: 3 } })),
    },
    bazaar: {
      queryGoodsCategoryList: vi.fn(async () => ({ code: 0, data: [] })),
      goodsGetISPartner: vi.fn(async () => ({ code: 0, data: { isPartner: false } })),
      goodsGetScreen: vi.fn(async () => screen),
      queryGoodsGoodsGetPage: vi.fn(
        async (_l: number, page: number, _o: GoodsGetPageOptions): Promise<unknown> => ({
          code: 0,
          data: { records: page === 1 ? [listing(9), listing(8)] : [listing(7)] },
        }),
      ),
    },
    user: {
      businessRanking: vi.fn(async () => ranking(3)),
      userCheckGain: vi.fn(async () => ({ code: 1 })),
    },
    identify: { getOrderCountByUser: vi.fn(async () => ({ code: 0, data: 2 })) },
    message: {
      groupByUnReadCount: vi.fn(async () => ({
        code: 0,
        data: { commentCount: 1, orderCount: 2, systemCount: 3, thumbCount: 4 },
      })),
    },
    notice: { queryNoticeList: vi.fn(async () => ({ code: 0, data: { records: [{ id: 1 }] } })) },
    wantBuyService: {
      querySeekBuyPage: vi.fn(
        async (..._args: unknown[]): Promise<unknown> => ({
          code: 0,
          data: { records: [seekBuy(3), seekBuy(2)] },
        }),
      ),
    },
  };
}

type Fakes = ReturnType<typeof fakes>;
/**
 * Overrides made on this object also reach a controller that already exists, because the
 * controller holds the same inner service objects. Replacing a whole group after construction
 * would not reach the groups that were copied by the spread.
 */
let s: Fakes;
/**
 * Holds every controller built through make(), so that its listeners can be released even when the
 * test fails halfway.
 */
const live: HomeBazaarRecommendPageController[] = [];

function make(): HomeBazaarRecommendPageController {
  const services = {
    ...s,
    // These four are functions returning promises, matching how the controller obtains them: it
    // awaits the service first and calls it afterwards. That adds an extra promise turn before the
    // request is made.
    wantBuy: async () => s.wantBuyService,
    listings: async () => s.bazaar,
    message: async () => s.message,
    notice: async () => s.notice,
  };
  // The tab index is 0, which is the value a switchTab notice must carry for this controller to
  // refresh. The cast is needed because the fakes define only the methods used here, with
  // simplified answers.
  const c = new HomeBazaarRecommendPageController(appContext, 0, services as unknown as RecommendServices);
  live.push(c);
  return c;
}

/**
 * Brings a controller to its settled state. The first flush lands the banners and counts, and the
 * first content then releases the list, the unread counts and the notices.
 */
async function started(): Promise<HomeBazaarRecommendPageController> {
  const c = make();
  c.start();
  await flush();
  await firstContent();
  return c;
}

// The first-content mark is module state, so without the reset a later test would begin with the
// content already shown and its delayed requests would go out early. Tests about guests have to
// undo the sign-in themselves.
beforeEach(async () => {
  resetFirstContentForTests();
  localStorage.clear();
  Prefs.prepare();
  Notice.resetForTests();
  signInForTest({ token: 'tok', userUUID: 'u0001' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  s = fakes();
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its controllers, so none is carried into
  // the next test. Some tests dispose their controller themselves, which means dispose() has to
  // tolerate a second call.
  for (const c of live.splice(0)) c.dispose();
});

describe('first-page cache', () => {
  let transport: FakeTransport;

  beforeEach(() => {
    resetResultCodeTargets();
    resetLoginLatch();
  });
  // The optional call covers a run in which no test of this group has installed a transport.
  afterEach(() => transport?.restore());

  // The arguments are details, limit and page, while the stored key and the request body both list
  // page, limit and details. The key contains that text literally, so changing the parameter order
  // would make answers already stored unreachable.
  it('stores a successful ranking answer under its path and parameter text, and keeps it on a refusal', async () => {
    transport = fakeTransport(() => ({ body: { code: 0, subCode: 0, msg: 'ok', data: [rank(1)] } }));
    await UserService.businessRanking(false, 5, 1, appContext);
    const key = `${CACHE_PREFIX}/order/order/businessRanking/getRankingList{page: 1, limit: 5, details: false}`;
    expect(Object.keys(transport.last().json as object).slice(0, 3)).toEqual(['page', 'limit', 'details']);
    expect(Prefs.getObject(key)).toMatchObject({ code: 0, data: [{ id: '1' }] });

    // The second transport answers with code 500 and an empty list. If refusals were stored too,
    // the cached ranking would come back empty instead of still holding id '1'.
    transport.restore();
    transport = fakeTransport(() => ({ body: { code: 500, subCode: 500, msg: 'busy', data: [] } }));
    await UserService.businessRanking(false, 5, 1, appContext);
    expect(UserService.cachedBusinessRanking(false, 5, 1)?.data.map((r) => r.id)).toEqual(['1']);
  });

  // The constructor has already read the store, so this explicit initCache() returns early.
  // showList stays false because only a kept banner or ranking answer turns it on; otherwise the
  // partner check does.
  it('changes nothing when nothing is stored', () => {
    const c = make();
    c.initCache();
    expect(c.showList).toBe(false);
    expect(c.topBannerList).toEqual([]);
    expect(c.merchantRankList).toEqual([]);
    expect(c.userOrderCount).toBe('0');
  });

  // Everything is stored before make(), since the constructor reads the store just once. The
  // newcomer carousel shows because one newcomer banner was kept and the kept order count of 0
  // becomes the text '0'. Of seven ranked merchants, ids '1' to '5' remain.
  it('shows every kept answer at once, trims the ranking to five and skips a copy that does not read', () => {
    const bannerKey = (module: string) => cacheKey(GoodsService.bannerList, { module });
    cacheAnswer(bannerKey('bbs-recommend-top'), banners('bbs-recommend-top', 11, 12), '');
    // An id that is not a number makes this copy unreadable. Its field stays empty, and the other
    // kept positions must still be shown.
    cacheAnswer(bannerKey('bbs-recommend-district-top'), { code: 0, data: [{ id: 'not a number' }] }, '');
    cacheAnswer(bannerKey('bbs-recommend-district'), banners('d', 31), '');
    cacheAnswer(bannerKey('newcomer_module'), banners('n', 41), '');
    cacheAnswer(bannerKey('gift_recommend'), { code: 0 }, '');
    cacheAnswer(cacheKey(IdentifyService.orderCountByUser), { code: 0, data: 0 }, '');
    cacheAnswer(
      cacheKey(UserService.businessRankingList, { page: 1, limit: 5, details: false }),
      ranking(7),
      '',
    );
    // The centre position is never read from the store.
    cacheAnswer(bannerKey('bbs-recommend-center'), banners('c', 71), '');

    const c = make();
    c.initCache();
    expect(c.topBannerList.map((b) => b.id)).toEqual([11, 12]);
    expect(c.districtTopBannerList).toEqual([]);
    expect(c.districtBannerList.map((b) => b.id)).toEqual([31]);
    expect(c.giftBannerList).toEqual([]);
    expect(c.userOrderCount).toBe('0');
    expect(c.showNewcomerBanners).toBe(true);
    expect(c.merchantRankList.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(c.centerBannerList).toEqual([]);
    expect(c.showList).toBe(true);
  });

  it('lets the answers replace the kept copy, and keeps it when the request fails', async () => {
    cacheAnswer(cacheKey(GoodsService.bannerList, { module: 'bbs-recommend-top' }), banners('t', 11), '');
    cacheAnswer(cacheKey(GoodsService.bannerList, { module: 'newcomer_module' }), banners('n', 41), '');
    // Only the top position gets an answer; every other position resolves to undefined, which
    // stands for a request that failed.
    s.goods.queryBannerList.mockImplementation(async (module: string) =>
      module === 'bbs-recommend-top' ? banners(module, 21, 22) : (undefined as never),
    );
    const c = make();
    c.start();
    // Checked before any flush: start() has sent the requests, but no answer can have landed yet,
    // so the kept banner 11 must be what shows.
    expect(c.topBannerList.map((b) => b.id)).toEqual([11]);
    await flush();
    expect(c.topBannerList.map((b) => b.id)).toEqual([21, 22]);
    expect(c.newcomerBannerList.map((b) => b.id)).toEqual([41]);
  });
});

describe('answers', () => {
  // Start-up makes nine banner loads for seven positions, with top and district each wanted twice.
  // Loads of the same position share the pending request, so seven requests go out. The sharing
  // ends when the request settles, so a later refresh asks again.
  it('asks each banner position once at start, however many operations want it', async () => {
    await started();
    const modules = s.goods.queryBannerList.mock.calls.map((call) => call[0]);
    expect(modules.filter((m) => m === 'bbs-recommend-top')).toHaveLength(1);
    expect(modules.filter((m) => m === 'bbs-recommend-district')).toHaveLength(1);
    expect(new Set(modules).size).toBe(7);
  });

  // The centre position starts with banners 1 and 2 from the default fake. The new answer goes
  // through fromMap because the controller stores answer.data as it is, and decoding is what turns
  // missing data into an empty list.
  it.each([
    ['a refusal keeps the banners', { code: 1, data: [banner(5)] }, [1, 2]],
    ['an answer without data empties them', { code: 0 }, []],
  ])('banners: %s', async (_name, answer, ids) => {
    const c = await started();
    s.goods.queryBannerList.mockResolvedValue(AppraisalBannerListResp.fromMap(answer) as never);
    await c.queryBbsRecommend();
    expect(c.centerBannerList.map((b) => b.id)).toEqual(ids);
  });

  // The fake ignores the requested limit of 5, so the row with 7 merchants proves that the
  // controller trims the answer itself.
  it.each([
    [7, 5],
    [5, 5],
    [0, 0],
  ])('a ranking of %i keeps %i', async (count, kept) => {
    s.user.businessRanking.mockResolvedValue(ranking(count));
    const c = await started();
    expect(c.merchantRankList).toHaveLength(kept);
    expect(s.user.businessRanking).toHaveBeenCalledWith(false, 5, 1, expect.anything());
  });

  // The newcomer carousel compares the count as text with '0'. An absent count becomes an empty
  // string, which is not '0', so the carousel hides. A refusal leaves the initial '0' in place, so
  // it shows.
  it.each([
    ['a count of 0', { code: 0, data: 0 }, '0', true],
    ['a count of 2', { code: 0, data: 2 }, '2', false],
    ['an absent count', { code: 0 }, '', false],
    ['a refusal', { code: 500, data: 0 }, '0', true],
  ])('orders: %s', async (_name, answer, text, newcomer) => {
    s.identify.getOrderCountByUser.mockResolvedValue(answer as never);
    const c = await started();
    expect(c.userOrderCount).toBe(text);
    expect(c.showNewcomerBanners).toBe(newcomer);
  });

  // A refusal and a missing answer differ: a refusal resets the count to 0 even though its data
  // says 4, while undefined returns early and leaves the 3 from start-up.
  it.each([
    ['the total of the answer', { code: 0, data: { total: 4 } }, 4],
    ['0 for an answer without a total', { code: 0, data: {} }, 0],
    ['0 for a refusal', { code: 2, data: { total: 4 } }, 0],
    ['the last count when no answer came', undefined, 3],
  ])('coupons: %s', async (_name, answer, count) => {
    const c = await started();
    expect(c.couponCount).toBe(3);
    s.goods.queryCouponPage.mockResolvedValue(answer as never);
    await c.cou();
    expect(c.couponCount).toBe(count);
    expect(s.goods.queryCouponPage).toHaveBeenLastCalledWith(1, 'noUsed', expect.anything());
  });

  // Code 0 shows the gift and code 1 hides it. The second check answers 7, which matches neither
  // branch, so the value from the first check must survive in both rows.
  it.each([
    [0, true],
    [1, false],
  ])(
    'the gain check answering %i sets the newcomer gift to %s; another code leaves it',
    async (code, shown) => {
      s.user.userCheckGain.mockResolvedValue({ code });
      const c = await started();
      expect(c.showNewcomerGift).toBe(shown);
      s.user.userCheckGain.mockResolvedValue({ code: 7 });
      await c.userCheckGain();
      expect(c.showNewcomerGift).toBe(shown);
    },
  );

  // The default counts are 1, 2, 3 and 4, which add up to 10. Both answers arrive only after the
  // first content, which started() has already triggered.
  it('sums the unread counts and takes the goods notices', async () => {
    const c = await started();
    expect(c.unreadCount).toBe(10);
    expect(c.noticeList).toHaveLength(1);
    expect(s.notice.queryNoticeList).toHaveBeenCalledWith('goods', 1, expect.anything());
  });

  // The session is reset before start() because the login checks run as the requests are about to
  // be made. The partner check is skipped for a guest, yet showList still becomes true, since that
  // step does not depend on an answer.
  it('a guest is asked nothing that needs a login and sees the storefront and the gift', async () => {
    session.resetForTests();
    const c = await started();
    for (const call of [
      s.goods.queryCouponPage,
      s.message.groupByUnReadCount,
      s.identify.getOrderCountByUser,
      s.bazaar.goodsGetISPartner,
      s.user.userCheckGain,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
    expect([c.couponCount, c.unreadCount, c.userOrderCount]).toEqual([0, 0, '0']);
    expect(c.showList).toBe(true);
    expect(c.showNewcomerGift).toBe(true);
  });

  it('shows the storefront after a partner check that got no answer', async () => {
    s.bazaar.goodsGetISPartner.mockResolvedValue(undefined as never);
    const c = await started();
    expect(c.showList).toBe(true);
  });

  // The page count is taken after start-up, so only the effect of the notices is measured. A
  // switchTab value of 1 does not match tab index 0 and adds nothing; a value of 0 refreshes the
  // list with one more page request.
  it('recounts on the events it follows, and ignores another inner tab', async () => {
    const c = await started();
    s.goods.queryCouponPage.mockResolvedValue({ code: 0, data: { records: [], total: 9 } });
    Notice.send(NoticeEvent.couponsListRefresh);
    await flush();
    expect(c.couponCount).toBe(9);
    const pages = s.bazaar.queryGoodsGoodsGetPage.mock.calls.length;
    Notice.send(NoticeEvent.switchTab, 1);
    await flush();
    expect(s.bazaar.queryGoodsGoodsGetPage.mock.calls.length).toBe(pages);
    Notice.send(NoticeEvent.switchTab, 0);
    await flush();
    expect(s.bazaar.queryGoodsGoodsGetPage.mock.calls.length).toBe(pages + 1);
  });

  it('a user change asks the partner check again only while the storefront waits for it', async () => {
    // The first partner check stays pending forever, which keeps the storefront hidden. The
    // override applies once, so the check repeated after the first user change gets the default
    // answer and shows it. The second user change finds it showing and asks nothing, leaving two
    // calls in total.
    s.bazaar.goodsGetISPartner.mockReturnValueOnce(new Promise(() => {}) as never);
    const c = await started();
    expect(c.showList).toBe(false);
    Notice.send(NoticeEvent.userRefresh);
    await flush();
    expect(c.showList).toBe(true);
    Notice.send(NoticeEvent.userRefresh);
    await flush();
    expect(s.bazaar.goodsGetISPartner).toHaveBeenCalledTimes(2);
  });

  it('hears nothing after it is disposed', async () => {
    const c = await started();
    c.dispose();
    // Start-up has already asked for the coupons, so the recorded calls are cleared to leave only
    // those made after disposal.
    s.goods.queryCouponPage.mockClear();
    Notice.send(NoticeEvent.couponsListRefresh);
    Notice.send(NoticeEvent.userRefresh);
    await flush();
    expect(s.goods.queryCouponPage).not.toHaveBeenCalled();
  });
});

describe('lists', () => {
  // Reads the options argument of the latest goods page request, and gives undefined when there
  // has been none.
  const lastOptions = () => s.bazaar.queryGoodsGoodsGetPage.mock.calls.at(-1)?.[2];

  // The split matters in both directions: the four delayed requests must not compete with the
  // banners, and each must go out exactly once after the first content.
  it('asks for the first page, the unread counts and the notices once the first content has shown, not with the banners', async () => {
    const c = make();
    c.start();
    await flush();
    expect(s.goods.queryBannerList).toHaveBeenCalled();
    const later = [
      s.bazaar.goodsGetScreen,
      s.bazaar.queryGoodsGoodsGetPage,
      s.message.groupByUnReadCount,
      s.notice.queryNoticeList,
    ];
    for (const asked of later) expect(asked).not.toHaveBeenCalled();
    await firstContent();
    for (const asked of later) expect(asked).toHaveBeenCalledTimes(1);
    expect(c.goodsList).toHaveLength(2);
    expect(c.unreadCount).toBe(10);
  });

  // The delayed callback starts a list only if the current one has not loaded and is idle. The
  // switch to cell 2 has already loaded its list, so the goods list is not asked for at all.
  it('a switch before the first content asks its own list, and the first content asks none again', async () => {
    const c = make();
    c.start();
    c.tapListSwitch(2);
    await flush();
    await firstContent();
    expect(s.wantBuyService.querySeekBuyPage).toHaveBeenCalledTimes(1);
    expect(s.bazaar.queryGoodsGoodsGetPage).not.toHaveBeenCalled();
    expect(c.seekBuyList).toHaveLength(2);
  });

  // The first content shows after disposal here, so the waiting callback must have been dropped
  // together with the controller.
  it('a page that left before the first content asks for no list', async () => {
    const c = make();
    c.start();
    c.dispose();
    await firstContent();
    expect(s.bazaar.goodsGetScreen).not.toHaveBeenCalled();
    expect(s.bazaar.queryGoodsGoodsGetPage).not.toHaveBeenCalled();
  });

  // Page 1 ends with g8, so page 2 carries that row's creation time, 08:00:00, as its starting
  // point. The first page has no earlier row and sends null. The new row g7 is appended behind the
  // existing ones.
  it('asks approved listings of the first plate, then pages on from the last creation time', async () => {
    const c = await started();
    expect(c.goodsList.map((g) => g.goods?.uuid)).toEqual(['g9', 'g8']);
    expect(lastOptions()).toMatchObject({
      goodsType: 'goods',
      categoryUuid: 'p1',
      checkStatus: 'success',
      keyword: '',
      tagNameList: [],
      minPrice: '',
      lastCreateTime: null,
    });
    c.loading();
    await flush();
    expect(s.bazaar.queryGoodsGoodsGetPage.mock.calls.at(-1)?.[1]).toBe(2);
    expect(lastOptions()?.lastCreateTime).toBe('2026-12-20 08:00:00');
    expect(c.goodsList.map((g) => g.goods?.uuid)).toEqual(['g9', 'g8', 'g7']);
  });

  // The same empty answer is used twice with different outcomes. As page 2 it leaves the two rows
  // and sets noMore; as page 1 after a refresh it clears them, and only then does the empty view
  // show.
  it('an empty first page shows the empty view; an empty later page keeps the rows and ends the list', async () => {
    const c = await started();
    s.bazaar.queryGoodsGoodsGetPage.mockResolvedValue({ code: 0, data: { records: [] } });
    c.loading();
    await flush();
    expect(c.goodsList).toHaveLength(2);
    expect(c.currentList.noMore).toBe(true);
    expect(c.showEmpty).toBe(false);
    c.refreshing();
    await flush();
    expect(c.goodsList).toEqual([]);
    expect(c.showEmpty).toBe(true);
  });

  // Both loads must ask for page 2. If the failure had advanced the page number, the second would
  // ask for page 3 and the rows of page 2 would be skipped.
  it('a failed later page keeps its page number for the next load', async () => {
    const c = await started();
    s.bazaar.queryGoodsGoodsGetPage.mockResolvedValueOnce(undefined as never);
    c.loading();
    await flush();
    c.loading();
    await flush();
    const pages = s.bazaar.queryGoodsGoodsGetPage.mock.calls.map((call) => call[1]);
    expect(pages.slice(-2)).toEqual([2, 2]);
  });

  // The goods page is made to hang so that cell 1 stays in its first load. In that state a tap on
  // cell 3 is ignored, while a tap on cell 2 goes through. The plate screen is asked once, for
  // cell 1 only, since want-to-buy requests have no plates.
  it('the want-to-buy cell asks personal requests without plates, even while a first page loads', async () => {
    const c = await started();
    s.bazaar.goodsGetScreen.mockClear();
    s.bazaar.queryGoodsGoodsGetPage.mockImplementation(() => new Promise(() => {}));
    c.tapListSwitch(1);
    expect(c.loadingFirst).toBe(true);
    c.tapListSwitch(3);
    expect(c.listTab).toBe(1);
    c.tapListSwitch(2);
    await flush();
    expect(c.listTab).toBe(2);
    expect(c.plateList).toEqual([]);
    expect(s.bazaar.goodsGetScreen).toHaveBeenCalledTimes(1);
    expect(s.wantBuyService.querySeekBuyPage).toHaveBeenLastCalledWith(
      '',
      1,
      10,
      'timeLine',
      'desc',
      '',
      {
        lastCreateTime: undefined,
        type: 'person_seek_buy',
      },
      expect.anything(),
    );
    expect(c.seekBuyList.map((r) => r.seekBuy?.uuid)).toEqual(['s3', 's2']);
    // Paging here works from the last request's creation time as well: the last row is s2, so the
    // next load carries 02:00:00.
    c.loading();
    await flush();
    expect(s.wantBuyService.querySeekBuyPage.mock.calls.at(-1)?.[6]).toMatchObject({
      lastCreateTime: '2025-04-14 02:00:00',
    });
  });

  // With no plates there is no first plate to choose, so categoryUuid is null instead of 'p1'.
  // Both lists hold two rows afterwards, which shows that each kind keeps its own rows across a
  // switch.
  it('a switch asks the plates of the new kind again; a kind without plates is asked whole', async () => {
    const c = await started();
    s.bazaar.goodsGetScreen.mockResolvedValue({ code: 0, data: { categoryList: [], brandTagList: [] } });
    c.tapListSwitch(3);
    await flush();
    expect(s.bazaar.goodsGetScreen).toHaveBeenLastCalledWith(
      { goodsType: 'recycle_goods' },
      expect.anything(),
    );
    expect(lastOptions()).toMatchObject({ goodsType: 'recycle_goods', categoryUuid: null });
    expect(c.recycleGoodsList).toHaveLength(2);
    expect(c.goodsList).toHaveLength(2);
  });

  // The goods page is requested only after the plate screen has answered. When that answer is
  // missing, no page request follows and the rows already loaded must stay.
  it('a plate screen that fails leaves the list as it was', async () => {
    const c = await started();
    s.bazaar.goodsGetScreen.mockResolvedValue(undefined as never);
    const before = s.bazaar.queryGoodsGoodsGetPage.mock.calls.length;
    c.tapListSwitch(0);
    await flush();
    expect(s.bazaar.queryGoodsGoodsGetPage.mock.calls.length).toBe(before);
    expect(c.goodsList).toHaveLength(2);
  });
});
