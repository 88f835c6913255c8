/*
 * Tests the commit page from its plain rules up to a submit whose page is left halfway. Tables
 * cover the rules; the controller cases run on mocked services built by setUp, with fill bringing
 * the form to a state that passes the checks. For the leaving cases, held delays an answer until
 * the test gives it, and fakePage switches the flags that the pay chain gets from its taps. Those
 * cases compare the log of service calls as a whole, so an extra, missing or swapped call fails
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { signInForTest } from '@/core/user/testing';
import { Sample } from '@/kit/camera/Sample';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { pastDoubleTap } from '@/test/taps';
import { type AppraisalCommitDeps, AppraisalCommitPageController } from './AppraisalCommitPageController';
import {
  commitProblem,
  commitRoute,
  freeButtonLook,
  freeButtonText,
  insertInto,
  produceDateText,
  produceTimeOf,
} from './appraisalCommitRules';

// The label puts free appraisals before coupons: with 2 left and 1 coupon it still shows the free
// text, although tapFree spends the coupon first. The coupon look needs the free count to be at 0.
describe('the free button', () => {
  it.each([
    [2, 0, 'free', '免费鉴别（每天2次）'],
    [2, 1, 'free', '免费鉴别（每天2次）'],
    [0, 1, 'coupon', '普通鉴定券（1张）'],
    [0, 0, 'none', '免费鉴别（每天0次）'],
  ])('%i free left and %i coupons: %s, "%s"', (free, coupons, look, text) => {
    expect(freeButtonLook(free, coupons)).toBe(look);
    expect(freeButtonText(free, coupons)).toBe(text);
  });
});

// Each row changes the valid form in one respect and expects the first problem found, in the order
// category, slots, remark, channel.
describe('the commit checks', () => {
  // The path is optional because a missing one and an empty one both count as not uploaded.
  type Slot = { name: string; uploadPath?: string };
  const filled = (name: string): Slot => ({ name, uploadPath: `http://f/${name}.png` });
  // The remark has exactly 15 characters, the shortest that passes.
  const ok = { categoryId: '100', slots: [filled('正面')], remark: '一'.repeat(15), channel: '京东' };
  // The id '0' counts as no category. Of two empty slots the earlier one is named. Blanks are not
  // trimmed before counting: 13 characters, a space and a line break make 15 and pass.
  it.each<[string, Partial<typeof ok>, string | undefined]>([
    ['no category', { categoryId: '0', slots: [] }, '请选择酒品分类'],
    [
      'the first empty slot',
      { slots: [filled('正面'), { name: '背面', uploadPath: '' }, { name: '瓶盖' }] },
      '请上传【背面】资源',
    ],
    ['an empty remark', { remark: '' }, '请填写备注'],
    ['14 characters', { remark: '一'.repeat(14) }, '备注不能少于15字'],
    ['blanks and line breaks count', { remark: `${'一'.repeat(13)} \n` }, undefined],
    ['no channel', { channel: '' }, '请选择购物渠道'],
    ['a category without slots passes them', { slots: [] }, undefined],
    ['all filled', {}, undefined],
  ])('%s', (_name, change, expected) => {
    expect(commitProblem({ ...ok, ...change })).toBe(expected);
  });
});

// A needed payment wins over everything, then a callback, then a coupon. So a callback with coupon
// c1 and nothing to pay goes to the callback and not to the VIP page, and an empty coupon string
// counts as none.
describe('where a commit goes', () => {
  it.each<[boolean, boolean, string | undefined, string]>([
    [false, true, 'c1', 'pay'],
    [false, true, undefined, 'pay'],
    [false, false, 'c1', 'vip'],
    [false, false, '', 'success'],
    [false, false, undefined, 'success'],
    [true, true, undefined, 'pay'],
    [true, false, 'c1', 'callback'],
    [true, false, undefined, 'callback'],
  ])('callback %s, needPay %s, coupon %s → %s', (callback, needPay, coupon, route) => {
    expect(commitRoute(callback, needPay, coupon)).toBe(route);
  });
});

// Inserted text starts on a new line unless the remark is still empty.
describe('remark and date texts', () => {
  it.each([
    ['', '购买时间:', '购买时间:'],
    ['好酒', '购买时间:', '好酒\n购买时间:'],
  ])('inserting into "%s"', (remark, text, expected) => expect(insertInto(remark, text)).toBe(expected));

  // Months count from 0 in the Date constructor, so 2 is March; both texts pad month and day to
  // two digits.
  it('writes the production date both ways, and none as nothing', () => {
    const day = new Date(2019, 2, 8);
    expect(produceDateText(day)).toBe('2019年03月08日');
    expect(produceTimeOf(day)).toBe('2019-03-08');
    expect(produceTimeOf(undefined)).toBeUndefined();
  });
});

/**
 * Without a price the key is left out altogether, not set to undefined.
 */
