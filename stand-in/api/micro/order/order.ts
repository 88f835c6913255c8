/**
 * `/order/order/*`: the weekly merchant ranking, in rank order, each merchant with its business
 * profile and (on request) a few of its approved listings; the user's order count (the newcomer
 * has none) and the buyer's orders (the pending-payment bubble reads those awaiting payment).
 */
import { SEED_ACCOUNTS } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { listingOf, nicknameOf, shopName } from '../../../catalogue.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { followBook, isFollowing } from '../../../followState.ts';
import { orderSums, secondsLeft } from '../../../orderDetailState.ts';
import {
  allOrders,
  inGroup,
  inReturnGroup,
  orderBook,
  orderRecord,
  syncPayment,
} from '../../../orderState.ts';
import { textOnly } from '../../../params.ts';
import type { Seed, SeedUser } from '../../../seed.ts';
import { seedImage } from '../../../seed.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';
import { seedSellerOrders, seedSellerReturns } from '../../../sellerOrderState.ts';
import { centreDelay } from '../../../userCentreState.ts';

/** The ranking's period: the week before the seed's base day. */
const WEEK_START = '2026-12-14 00:00:00';
/**
 * The period is inclusive, seven days up to the last second of the 20th. The same text also serves
 * as createTime of each ranking row.
 */
const WEEK_END = '2026-12-20 23:59:59';
/** Goods shown per ranked merchant with "details". */
const GOODS_PER_MERCHANT = 3;

/**
 * The goods fields are unknown to the type checker, so code that needs a certain type has to
 * convert or test it, as rankingOf does for the cover.
 */
type Listing = Record<string, unknown> & { goods: Record<string, unknown> };

/**
 * userId is turned into text because readers of the ranking expect a string there. The phone is
 * sent empty whatever the user record holds.
 */
function userInfo(user: SeedUser): Record<string, unknown> {
  return {
    userId: String(user.userId),
    userUuid: user.userUuid,
    nickname: user.nickname,
    avatar: user.avatar,
    phone: '',
    backgroundImage: '',
    introduction: `${user.nickname}的老酒铺`,
  };
}

/**
 * Every figure is worked out from the zero-based rank, so a merchant's profile changes when its
 * place does. Rank 2 gives 'personal', 154 days and 278 sales. The falling figures stay positive
 * only for a limited length: saleNum is 58 at rank 22 and 3 at rank 27, but would be -8 at rank
 * 28.
 */
function businessInfo(user: SeedUser, rank: number): Record<string, unknown> {
  return {
    authType: rank % 3 === 2 ? 'personal' : 'enterprise',
    subject: `${user.nickname}酒业`,
    needSecurity: '0',
    currentSecurity: '5000.00',
    limitSecurity: '5000.00',
    forcePaySecurity: false,
    needPaySecurity: false,
    limitGoodsRefreshCount: 10,
    yanxuanSwitch: 'on',
    bbsSwitch: 'on',
    limitShelfCount: 200,
    joinDay: 120 + rank * 17,
    joinSummary: `入驻${120 + rank * 17}天`,
    points: 980 - rank * 31,
    pointsSummary: '信誉良好',
    saleNum: 300 - rank * 11,
    saleNumSummary: `已售${300 - rank * 11}件`,
    views: 8000 - rank * 250,
    userUuid: user.userUuid,
    userInfo: userInfo(user),
    province: '贵州省',
    city: '遵义市',
    isTrust: rank < 5 ? 1 : 0,
  };
}

/** Merchants ranked after the seeded sellers: no approved listings shown, so no goods strip. */
const RANK_ONLY_MERCHANTS = ['老窖收藏馆', '黔北酒舍', '陈酿阁'];

/**
 * The 'rk' prefix is how the test recognises merchants without goods, so keep it. Index 0 gives
 * rk0001, user id 990001 and avatar 90.
 */
function rankOnlyUser(nickname: string, i: number): SeedUser {
  return {
    userUuid: `rk${String(i + 1).padStart(4, '0')}`,
    userId: 990001 + i,
    nickname,
    avatar: seedImage('avatar', 90 + i),
    phone: '',
  };
}

/**
 * The ranking: every seeded user with approved listings, most sold first, then three merchants
 * without goods (23 in all). "follow" is whether `viewer` follows the merchant.
 */
