/*
 * Drives the personal tab's controller against mocked services and checks the fields the page
 * would show. Before each test the storage is cleared and a fresh set of services is made; a test
 * then sets the session, overrides the answers it cares about, builds the controller and starts
 * it. Waiting for one timer turn lets the immediate answers run through, after which the fields
 * are compared. Many cases load twice, because what counts is whether a second, poorer answer
 * keeps, replaces or resets what the first one showed. Answers held back by hand stand for slow
 * requests that end after the account has changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { pastDoubleTap } from '@/test/taps';
import { badgeText, HomeUserPageController, PROFESSIONS_PROMPT_MS } from './HomeUserPageController';
import type { HomeUserServices } from './homeUserServices';

/**
 * Needed for the cast before mockClear() in the badge tests.
 */
type Fn = ReturnType<typeof vi.fn>;
/**
 * Code 0 is what the controller takes as success; the refusals below use another code such as 1,
 * 401 or 500, and a failed call is an answer of undefined.
 */
const ok = (data: unknown) => ({ code: 0, data });

/** Every operation answers as for a plain signed-in buyer; a test overrides what it looks at. */
function fakeServices() {
  // The counters checked by the signed-in test all have different numbers (integral 120, follows
  // 4, fans 9, auctions 2 and so on), so a value that lands in the wrong field makes that test
  // fail.
  const s = {
    user: {
      queryUserAppInfoGet: vi.fn(async () =>
        ok({ nickname: '老王', avatar: 'a.png', professions: ['酒商'] }),
      ),
      userAppInfoUpdate: vi.fn(async () => ({ code: 0 })),
      queryCardInfo: vi.fn(async () => ok({ userType: 'sale' })),
      queryUserHomeInfo: vi.fn(async () => ok({ appUser: {}, followNum: 4, vermicelliNum: 9 })),
      getIntegral: vi.fn(async () => ok({ integral: 120 })),
      queryUserIdentifyCount: vi.fn(async () => ok({})),
      queryUserHomeOrder: vi.fn(async () =>
        ok({
          buyWaitPay: '3',
          buyWaitShip: '0',
          buyWaitReceive: '1',
          orderReturnCount: '0',
          buySuccess: '128',
        }),
      ),
    },
    cloudUser: { queryBusinessAuthStatus: vi.fn(async () => ok({ authStatus: 'wait' })) },
    bazaar: {
      goodsGetISPartner: vi.fn(async () => ok({ isPartner: false })),
      counterofferCount: vi.fn(async () => ok(12)),
      counterofferGetUserGoodsPage: vi.fn(async () => ok({ records: [], total: 0 })),
      goodsCourseUserGetPage: vi.fn(async () => ok({ records: [], total: 0 })),
    },
    law: {
      lawyerGetIsLawyer: vi.fn(async () => ok(false)),
      lawyerConsultMyPage: vi.fn(async () => ok({ records: [] })),
    },
    identify: {
      queryRankingList1: vi.fn(async () => ok({ allTotalNum: 8 })),
      queryAppraisalList: vi.fn(async () => ok({ records: [], total: 5 })),
    },
    goods: {
      queryBazaarMyGoods: vi.fn(async () => ok({ records: [{}], total: 7 })),
      goodsGoodsAuctionRecordGetPage: vi.fn(async () => ok({ records: [], total: 2 })),
      queryGoodsCollect: vi.fn(async () => ok({ records: [] })),
    },
    wantBuy: { goodsSeekBuyGetMyCount: vi.fn(async () => ok({ count: '1' })) },
    message: {
      groupByUnReadCount: vi.fn(async () =>
        ok({ systemCount: 1, orderCount: 2, thumbCount: 3, commentCount: 4 }),
      ),
    },
    notice: { queryNoticeList: vi.fn(async () => ok({ records: [{ id: 1, title: '春节发货安排' }] })) },
    common: { getCommonInfo: vi.fn(async () => {}) },
    askImUnread: vi.fn(async () => false),
  };
  return s;
}

/**
 * Derived from the function, so that mockResolvedValue and the other mock methods stay typed on
 * every service.
 */