const coupon = (uuid: string, realPrice?: string): MyCouponListResultBean => ({
  uuid,
  expire: false,
  used: false,
  ...(realPrice === undefined ? {} : { realPrice: money(realPrice) }),
});

/**
 * A commit info answer with one photo slot and one video slot. The number among the tags is there
 * for the conversion of channels to text. Overrides replace whole top-level fields of the data, so
 * a given sampleList is not merged with this one.
 */
function info(over: Record<string, unknown> = {}) {
  return {
    code: 0,
    data: {
      category: { name: '飞天茅台', icon: 'http://f/i.png' },
      sampleList: [
        { id: 1, name: '正面', img: 'http://f/1.png', mediaType: '1' },
        { id: 2, name: '酒花视频', img: 'http://f/v.mp4', mediaType: '2' },
      ],
      tagList: ['京东', 3],
      appraisalCount: 2,
      newPrice: '19.90',
      canUseList: [],
      vipCanUseList: [],
      vipCantUseList: [],
      ...over,
    },
  };
}

/**
 * Builds a controller for category 100 without calling start, so nothing loads until the test asks
 * for it. Passing false for signedIn just skips the sign-in; it signs nobody out. The same answer
 * serves every category and every reload.
 */
function setUp(over: Partial<AppraisalCommitDeps> = {}, answer = info(), signedIn = true) {
  if (signedIn) signInForTest();
  // By default a commit succeeds with nothing to pay, so without a coupon or callback it ends on
  // the success page. Cases that need a checkstand replace the commit answer.
  const service = {
    queryAppraisalCommitInfo: vi.fn(async () => answer as never),
    appraisalCommit: vi.fn(
      async (_form: unknown) => ({ code: 0, data: { orderNo: 'AC1', needPay: false } }) as never,
    ),
    appraisalPayInfo: vi.fn(async () => ({ code: 0, data: { payOrderNo: 'PO1' } }) as never),
    appraisalCouponBack: vi.fn(async (_payOrderNo: string) => ({ code: 0 }) as never),
    appraisalDel: vi.fn(async (_orderNo: string) => ({ code: 0 }) as never),
  };
  // The default coupon sheet answers undefined, which the controller takes as dismissed.
  const deps: AppraisalCommitDeps = {
    service,
    // A page that stays open throughout; the leaving cases put fakePage's tap here.
    tap: () => ({ live: true, left: false }),
    goLogin: vi.fn(),
    userInfo: async () => undefined,
    shareInfo: async () => undefined,
    chooseCoupon: vi.fn(async () => undefined),
    openCheckStand: vi.fn(),
    openVip: vi.fn(),
    openSuccess: vi.fn(),
    close: vi.fn(),
    countView: () => {},
    ...over,
  };
  const c = new AppraisalCommitPageController('100', deps, appContext);
  return { c, deps, service };
}

/**
 * The load must finish first, because it creates the slots that get their uploads here. The remark
 * is longer than 15 characters, so the form passes every check.
 */
async function fill(c: AppraisalCommitPageController) {
  await c.load(true);
  for (const s of c.slots) s.setUploadPath(`http://f/u${s.id}`);
  c.setRemark('这瓶酒是朋友送的，想看看是不是真的');
  c.setChannel('京东');
}

