/*
 * Drives the order confirmation controller from opening to commit against fake services, with no
 * page rendered. A harness builds the controller, records the confirm queries it sends and mocks
 * the commit, the notices and the checkstand. The usual path is open(), then settle() so that the
 * first query and the one it starts can answer, then taps or choices, then checks on the
 * controller's fields. ToastUtil is replaced before each test, and the texts shown gather in the
 * shared toasts array. A small separate group checks the parsing of listing tags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { money, readMoney } from '@/core/money';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { announceAddressChange } from '@/domain/address/heldAddress';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type {
  ConfirmDataBean,
  QueryBazaarUnderConfirmResp,
} from '@/services/beans/QueryBazaarUnderConfirmResp';
import type { OrderBuyConfirmQuery } from '@/services/GoodsService';
import { pastDoubleTap } from '@/test/taps';
import {
  DIRECT_NOTICE,
  GoodsUnderOrderBazaarPageController,
  type OrderConfirmDeps,
  type OrderConfirmOpening,
  PLATFORM_NOTICE,
  RECYCLE_NOTICE,
} from './GoodsUnderOrderBazaarPageController';
import type { OrderGoodsCard } from './handedCard';

/**
 * The totals below rest on these rows. At a price of 100 for one piece, 5% is 5, so the minimum of
 * 20 applies, and the total is 100 + 0 + 20 - 10 = 110. The old rate of 8% never enters the sum.
 */
const FEES: ConfirmDataBean['feeList'] = [
  { title: '运费', price: '0', tip: '包邮', type: 'express_fee' },
  { title: '平台鉴定费', minPrice: '20', oldRate: '8%', newRate: '5%', type: 'platform_appraisal_fee' },
  { title: '新人立减', price: '10', discount: true, type: 'newcomer' },
];

/**
 * The overrides replace whole top-level fields. A test that passes its own goodsVo therefore loses
 * the batch_goods subtype, which is what gives plain goods a stepper.
 */
function confirmData(o: Partial<ConfirmDataBean> = {}): ConfirmDataBean {
  return {
    userAddress: {
      id: 7,
      username: '王先生',
      mobile: '13800000000',
      province: '四川省',
      city: '泸州市',
      area: '江阳区',
      address: '酒城大道3段',
    },
    goodsVo: { goods: { subGoodsType: 'batch_goods' }, imageList: [] },
    feeList: FEES,
    canUseList: [
      { uuid: 'c30', coupon: { title: '减30', worth: { value: '30' }, ruleList: [] } },
      { uuid: 'c150', coupon: { title: '减150', worth: { value: '150' }, ruleList: [] } },
    ],
    cantUseList: [],
    platformCantUseList: [
      { uuid: 'p10', coupon: { title: '鉴定减10', worth: { value: '10' }, ruleList: [] } },
    ],
    ...o,
  };
}

/**
 * The video comes first on purpose: the cover must be the first image, a.jpg, not the first entry.
 * The tags are a JSON string, as tagLineOf expects.
 */
const listing = BazaarDetailDataBean.fromMap({
  goods: { content: '泸州老窖 特曲', stock: 5, tags: '["原箱","品相完好"]' },
  userInfo: { nickname: '藏家甲' },
  imageList: [
    { filePath: 'v.mp4', mediaType: 'video' },
    { filePath: 'a.jpg', mediaType: 'image' },
  ],
});
/**
 * The default sellerName is an empty string, which still counts as a named shop. Only an offer
 * whose sellerName is undefined takes the seller from the confirm answer, so that case writes its
 * card out in full.
 */
const offer = (o: Partial<OrderGoodsCard>): OrderGoodsCard => ({
  sellerName: '',
  title: '',
  cover: '',
  stock: 0,
  tagText: '',
  buyNum: 1,
  ...o,
});

interface Harness {
  c: GoodsUnderOrderBazaarPageController;
  queries: OrderBuyConfirmQuery[];
  commit: ReturnType<typeof vi.fn>;
  notice: ReturnType<typeof vi.fn>;
  openCheckStand: ReturnType<typeof vi.fn>;
}