type Fake = ReturnType<typeof fakeServices>;

/**
 * The token follows the id: signIn('b1') gives "t-b1", so a change of account changes both.
 */
function signIn(uuid = 'u1', token = `t-${uuid}`) {
  signInForTest({ token, userUUID: uuid });
}

function signOut() {
  session.resetForTests();
}

/** A promise the test resolves by hand. */
function deferred<T>() {
  // The executor of a Promise runs at once, so the empty function is already replaced by the real
  // resolver when the pair is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so a chain of immediate answers
 * is finished by then. Under fake timers it would not fire by itself, which is why the prompt test
 * advances the clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Both are shared by the whole file: `s` is new for each test, while `c` keeps the last controller
 * built until make() replaces it.
 */
let s: Fake;
let c: HomeUserPageController;

/**
 * Builds without starting, so a test can still set a callback or call a single method on an idle
 * controller. "default.png" is the avatar that a signed-out tab must show.
 */
function make(): HomeUserPageController {
  c = new HomeUserPageController(appContext, s as unknown as HomeUserServices, 'default.png');
  return c;
}

// The professions prompt depends on a stored mark being empty, so storage is cleared before Prefs
// is prepared.
beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  s = fakeServices();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

// Disposing takes the controller's listeners away, so an event sent by a later test does not wake
// it. The badge-text cases build no controller: run alone they leave `c` unset, hence the optional
// call, and after other tests they dispose the last one again.
afterEach(() => {
  c?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a signed-out start', () => {
  it('shows the login invitation and zeros, and asks for nothing that needs an account', async () => {
    signOut();
    make().start();
    await settle();
    expect(c).toMatchObject({
      isLogin: false,
      avatar: 'default.png',
      nickname: '点击去登录',
      introduction: '',
      integral: 0,
      joinIdentifyCount: '0',
      waitPayCount: '0',
      bargainCount: '0',
      hasSaleCard: false,
      messageCount: 0,
      authSuccess: false,
      showPartnerRow: false,
      isLawyer: false,
    });
    // getUserData() and countMessages() both return before their first request when the session is
    // not signed in.
    expect(s.user.queryUserAppInfoGet).not.toHaveBeenCalled();
    expect(s.message.groupByUnReadCount).not.toHaveBeenCalled();
    expect(s.cloudUser.queryBusinessAuthStatus).not.toHaveBeenCalled();
    // Notices need no account: start() asks for them whatever the session is.
    expect(s.notice.queryNoticeList).toHaveBeenCalledWith('home', 1, expect.anything());
    expect(c.noticeList.map((n) => n.title)).toEqual(['春节发货安排']);
  });
});

describe('a signed-in load', () => {
  it('fills the head, then every counter from the batch', async () => {
    signIn();
    make().start();
    await settle();
    // The badge's 10 is 1 + 2 + 3 + 4 from the four message counts, with no chat messages yet.
    expect(c).toMatchObject({
      isLogin: true,
      nickname: '老王',
      integral: 120,
      followCount: 4,
      fansCount: 9,
      joinIdentifyCount: '8',
      releaseIdentifyCount: '5',
      recoveryCount: 7,
      auctionCount: 2,
      bargainCount: '12',
      waitPayCount: '3',
      waitReceiveCount: '1',
      successCount: '128',
      hasSaleCard: true,
      messageCount: 10,
    });
    // The fake returns one record with a total of 7, so the expected 7 is the total and not the
    // number of records received.
    expect(s.goods.queryBazaarMyGoods).toHaveBeenCalledWith(
      'recycle_goods',
      1,
      1,
      undefined,
      { keyword: '', userUuids: ['u1'], userUuid: 'u1' },
      expect.anything(),
    );
    expect(s.goods.goodsGoodsAuctionRecordGetPage).toHaveBeenCalledWith(
      1,
      1,
      { userUuid: 'u1', index: '2' },
      expect.anything(),
    );
    expect(s.bazaar.counterofferCount).toHaveBeenCalledWith('user', expect.anything());
  });

  it('keeps a field whose count the answer lacks, and never shows the text "null"', async () => {
    signIn();
    make().start();
    await settle();
    // Only "buyWaitPay" is present this time. Its change from "3" to "5" shows that the second
    // load was applied, without which the unchanged "128" would say nothing about keeping a value.
    s.user.queryUserHomeOrder.mockResolvedValue(ok({ buyWaitPay: '5' }));
    s.identify.queryRankingList1.mockResolvedValue(ok({}));
    s.bazaar.counterofferCount.mockResolvedValue(ok(null));
    s.user.getIntegral.mockResolvedValue(ok({}));
    c.refresh();
    await settle();
    expect(c).toMatchObject({
      waitPayCount: '5',
      successCount: '128',
      joinIdentifyCount: '8',
      bargainCount: '12',
      integral: 120,
    });
  });

  // Each row is a name, a change made between two loads, and the fields expected after the second.
  // The changes are functions because the table is built before beforeEach has assigned `s`. The
  // first load leaves 4 follows, so a kept 4, a reset 0 and a wrongly accepted 99 can be told
  // apart.
  it.each([
    [
      'a refused ranking puts "参与鉴定" back to "0"',
      () => s.identify.queryRankingList1.mockResolvedValue({ code: 1 } as never),
      { joinIdentifyCount: '0', integral: 120 },
    ],
    [
      'a profile without "appUser" keeps the follows',
      () => s.user.queryUserHomeInfo.mockResolvedValue(ok({ followNum: 99 })),
      { followCount: 4 },
    ],
    [
      'an "appUser" without "followNum" shows 0',
      () => s.user.queryUserHomeInfo.mockResolvedValue(ok({ appUser: {} })),
      { followCount: 0, fansCount: 0 },
    ],
    [
      'a shop card hides "我的名片"',
      () => s.user.queryCardInfo.mockResolvedValue(ok({ userType: 'partner' })),
      { hasSaleCard: false },
    ],
    [
      'a failed card query keeps it',
      () => s.user.queryCardInfo.mockResolvedValue(undefined as never),
      { hasSaleCard: true },
    ],
  ] as const)('%s', async (_name, change, expected) => {
    signIn();
    make().start();
    await settle();
    change();
    c.refresh();
    await settle();
    expect(c).toMatchObject(expected);
  });

  it('keeps what it shows when the profile query fails, and asks for a login again when it is refused', async () => {
    signIn();
    make().start();
    await settle();
    // No answer at all makes getUserData() return early: the login flag stays true and the batch
    // is not run.
    s.user.queryUserAppInfoGet.mockResolvedValueOnce(undefined as never);
    c.refresh();
    await settle();
    expect(c).toMatchObject({ isLogin: true, nickname: '老王', integral: 120 });

    // An answer that refuses turns only the login flag off. The session's account is unchanged, so
    // forgetUser() does not run and the name and counters stay.
    s.user.queryUserAppInfoGet.mockResolvedValueOnce({ code: 401, msg: '请先登录' } as never);
    c.refresh();
    await settle();
    expect(c).toMatchObject({ isLogin: false, nickname: '老王', integral: 120 });
  });
});

describe('the professions prompt', () => {
  it('comes 300 ms after a first profile without professions, and never again', async () => {
    // The fake clock has to be in place before start(), or the prompt's delay would run on real
    // time.
    vi.useFakeTimers();
    signIn();
    s.user.queryUserAppInfoGet.mockResolvedValue(ok({ nickname: '新人', professions: [] }));
    const asked = vi.fn();
    make().onAskProfessions = asked;
    c.start();
    // Checks at 290 ms and then at 310 ms, on either side of the 300 ms delay. The async form also
    // lets promise callbacks run, which the profile needs to arrive at all.
    await vi.advanceTimersByTimeAsync(PROFESSIONS_PROMPT_MS - 10);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(asked).toHaveBeenCalledTimes(1);
    // The profile still has no professions, but the mark stored by the first load is no longer
    // empty, so no second prompt is scheduled.
    c.refresh();
    await vi.advanceTimersByTimeAsync(PROFESSIONS_PROMPT_MS * 2);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('posts the chosen professions; a success reloads everyone, a refusal shows its message', async () => {
    signIn();
    // The controller is not started, so the only calls to the update service are the ones this
    // test makes.
    make();
    const heard = vi.fn();
    const off = Notice.addListener(NoticeEvent.userRefresh, heard);
    await c.commitProfessions(['消费者', '酒商']);
    expect(s.user.userAppInfoUpdate).toHaveBeenCalledWith(
      { professions: ['消费者', '酒商'] },
      expect.anything(),
    );
    expect(heard).toHaveBeenCalledTimes(1);

    s.user.userAppInfoUpdate.mockResolvedValueOnce({ code: 1, msg: '职业过长' } as never);
    await pastDoubleTap();
    await c.commitProfessions(['x']);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '职业过长');
    expect(heard).toHaveBeenCalledTimes(1);
    // commit() sets the chosen professions before it posts them, and a refusal does not put the
    // old ones back.
    expect(c.professions).toEqual(['x']);
    // dispose() drops only the controller's own listeners; this one belongs to the test.
    off();
  });
});

describe('role rows', () => {
  // The columns are the merchant's status, the partner's check status and the expected getters.
  // showPartnerRow and offerPartner are exact opposites: one "success" in either column shows the
  // row and withdraws the offer, while "wait_pay" counts as no partner yet.
  it.each([
    ['a merchant', 'success', undefined, { authSuccess: true, showPartnerRow: true, offerPartner: false }],
    [
      'an approved partner',
      'wait',
      'success',
      { authSuccess: false, showPartnerRow: true, offerPartner: false },
    ],
    [
      'a partner yet to pay',
      '',
      'wait_pay',
      { authSuccess: false, showPartnerRow: false, offerPartner: true },
    ],
    ['neither', '', undefined, { authSuccess: false, showPartnerRow: false, offerPartner: true }],
  ] as const)('%s', async (_name, authStatus, checkStatus, expected) => {
    signIn();
    s.cloudUser.queryBusinessAuthStatus.mockResolvedValue(ok({ authStatus }));
    s.bazaar.goodsGetISPartner.mockResolvedValue(ok({ auth: checkStatus ? { checkStatus } : undefined }));
    make().start();
    await settle();
    expect(c).toMatchObject(expected);
  });

  it('keeps a status through a failed or "auth"-less answer, but drops the kept answer', async () => {
    signIn();
    s.cloudUser.queryBusinessAuthStatus.mockResolvedValue(ok({ authStatus: 'success' }));
    s.bazaar.goodsGetISPartner.mockResolvedValue(ok({ auth: { checkStatus: 'success' } }));
    s.law.lawyerGetIsLawyer.mockResolvedValue(ok(true));
    make().start();
    await settle();
    // Three poorer answers, three outcomes: without an answer the merchant status stays but its
    // stored response is cleared, without "auth" the partner status stays, and a null lawyer flag
    // becomes false.
    s.cloudUser.queryBusinessAuthStatus.mockResolvedValue(undefined as never);
    s.bazaar.goodsGetISPartner.mockResolvedValue(ok({ isPartner: true }));
    s.law.lawyerGetIsLawyer.mockResolvedValue(ok(null));
    c.refresh();
    await settle();
    expect(c).toMatchObject({
      authStatus: 'success',
      authStatusResp: undefined,
      partnerStatus: 'success',
      isLawyer: false,
    });
  });
});

describe('loads and accounts', () => {
  it('collapses pulls and events during a running load into one more', async () => {
    signIn();
    // Holding the first profile back keeps load one running while refresh(), the event and init()
    // each ask for another. Those three become one, so the profile is queried twice and not four
    // times.
    const first = deferred<unknown>();
    s.user.queryUserAppInfoGet.mockImplementationOnce(() => first.promise as never);
    make().start();
    c.refresh();
    Notice.send(NoticeEvent.userRefresh);
    c.init();
    first.resolve(ok({ nickname: '老王', professions: ['酒商'] }));
    await settle();
    await settle();
    expect(s.user.queryUserAppInfoGet).toHaveBeenCalledTimes(2);
  });

  it('forgets the old account at once and drops its late answers', async () => {
    signIn('m1');
    const lateAuth = deferred<unknown>();
    const lateOrders = deferred<unknown>();
    // These two answers stay due across the change of account, while the lawyer's arrives at once.
    // That isLawyer is already true below shows that the batch applies each answer as it comes.
    s.cloudUser.queryBusinessAuthStatus.mockImplementationOnce(() => lateAuth.promise as never);
    s.user.queryUserHomeOrder.mockImplementationOnce(() => lateOrders.promise as never);
    s.law.lawyerGetIsLawyer.mockResolvedValueOnce(ok(true));
    make().start();
    await settle();
    expect(c.isLawyer).toBe(true);

    // Log-out, then another account, while the merchant's answers are still due: the tab follows
    // the session, no event needed.
    signOut();
    await settle();
    expect(c).toMatchObject({ isLogin: false, isLawyer: false, nickname: '点击去登录', integral: 0 });
    // The first load still waits for a batch that has not ended. forgetUser() releases it, since
    // the coalesced reload could otherwise not begin the load for the new account.
    signIn('b1');
    await settle();
    // Both answers belong to "m1", whose load number is out of date, so "success" and "99" are
    // ignored and the default "3" of "b1" stays.
    lateAuth.resolve(ok({ authStatus: 'success' }));
    lateOrders.resolve(ok({ buyWaitPay: '99' }));
    await settle();
    expect(c).toMatchObject({ isLogin: true, authSuccess: false, waitPayCount: '3', isLawyer: false });
  });
});

describe('the message badge', () => {
  it('adds the chat count the engine reports; an event without a value counts 0', async () => {
    signIn();
    make().start();
    await settle();
    // The event stores the chat count and counts again: 10 + 5 = 15. The event without a value
    // sets the chat part to 0, which leads back to 10.
    Notice.send(NoticeEvent.imGetTotalUnreadCount, 5);
    await settle();
    expect(c.messageCount).toBe(15);
    Notice.send(NoticeEvent.imGetTotalUnreadCount);
    await settle();
    expect(c.messageCount).toBe(10);
  });

  it('keeps its number when a count is missing or the query fails, and clears without a login', async () => {
    signIn();
    make().start();
    await settle();
    // "commentCount" is missing, so no sum is formed and the badge stays at 10; it does not become
    // 270.
    s.message.groupByUnReadCount.mockResolvedValueOnce(
      ok({ systemCount: 90, orderCount: 90, thumbCount: 90 }),
    );
    await c.getMessage();
    expect(c.messageCount).toBe(10);
    s.message.groupByUnReadCount.mockResolvedValueOnce({ code: 500 } as never);
    await c.getMessage();
    expect(c.messageCount).toBe(10);
    signOut();
    // Drops the calls recorded while signed in, which the last check would otherwise find.
    (s.message.groupByUnReadCount as Fn).mockClear();
    await c.getMessage();
    expect(c.messageCount).toBe(0);
    expect(s.message.groupByUnReadCount).not.toHaveBeenCalled();
  });

  it('drops a count that arrives for an account that has left', async () => {
    signIn('m1');
    make().start();
    await settle();
    const late = deferred<unknown>();
    s.message.groupByUnReadCount.mockImplementationOnce(() => late.promise as never);
    const running = c.getMessage();
    // The account changes between question and answer. countMessages() remembers who asked and
    // discards the 100 + 30 + 15 + 5 = 150 when that is no longer the session's user.
    signIn('b1');
    late.resolve(ok({ systemCount: 100, orderCount: 30, thumbCount: 15, commentCount: 5 }));
    await running;
    // Rules out only the old account's number, since a count for "b1" may or may not have arrived
    // by now.
    expect(c.messageCount).not.toBe(150);
  });

  // Covers both edges: 0 and below give no text, so no badge is drawn, and 99 is the last number
  // shown as it is.
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('%i shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