describe('AppraisalCommitPageController', () => {
  it('builds photo and video slots and reads channels as text', async () => {
    const { c } = setUp();
    await c.load(true);
    expect(c.imageSlots.map((s) => s.name)).toEqual(['正面']);
    expect(c.videoSlots.map((s) => s.name)).toEqual(['酒花视频']);
    expect(c.channels).toEqual(['京东', '3']);
    expect(c.categoryName).toBe('飞天茅台');
  });

  // A full load makes new slot objects and copies a path over when id and media type match, but
  // only within one category. Both categories get the same sample list here, so only the category
  // change can explain the lost upload.
  it('a reload of the same category keeps the uploads; another category drops them', async () => {
    const { c } = setUp();
    await c.load(true);
    c.slots[0]!.setUploadPath('http://f/kept.png');
    Notice.send(NoticeEvent.userRefresh);
    await vi.waitFor(() => expect(c.slots[0]?.uploadPath).toBe('http://f/kept.png'));
    c.pickCategory('200');
    await vi.waitFor(() => expect(c.categoryId).toBe('200'));
    // pickCategory does not hand back the load it starts, so the test awaits one of its own before
    // looking at the slots.
    await c.load(true);
    expect(c.slots[0]?.uploadPath).toBeUndefined();
    // Ends the refresh subscription made in the constructor, so a later notice does not reload
    // this controller.
    c.dispose();
  });

  it('signed out, a submit starts the login and then reloads the counts only', async () => {
    const goLogin = vi.fn();
    const { c, service } = setUp({ goLogin }, info(), false);
    // This load is the first of the two info queries counted below; the login callback makes the
    // second.
    await fill(c);
    const slots = c.slots;
    await c.commit('free', undefined);
    expect(service.appraisalCommit).not.toHaveBeenCalled();
    goLogin.mock.calls[0]![0]();
    await vi.waitFor(() => expect(service.queryAppraisalCommitInfo).toHaveBeenCalledTimes(2));
    // Compares the array itself: a full load would have replaced it, while a counts load leaves it
    // alone.
    expect(c.slots).toBe(slots);
  });

  // The second tap comes while the first commit is still running, and singleFlight keeps it from
  // starting another.
  it('a double tap commits once', async () => {
    const { c, service } = setUp();
    await fill(c);
    c.tapFree();
    c.tapFree();
    await vi.waitFor(() => expect(service.appraisalCommit).toHaveBeenCalledTimes(1));
  });

  // The answer has 2 free appraisals left as well as two coupons, and the uuid sent is that of the
  // first. With nothing to pay and a coupon used, the route is the VIP page.
  it('the free button uses the first ordinary coupon even with free appraisals left, then opens the VIP page', async () => {
    const { c, service, deps } = setUp({}, info({ canUseList: [coupon('o1'), coupon('o2')] }));
    await fill(c);
    c.tapFree();
    await vi.waitFor(() => expect(deps.openVip).toHaveBeenCalledWith('AC1'));
    expect(service.appraisalCommit.mock.calls[0]![0]).toMatchObject({ mode: 'free', useCouponUuid: 'o1' });
  });

  it('a refused commit toasts and keeps the form', async () => {
    const { c, service, deps } = setUp();
    service.appraisalCommit.mockResolvedValueOnce({ code: 500, msg: '提交失败' } as never);
    await fill(c);
    await c.commit('free', undefined);
    expect(deps.openSuccess).not.toHaveBeenCalled();
    expect(c.remark).not.toBe('');
    expect(c.slots.every((s) => s.isFilled)).toBe(true);
  });

  it('a VIP commit with a coupon pays with it, its uuid sent without a callback too', async () => {
    const picked = coupon('v1', '9.90');
    // The coupon must also be in the usable list, since the sheet is skipped when that list is
    // empty, and the coupons are loaded again just before it opens.
    const { c, service, deps } = setUp(
      { chooseCoupon: vi.fn(async () => picked) },
      info({ vipCanUseList: [picked] }),
    );
    service.appraisalCommit.mockResolvedValue({ code: 0, data: { orderNo: 'AC2', needPay: true } } as never);
    await fill(c);
    await c.commit('charge', undefined);
    expect(service.appraisalPayInfo).toHaveBeenCalledWith('AC2', 'charge', 'v1', expect.anything());
    // The coupon's own price of 9.90 is charged, not the VIP price of 19.90.
    expect(deps.openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '9.90', payOrderNo: 'PO1', orderNo: 'AC2' }),
    );
    // Building the submit takes the chosen coupon out of the controller, so it cannot slip into
    // the next one.
    expect(c.chosenCoupon).toBeUndefined();
  });

  // Undefined from the sheet stops the commit, whereas null would go on without a coupon.
  it('a dismissed coupon sheet submits nothing; without coupons the VIP price is asked', async () => {
    const { c, service, deps } = setUp({}, info({ vipCanUseList: [coupon('v1')] }));
    await fill(c);
    await c.commit('charge', undefined);
    expect(service.appraisalCommit).not.toHaveBeenCalled();
    // A second controller without usable VIP coupons goes straight to the submit, with no sheet in
    // between.
    const plain = setUp();
    plain.service.appraisalCommit.mockResolvedValue({
      code: 0,
      data: { orderNo: 'AC3', needPay: true },
    } as never);
    await fill(plain.c);
    await plain.c.commit('charge', undefined);
    expect(plain.deps.openCheckStand).toHaveBeenCalledWith(expect.objectContaining({ realPrice: '19.90' }));
    expect(deps.openCheckStand).not.toHaveBeenCalled();
  });

  it('with a callback the page closes first, then calls back', async () => {
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    const { c } = setUp({ callback, close: () => order.push('close') });
    await fill(c);
    await c.commit('free', undefined);
    expect(order).toEqual(['close', 'callback']);
    expect(callback).toHaveBeenCalledWith('AC1', c.slots, undefined);
  });

  // Both slots have id 7. Passing the second still empties the first, because the lookup goes by
  // id and takes the first match.
  it('the viewer delete empties the first slot with the id', () => {
    const { c } = setUp();
    const a = new Sample({ id: 7, mediaType: 'image', name: 'a', uploadPath: 'x' });
    const b = new Sample({ id: 7, mediaType: 'image', name: 'b', uploadPath: 'y' });
    c.slots = [a, b];
    c.clearSlot(b);
    expect([a.uploadPath, b.uploadPath]).toEqual(['', 'y']);
  });
});