/**
 * The opening is spread over the defaults, so a test must pass listing: undefined explicitly to
 * open without the listing. Both answers are functions, called once per request, so a test can
 * change the outcome between calls.
 */
function harness(
  opening: Partial<OrderConfirmOpening> = {},
  answer: (q: OrderBuyConfirmQuery) => QueryBazaarUnderConfirmResp | undefined = () => ({
    code: 0,
    data: confirmData(),
  }),
  commitAnswer: () => Promise<unknown> = async () => ({ code: 0, data: { orderNo: 'PO1' } }),
): Harness {
  const queries: OrderBuyConfirmQuery[] = [];
  const commit = vi.fn(commitAnswer);
  const notice = vi.fn();
  const openCheckStand = vi.fn();
  // The cast is needed because context and leftUnpaid are left out. The controller then passes an
  // undefined context on, which the toast spies ignore.
  const deps = {
    goods: {
      queryOrderBuyConfirm: async (q: OrderBuyConfirmQuery) => {
        // The push runs synchronously inside the call, before any await, so a test can count
        // queries right after a tap without settling.
        queries.push(q);
        return answer(q);
      },
    },
    bazaar: { bazaarOrderBuyCommit: commit },
    notice,
    openCheckStand,
  } as unknown as OrderConfirmDeps;
  const c = new GoodsUnderOrderBazaarPageController(
    { goodsType: 'goods', realPrice: money('100'), goodsUuid: 'ob01', listing, ...opening },
    deps,
  );
  return { c, queries, commit, notice, openCheckStand };
}