export function rankingOf(
  seed: Seed,
  details: boolean,
  follows: (merchant: string) => boolean = () => false,
): Array<Record<string, unknown>> {
  const listings = seed.listings as Listing[];
  // Rank comes from the number of approved listings, not from a sales figure. saleStock below is
  // three times that number, so it falls in the same order. Equal counts are settled by userUuid,
  // which keeps the order, and with it the pages, the same from one request to the next.
  const sellers = seed.users
    .map((user) => ({
      user,
      goods: listings.filter(
        (l) => l.goods.userUuid === user.userUuid && l.goods.platformStatus === 'success',
      ),
    }))
    .filter((m) => m.goods.length > 0)
    .sort((a, b) => b.goods.length - a.goods.length || a.user.userUuid.localeCompare(b.user.userUuid));
  // These are added after the sort, which keeps them last. Their empty goods give stock 0,
  // saleStock 0 and an empty goodsVoList even when details are asked for.
  const ranked = [
    ...sellers,
    ...RANK_ONLY_MERCHANTS.map((n, i) => ({ user: rankOnlyUser(n, i), goods: [] })),
  ];
  // The position in the array is the rank, and it drives id, amount and profile: rank 0 is id 7001
  // with 98000.00, rank 1 is id 7002 with 94790.00. The goods are copied field by field, so a new
  // field of a listing does not reach the answer until it is named here.
  return ranked.map(({ user, goods }, rank) => ({
    id: String(7001 + rank),
    userUuid: user.userUuid,
    userName: user.nickname,
    totalPayPrice: (98000 - rank * 3210).toFixed(2),
    stock: goods.length,
    startTime: WEEK_START,
    endTime: WEEK_END,
    delFlag: 0,
    createTime: WEEK_END,
    businessInfo: businessInfo(user, rank),
    goodsVoList: details
      ? goods.slice(0, GOODS_PER_MERCHANT).map((l) => ({
          goods: {
            id: l.goods.id,
            uuid: l.goods.uuid,
            userUuid: l.goods.userUuid,
            goodsType: l.goods.goodsType,
            content: l.goods.content,
            price: l.goods.price,
            stock: l.goods.stock,
            status: l.goods.status,
            platformStatus: l.goods.platformStatus,
            createTime: l.goods.createTime,
            updateTime: l.goods.updateTime,
          },
          cover: String(l.goods.cover ?? ''),
        }))
      : [],
    saleStock: goods.length * 3,
    follow: follows(user.userUuid),
  }));
}

/** Order counts: the newcomer has none. */
function orderCountOf(userUuid: string): number {
  // The two named accounts have fixed counts and must be tested before the general rule, which
  // would otherwise derive a number from their ids.
  if (userUuid === SEED_ACCOUNTS.normal) return 0;
  if (userUuid === SEED_ACCOUNTS.merchant) return 12;
  // The digits of the id decide the count: u0007 gives 7 % 4 = 3. An id without digits, such as
  // the '' used when there is no session, parses to NaN and counts as 0.
  const n = Number.parseInt(userUuid.replace(/\D/g, ''), 10);
  return Number.isFinite(n) ? n % 4 : 0;
}