/** An answer the test gives when it chooses. */
function held<T>() {
  // The promise runs its executor at once, so the real resolver has replaced this stand-by before
  // held returns. Giving twice does no harm: a settled promise ignores the second value.
  let give: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give: (value: T) => give(value) };
}

/** The page's taps: the leave question answered 再想想 ends the waiting ones; 确定 takes the page away. */
function fakePage() {
  // One entry per tap, so that staying ends the waits begun so far while a later tap starts live
  // again.
  const waits: { ended: boolean }[] = [];
  // Shared by all taps, earlier and later ones, since a page that has gone does not come back.
  let gone = false;
  return {
    tap() {
      const wait = { ended: false };
      waits.push(wait);
      return {
        // Getters, because the chain keeps this object across its awaits and must see a change
        // made meanwhile; plain values would stay as they were at the tap.
        get live() {
          return !wait.ended && !gone;
        },
        get left() {
          return gone;
        },
      };
    },
    stay: () => {
      for (const wait of waits) wait.ended = true;
    },
    leave: () => {
      gone = true;
    },
  };
}

describe('a VIP commit whose page is left while it waits', () => {
  // Each row gives the request under way, what the user does, and the calls expected by the end.
  // Leaving during the commit deletes the order alone, as no pay order exists yet; leaving during
  // the pay info returns the coupon first and then deletes. Staying shows a single commit although
  // the button is pressed twice.
  it.each<['commit' | 'payInfo', 'stays' | 'leaves', string[]]>([
    ['commit', 'leaves', ['commit', 'del AC2']],
    ['payInfo', 'leaves', ['commit', 'payInfo', 'couponBack PO1', 'del AC2']],
    ['commit', 'stays', ['commit', 'payInfo', 'checkstand PO1']],
    ['payInfo', 'stays', ['commit', 'payInfo', 'checkstand PO1']],
  ])('during its %s: the user %s, one order, paid or taken back', async (step, how, sent) => {
    const page = fakePage();
    const { c, deps, service } = setUp({ tap: page.tap });
    const log: string[] = [];
    const commitAnswer = held<unknown>();
    const payAnswer = held<unknown>();
    // Logs when the request is sent, not when it is answered, so the log keeps the order of
    // sending.
    service.appraisalCommit.mockImplementation(async () => {
      log.push('commit');
      return commitAnswer.promise as never;
    });
    service.appraisalPayInfo.mockImplementation(async () => {
      log.push('payInfo');
      return payAnswer.promise as never;
    });
    service.appraisalCouponBack.mockImplementation(
      async (no: string) => void log.push(`couponBack ${no}`) as never,
    );
    service.appraisalDel.mockImplementation(async (no: string) => void log.push(`del ${no}`) as never);
    vi.mocked(deps.openCheckStand).mockImplementation((a) => void log.push(`checkstand ${a.payOrderNo}`));
    await fill(c);
    // Not awaited, since it hangs on the held answers until they are given below.
    const first = c.commit('charge', undefined);
    const answerCommit = () => commitAnswer.give({ code: 0, data: { orderNo: 'AC2', needPay: true } });
    const answerPay = () => payAnswer.give({ code: 0, data: { payOrderNo: 'PO1' } });
    // Lets the commit through so that the pay info request is the one waiting; in the other rows
    // the commit itself is still open.
    if (step === 'payInfo') {
      answerCommit();
      await vi.waitFor(() => expect(log).toContain('payInfo'));
    }
    if (how === 'leaves') {
      // Leaving comes before dispose, and the submit is still running at that point, so it takes
      // its own appraisal back once the answer arrives.
      page.leave();
      c.dispose();
    } else page.stay();
    // In the payInfo rows the commit was already answered, and this second answer has no effect.
    answerCommit();
    answerPay();
    await first;
    // The first run opens no checkstand in any row: its wait ended or its page is gone.
    expect(deps.openCheckStand).not.toHaveBeenCalled();
    if (how === 'stays') {
      // 再想想, then VIP鉴别 again: the same appraisal goes on to its checkstand.
      await pastDoubleTap();
      // The mode is the same as that of the unpaid appraisal, so the controller goes on with its
      // pay step and sends no second commit.
      await c.commit('charge', undefined);
      c.dispose();
    }
    expect(log).toEqual(sent);
  });

  it('an appraisal left unpaid by a stay is taken back when the page leaves later', async () => {
    const page = fakePage();
    const { c, deps, service } = setUp({ tap: page.tap });
    service.appraisalCommit.mockResolvedValue({ code: 0, data: { orderNo: 'AC2', needPay: true } } as never);
    // The order exists but its pay info is refused, so it stays unpaid without a pay order.
    service.appraisalPayInfo.mockResolvedValue({ code: 500, msg: '稍后再试' } as never);
    await fill(c);
    await c.commit('charge', undefined);
    page.leave();
    // No commit is running any more, so here the chain's dispose has to take the appraisal back.
    c.dispose();
    await vi.waitFor(() => expect(service.appraisalDel).toHaveBeenCalledWith('AC2', expect.anything()));
    // Without a pay order there is no coupon to return; deleting the order is enough.
    expect(service.appraisalCouponBack).not.toHaveBeenCalled();
    expect(deps.openCheckStand).not.toHaveBeenCalled();
  });

  it('the other button takes back the appraisal a stay left unpaid, then commits its own', async () => {
    const page = fakePage();
    const { c, deps, service } = setUp({ tap: page.tap });
    const log: string[] = [];
    const payAnswer = held<unknown>();
    service.appraisalCommit.mockImplementation(async (form) => {
      // The mode decides the answer: a charge commit gives AC2 and needs payment, a free one gives
      // AC3 and does not.
      const charge = (form as { mode: string }).mode === 'charge';
      log.push(charge ? 'commit charge' : 'commit free');
      return { code: 0, data: { orderNo: charge ? 'AC2' : 'AC3', needPay: charge } } as never;
    });
    service.appraisalPayInfo.mockReturnValue(payAnswer.promise as never);
    service.appraisalCouponBack.mockImplementation(async (no) => void log.push(`couponBack ${no}`) as never);
    service.appraisalDel.mockImplementation(async (no) => void log.push(`del ${no}`) as never);
    await fill(c);
    const vip = c.commit('charge', undefined);
    await vi.waitFor(() => expect(service.appraisalPayInfo).toHaveBeenCalled());
    // The wait ends while the pay info is open, so the answer given next leaves AC2 unpaid with
    // pay order PO1.
    page.stay();
    payAnswer.give({ code: 0, data: { payOrderNo: 'PO1' } });
    await vip;
    await pastDoubleTap();
    await c.commit('free', undefined);
    c.dispose();
    // The coupon return and the delete stand before the free commit because the controller awaits
    // the undo first.
    expect(log).toEqual(['commit charge', 'couponBack PO1', 'del AC2', 'commit free']);
    expect(deps.openSuccess).toHaveBeenCalledWith('AC3', expect.anything());
  });

  it('a free commit answered after the page left opens nothing and calls no one back', async () => {
    const page = fakePage();
    const callback = vi.fn();
    const { c, deps, service } = setUp({ tap: page.tap, callback });
    const answer = held<unknown>();
    service.appraisalCommit.mockReturnValue(answer.promise as never);
    await fill(c);
    const run = c.commit('free', undefined);
    // Makes sure the request is out before the page goes, so its answer is what arrives too late.
    await vi.waitFor(() => expect(service.appraisalCommit).toHaveBeenCalled());
    page.leave();
    c.dispose();
    answer.give({ code: 0, data: { orderNo: 'AC1', needPay: false } });
    await run;
    expect(callback).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });
});