/**
 * Waits one real timer turn, by which time the chained promises of both opening queries have run.
 * It does not cover the 300 ms ship tip, and it would hang under fake timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('opening the confirmation', () => {
  it('shows the handed card, then the server address, fees and total', async () => {
    const { c, queries } = harness();
    c.open();
    expect(c).toMatchObject({ sellerName: '藏家甲', title: '泸州老窖 特曲', cover: 'a.jpg', stock: 5 });
    expect(c.tagText).toBe('原箱 | 品相完好');
    // Nothing has answered yet, so there are no fee rows and the total is the bare 100 × 1.
    expect(c.totalPrice).toBe('100');
    await settle();
    // The two opening queries use different coupon fields: the first sends the single
    // useCouponUuid, empty here, and the second the useCouponUuids list. The second starts only
    // after the first has answered, because trust decides its ship type.
    expect(queries.map((q) => [q.shipType, q.useCouponUuid, q.useCouponUuids])).toEqual([
      ['to_platform', '', undefined],
      ['to_platform', undefined, []],
    ]);
    expect(c).toMatchObject({
      addressId: 7,
      address: '四川省泸州市江阳区酒城大道3段',
      appraisalFee: '20',
      totalPrice: '110',
    });
    expect(c.stepperShown).toBe(true);
  });

  // Only initCache() runs here, so no query can touch the card. The second row shows that a handed
  // stock of 0 replaces the controller's initial 1; the third keeps that 1 because nothing was
  // handed.
  it.each<[string, Partial<OrderConfirmOpening>, number, number]>([
    [
      'an offer sets the card and its quantity',
      { listing: undefined, offer: offer({ sellerName: '卖家', stock: 3, buyNum: 2, tagText: 'a | b' }) },
      3,
      2,
    ],
    ['an offer of one without stock', { listing: undefined, offer: offer({ title: '酒' }) }, 0, 1],
    ['neither keeps the stock at 1', { listing: undefined }, 1, 1],
  ])('%s', (_, opening, stock, num) => {
    const { c } = harness(opening);
    c.initCache();
    expect([c.stock, c.buyNum]).toEqual([stock, num]);
  });

  it.each<[string, Partial<OrderConfirmOpening>, string]>([
    [
      "an offer without a shop takes the answer's seller",
      { listing: undefined, offer: { title: '酒', cover: '', stock: 1, tagText: '', buyNum: 1 } },
      '卖家乙',
    ],
    [
      'an offer naming its shop keeps it',
      { listing: undefined, offer: offer({ sellerName: '卖家' }) },
      '卖家',
    ],
    ['a listing keeps its seller', {}, '藏家甲'],
  ])('%s', async (_, opening, shop) => {
    // Every row gets a seller in the answer, so the last two prove that it is ignored when the
    // opener already gave one.
    const goodsVo = { goods: {}, userInfo: { nickname: '卖家乙' }, imageList: [] };
    const { c } = harness(opening, () => ({ code: 0, data: confirmData({ goodsVo }) }));
    c.open();
    await settle();
    expect(c.sellerName).toBe(shop);
  });

  // The refusal ends initData1 before it reaches initData, hence the single query and the fee list
  // still at its initial empty value.
  it('a refused first query clears the coupons, tells why and asks nothing more', async () => {
    const { c, queries } = harness({}, () => ({ code: 500, msg: '商品已下架' }));
    c.open();
    await settle();
    expect(toasts).toEqual(['商品已下架']);
    expect(queries).toHaveLength(1);
    expect(c.feeList).toEqual([]);
  });

  // Unlike a refusal, a missing answer returns before anything is told, so no toast appears.
  it('no answer leaves the page as it opened', async () => {
    const { c, queries } = harness({}, () => undefined);
    c.open();
    await settle();
    expect([queries.length, c.shipMode, c.ready, toasts.length]).toEqual([1, 1, false, 0]);
  });

  it('a clearance listing warns at once and the ship tip follows 300 ms later', async () => {
    // The fake clock must be in place before open(), or the ship tip's delay would be set on the
    // real one.
    vi.useFakeTimers();
    try {
      const { c, notice } = harness({ goodsType: 'recycle_goods' }, () => ({
        code: 0,
        data: confirmData({ shipTip: '春节停运' }),
      }));
      c.open();
      // Advancing by 0 lets the promises run without reaching the tip's delay, so only the
      // clearance notice may have come.
      await vi.advanceTimersByTimeAsync(0);
      expect(notice.mock.calls).toEqual([[RECYCLE_NOTICE, '确定']]);
      await vi.advanceTimersByTimeAsync(300);
      expect(notice.mock.calls[1]).toEqual(['春节停运', '我知道了']);
      c.dispose();
    } finally {
      // Later tests wait on a real setTimeout in settle(), so the clock is restored even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('tiles and stepper by goods type and trust', () => {
  it.each<[string, boolean, boolean, boolean, number, string, boolean]>([
    // goodsType, trust → platform tile, direct tile, mode after the first answer, second query, stepper
    ['goods', false, true, true, 1, 'to_platform', false],
    ['goods', true, true, true, 0, 'sale_ship', false],
    ['peer_goods', false, true, true, 1, 'to_platform', false],
    ['recycle_goods', false, true, true, 1, 'to_platform', false],
    ['yanxuan_goods', false, true, true, 1, 'to_platform', true],
    ['tool_goods', false, false, true, 0, 'sale_ship', true],
    ['new_goods', false, true, false, 1, 'to_platform', true],
    ['new_goods', true, true, false, 0, 'sale_ship', true],
    ['auction_goods', false, true, false, 1, 'to_platform', false],
  ])('%s, trust %s', async (goodsType, trust, platform, direct, mode, second, stepper) => {
    const data = confirmData({ trust, goodsVo: { goods: {}, imageList: [] } });
    const { c, queries } = harness({ goodsType }, () => ({ code: 0, data }));
    c.open();
    // Even tool_goods asks for to_platform first: open() sends the query before it sets the direct
    // mode.
    expect(queries[0]?.shipType).toBe('to_platform');
    await settle();
    expect([c.platformEnabled, c.directEnabled, c.shipMode, queries[1]?.shipType, c.stepperShown]).toEqual([
      platform,
      direct,
      mode,
      second,
      stepper,
    ]);
    expect(c.shipModeNotice).toBe(mode === 1 ? PLATFORM_NOTICE : DIRECT_NOTICE);
    // Counts are taken as differences from here because the opening already sent two queries.
    const before = queries.length;
    c.tapPlatform();
    const platformActs = platform && !trust && goodsType !== 'tool_goods';
    expect(queries.length - before).toBe(platformActs ? 1 : 0);
    c.tapDirect();
    // The direct tile asks again even when the mode is already direct. For trusted goods the
    // platform tap adds 0 and the direct tap 1.
    expect(queries.length - before).toBe((platformActs ? 1 : 0) + (direct ? 1 : 0));
  });

  it('a counter-offer shows the stepper, but its buttons do nothing', async () => {
    // With 2 of 9 pieces both buttons would have room to move, so an unchanged count and no toast
    // show that the counter-offer itself stops them.
    const { c } = harness({
      counteroffer: true,
      listing: undefined,
      offer: offer({ buyNum: 2, stock: 9 }),
    });
    c.open();
    await settle();
    c.plus();
    c.minus();
    expect([c.stepperShown, c.buyNum, toasts.length]).toEqual([true, 2, 0]);
  });

  it('the stepper stops at the stock and at 1, and recomputes the appraisal fee', async () => {
    const { c, queries } = harness();
    c.open();
    await settle();
    c.minus();
    for (let i = 0; i < 4; i++) c.plus();
    // Five pieces cost 500, and 5% of that is 25, now above the minimum of 20: 500 + 25 - 10 =
    // 515. The sum is worked out locally, so no further query is sent.
    expect([c.buyNum, c.appraisalFee, c.totalPrice]).toEqual([5, '25', '515']);
    c.plus();
    expect(toasts).toEqual(['低于最少购买件数', '已达到库存上限']);
    expect(queries).toHaveLength(2);
  });

  it('a trade-mode change clears the coupons; the latest answer wins', async () => {
    let resolveSlow: (v: QueryBazaarUnderConfirmResp) => void = () => {};
    const { c, queries } = harness();
    c.open();
    await settle();
    c.setCoupon(c.canUseList[0]);
    // The coupon takes 30 off the 110 of the opening.
    expect(c.totalPrice).toBe('80');
    const slow = new Promise<QueryBazaarUnderConfirmResp>((r) => {
      resolveSlow = r;
    });
    // The controller keeps this same object and looks the function up at each query, so swapping
    // it here changes the next call only.
    const deps = (c as unknown as { deps: OrderConfirmDeps }).deps as {
      goods: { queryOrderBuyConfirm: unknown };
    };
    const fast = deps.goods.queryOrderBuyConfirm;
    deps.goods.queryOrderBuyConfirm = () => slow;
    c.tapDirect();
    deps.goods.queryOrderBuyConfirm = fast;
    c.tapPlatform();
    await settle();
    // This answer belongs to the older query, whose sequence number is no longer the latest. If it
    // were applied, its empty list would wipe the three fee rows.
    resolveSlow({ code: 0, data: confirmData({ feeList: [] }) });
    await settle();
    expect(c.useCoupon).toBeUndefined();
    expect(c.feeList).toHaveLength(3);
    expect(queries.at(-1)?.useCouponUuids).toEqual([]);
  });
});

describe('"去支付"', () => {
  // Each change is made after the answers came, so the order is ready and the refusal comes from
  // the case named. A missing address id becomes 0, which submit() treats as no address.
  it.each<[string, Partial<OrderConfirmOpening>, (c: GoodsUnderOrderBazaarPageController) => void, string]>([
    [
      'no address',
      {},
      (c) =>
        c.chooseAddress({
          addressId: undefined,
          username: '',
          mobile: '',
          province: '',
          city: '',
          area: '',
          address: '',
        }),
      '请先选择收货地址',
    ],
    ['no stock handed', { listing: undefined, offer: offer({ title: '酒' }) }, () => {}, '当前库存数量不够'],
    ['a price that does not read', { realPrice: readMoney('一百') }, () => {}, '价格有误，暂不支持购买'],
  ])('refuses with %s', async (_, opening, before, text) => {
    const { c, commit } = harness(opening);
    c.open();
    await settle();
    before(c);
    await c.submit();
    expect(toasts).toContain(text);
    expect(commit).not.toHaveBeenCalled();
  });

  it('commits once for a double tap, then opens the checkstand at the total shown', async () => {
    const call = vi.fn();
    const events: string[] = [];
    const off = [
      Notice.addListener('userRefresh', () => events.push('listing')),
      Notice.addListener('couponsListRefresh', () => events.push('coupons')),
    ];
    const { c, commit, openCheckStand } = harness({ call });
    c.open();
    await settle();
    c.setCoupon(c.canUseList[0]);
    c.setPlatformCoupon(c.platformCantUseList[0]);
    c.setRemark('轻拿轻放');
    // The second call starts while the first is still in flight, so it must not commit again.
    await Promise.all([c.submit(), c.submit()]);
    expect(commit).toHaveBeenCalledTimes(1);
    expect(commit.mock.calls[0]?.[0]).toMatchObject({
      goodsUuid: 'ob01',
      buyNum: 1,
      addressId: 7,
      shipType: 'to_platform',
      useCouponUuids: ['c30', 'p10'],
      remark: '轻拿轻放',
      counteroffer: false,
      auction: false,
    });
    // Both coupons count: 110 - 30 - 10 = 70.
    expect(openCheckStand).toHaveBeenCalledWith('70', 'PO1');
    expect(call).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['listing', 'coupons']);
    // Notice listeners outlive the controller, so they are removed by hand.
    for (const o of off) o();
  });

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['no answer', async () => undefined, '网络请求失败'],
    ['a refusal', async () => ({ code: 500, msg: '库存不足' }), '库存不足'],
  ])('%s keeps the page for another try', async (_, answer, text) => {
    const { c, commit, openCheckStand } = harness({ goodsType: 'auction_goods' }, undefined, answer);
    c.open();
    await settle();
    await c.submit();
    expect(toasts).toContain(text);
    expect(openCheckStand).not.toHaveBeenCalled();
    expect(commit.mock.calls[0]?.[0]).toMatchObject({ auction: true });
    // Lets the double-tap window pass, so the second submit counts as a new try.
    await pastDoubleTap();
    await c.submit();
    expect(commit).toHaveBeenCalledTimes(2);
  });
});

describe('the tag line', () => {
  // Only a JSON array gives a tag line; an object, unreadable text or no value gives an empty one
  // instead of throwing.
  it.each([
    ['["a","b"]', 'a | b'],
    ['[]', ''],
    ['{"a":1}', ''],
    ['bad', ''],
    [undefined, ''],
  ])('%s → "%s"', (tags, text) => expect(tagLineOf(tags)).toBe(text));
});

describe('a confirm query that got no answer', () => {
  it.each<[string, QueryBazaarUnderConfirmResp | undefined]>([
    ['no answer (5xx, bad shape)', undefined],
    ['a refusal', { code: 500, msg: '系统繁忙' }],
    ['an answer without data', { code: 0 }],
  ])('%s: the page claims no address and no total, and offers to ask again', async (_n, first) => {
    let answers = 0;
    // Only the first query fails; the later ones get the full data.
    const { c } = harness({}, () => (++answers === 1 ? first : { code: 0, data: confirmData() }));
    c.open();
    await settle();
    expect([c.loadFailed, c.addressKnown, c.totalKnown]).toEqual([true, false, false]);
    // No opening answer was accepted, so retry() starts over with initData1, which then leads to
    // initData.
    c.retry();
    await settle();
    await settle();
    expect([c.loadFailed, c.addressKnown, c.totalKnown, c.totalPrice]).toEqual([false, true, true, '110']);
  });

  it('refuses the commit at a total without the fees, and asks again', async () => {
    let answers = 0;
    const { c, commit, queries } = harness({}, () =>
      ++answers === 1 ? undefined : { code: 0, data: confirmData() },
    );
    c.open();
    await settle();
    expect([c.loadFailed, c.ready, c.totalPrice]).toEqual([true, false, '100']);
    c.chooseAddress({
      addressId: 9,
      username: '李',
      mobile: '139',
      province: '',
      city: '',
      area: '',
      address: '某路1号',
    });
    // The address and stock checks pass, so the missing fee rows are what stops it. The same call
    // asks again but does not commit afterwards; the buyer has to tap once more.
    await c.submit();
    expect(toasts).toEqual(['订单信息未加载完成，请稍后再试']);
    expect(commit).not.toHaveBeenCalled();
    await settle();
    // Three queries: the failed one, the repeated first one and the one with the coupon list.
    expect([c.loadFailed, c.ready, c.totalPrice, queries.length]).toEqual([false, true, '110', 3]);
    // The address the buyer picked stays.
    expect([c.addressId, c.address]).toEqual([9, '某路1号']);
  });

  it('after a mode change it keeps the commit until the new fees came; the notices show once', async () => {
    let fail = false;
    const { c, commit, notice } = harness({ goodsType: 'recycle_goods' }, () =>
      fail ? undefined : { code: 0, data: confirmData() },
    );
    c.open();
    await settle();
    fail = true;
    c.tapDirect();
    await settle();
    await c.submit();
    expect(commit).not.toHaveBeenCalled();
    fail = false;
    // The opening had already answered, so only initData runs. Going through initData1 would reset
    // the mode to 1 for this untrusted listing and undo the buyer's choice.
    c.retry();
    await settle();
    expect([c.ready, c.shipMode]).toEqual([true, 0]);
    expect(notice).toHaveBeenCalledTimes(1);
  });
});

describe('the address book changes under the page', () => {
  const chosen = {
    addressId: 9,
    username: '李女士',
    mobile: '13900000000',
    province: '贵州省',
    city: '贵阳市',
    area: '观山湖区',
    address: '长岭北路8号',
  };
  const shown = (c: GoodsUnderOrderBazaarPageController) => ({
    addressId: c.addressId,
    username: c.username,
    mobile: c.mobile,
    address: c.address,
  });

  it.each<[string, Partial<OrderConfirmOpening>, number]>([
    ['a marketplace listing, the proposed address', {}, 7],
    ['an auction, a chosen address', { goodsType: 'auction_goods' }, 9],
    ['an activity listing, a chosen address', { activityType: 'activity_module', activityUuid: 'z1' }, 9],
    ['a want-to-buy offer, the proposed address', { seekBuyUuid: 's1' }, 7],
  ])('%s: deleted, it is cleared and "去支付" sends nothing', async (_, opening, held) => {
    const { c, commit } = harness(opening);
    c.open();
    await settle();
    // Id 7 is the server's proposal from confirmData and 9 the buyer's pick; a deletion must clear
    // either.
    if (held === 9) c.chooseAddress(chosen);
    announceAddressChange({ kind: 'deleted', id: String(held) });
    await settle();
    expect(shown(c)).toEqual({ addressId: 0, username: '', mobile: '', address: '' });
    await c.submit();
    expect(toasts).toEqual(['请先选择收货地址']);
    expect(commit).not.toHaveBeenCalled();
  });

  it('an edited address shows its new values; another address changing leaves it', async () => {
    const { c } = harness();
    c.open();
    await settle();
    c.chooseAddress(chosen);
    // Address 7 was only the earlier proposal. The page now holds 9, so this deletion must pass it
    // by.
    announceAddressChange({ kind: 'deleted', id: '7' });
    announceAddressChange({
      kind: 'edited',
      id: '9',
      address: { ...chosen, username: '李四', isDefault: false },
    });
    await settle();
    expect(shown(c)).toEqual({
      addressId: 9,
      username: '李四',
      mobile: '13900000000',
      address: '贵州省贵阳市观山湖区长岭北路8号',
    });
  });
});