export function registerOrderOrder(routes: ApiRoutes): void {
  // The ranking is public: a guest's storefront shows it too.
  routes.post('/order/order/businessRanking/getRankingList', ({ params, session, state }) => {
    // The page is cut by hand because this route answers a bare array, not the record that page()
    // builds. Page 2 of size 10 takes places 11 to 20; a page past the end is an empty array.
    const { current, size } = paging(params);
    const book = followBook(state);
    const viewer = session?.user.userUuid;
    // Ranks are given over the whole list before the cut, so they run on across pages. Only a
    // boolean true asks for the goods. For a guest, viewer is undefined and isFollowing is called
    // with that.
    const all = rankingOf(state.seed, params.details === true, (m) => isFollowing(book, viewer, m));
    const start = (current - 1) * size;
    return micro.ok(all.slice(start, start + size));
  });

  routes.post(
    '/order/order/getOrderCountByUser',
    ({ session }) => micro.ok(orderCountOf(session?.user.userUuid ?? '')),
    { login: true },
  );

  routes.post(
    '/order/order/getPage',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const index = textOnly(params.index);
      const keyword = textOnly(params.keyword).trim();
      const viewer = session?.user.userUuid ?? '';
      const now = clock.now();
      // orderRecord gets its names through these two functions, which bind the state so that it
      // need not be passed along.
      const names = {
        nickname: (uuid: string) => nicknameOf(state, uuid),
        shop: (uuid: string) => shopName(state, uuid),
      };
      // This has to run before allOrders is read, or orders it adds would be absent from this
      // answer.
      seedSellerOrders(state);
      const kind = textOnly(params.orderType);
      // Only an explicit `buy: false` selects the orders the viewer sells; a missing value means
      // the ones they bought. An order without an orderType counts as 'goods', so it shows under
      // an empty kind and under 'goods'.
      const mine = allOrders(state).filter(
        ({ buyer, order }) =>
          (params.buy === false ? order.more?.saleUserUuid === viewer : buyer === viewer) &&
          (kind === '' || (order.more?.orderType ?? 'goods') === kind),
      );
      // The payment state is brought up to date before the filter below reads order.status; in the
      // other order a row could be listed under the tab of its old status.
      for (const { order } of mine) syncPayment(state, order);
      // The keyword is matched as a case-sensitive part of the title or the order number, after
      // trimming; an empty one lets all orders of the group through.
      const shown = mine.filter(
        ({ order }) =>
          inGroup(order.status, index) &&
          (keyword === '' || order.goodsTitle.includes(keyword) || order.orderNo.includes(keyword)),
      );
      // Filtering comes before paging, so the pages cover just the matching orders. All rows use
      // the one `now` read above, which keeps their remaining seconds consistent with each other.
      return micro.ok(
        page(
          shown.map(({ buyer, order }) =>
            orderRecord(order, buyer, names, secondsLeft(order, now), orderSums(order).unitPrice),
          ),
          current,
          size,
        ),
      );
    },
    { login: true },
  );

  // The buyer's order counts by state, as texts: what each tab of 我的订单 and the first of 售后 hold.
  routes.post('/order/order/getOrderCount', async ({ session, state }) => {
    // The wait comes before the session check, so a refusal is held back just as long as an
    // answer. This route has no login option and therefore checks the session itself.
    await centreDelay(state, session);
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    const viewer = session.user.userUuid;
    // Both seeding calls and the payment sync come before any counting, since held and the returns
    // filter read the statuses as they stand at that moment.
    seedSellerOrders(state);
    seedSellerReturns(state);
    const mine = allOrders(state).filter(({ buyer }) => buyer === viewer);
    for (const { order } of mine) syncPayment(state, order);
    // Counting uses the same inGroup test as the order list, so a tab's number follows the same
    // grouping as its rows. The list can still be narrower through its orderType or keyword.
    const held = (index: string) => String(mine.filter(({ order }) => inGroup(order.status, index)).length);
    const returns = orderBook(state).returns.filter(
      (r) => r.buyUserUuid === viewer && inReturnGroup(r.returnStatus, 'wait_buy_handling'),
    );
    return micro.ok({
      buyWaitShip: held('wait_ship'),
      buyWaitPay: held('wait_pay'),
      buyWaitReceive: held('wait_receive'),
      orderReturnCount: String(returns.length),
      buySuccess: held('success'),
    });
  });
}

/** `/order/order/cert/info`: the certificates of one appraisal order. */
export function registerOrderCertInfo(routes: ApiRoutes): void {
  routes.post(
    '/order/order/cert/info',
    ({ params, state }) => {
      // An order number without certificates gives two empty lists, not a failure. Both lists come
      // from the same array, so entry i of one belongs to entry i of the other.
      const all = homeIndexSeed(state.seed).certificateOrders.get(textOnly(params.orderNo)) ?? [];
      return micro.ok({ serialNumberStrList: all.map((c) => c.serialNumber), allInfoList: all });
    },
    { login: true },
  );
  // The snapshot of an order's listing: the detail seed's first listing as ordered.
  routes.post(
    '/order/order/snapshot',
    ({ params, state }) => {
      // The order number only has to be non-empty and is echoed back; the goods shown are those of
      // 'gd05' for any order.
      const orderNo = textOnly(params.orderNo);
      const listing = listingOf(state, 'gd05');
      if (!orderNo || !listing) return micro.fail(500, '订单不存在');
      const goods = listing.goods as Record<string, unknown>;
      const media = listing.imageList as { title?: string; mediaType?: string; filePath?: string }[];
      // With num fixed at 1, the total equals the unit price. The images go out as one JSON text,
      // their mediaType and filePath renamed to type and content.
      return micro.ok({
        orderNo,
        goodsUuid: goods.uuid,
        title: goods.content,
        cover: goods.cover,
        price: goods.price,
        num: 1,
        totalPrice: goods.price,
        tags: goods.tags,
        images: JSON.stringify(
          media.map((m) => ({ title: m.title, type: m.mediaType, content: m.filePath })),
        ),
      });
    },
    { login: true },
  );
}
