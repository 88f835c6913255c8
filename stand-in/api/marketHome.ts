/**
 * The marketplace tab's own paths: listing categories, the goods configuration, the gain check,
 * the browse-for-points report and the buyer's orders (the pending-payment bubble reads those
 * awaiting payment).
 *
 * The newcomer offers (the guests' newcomer picture, the new-user and holiday coupons) are
 * campaigns that are on only for devices that asked for them, so journeys of other pages open
 * without the dialogs in the way.
 *
 * Test paths (micro API, unsigned):
 * - `POST /__market/campaign {"deviceId"}`: switches the newcomer offers on for a device.
 * - `POST /__market/wait-pay {"userUuid", "seconds": [90, 30]}`: the user's orders awaiting
 *   payment, one per entry, each to be paid within its seconds from now (replaces earlier ones).
 * - `GET /__market/browse?userUuid=`: the browse tasks the user reported, in order.
 */
import { SEED_ACCOUNTS } from '../accountState.ts';
import type { ApiRoutes } from '../api.ts';
import { micro, page, paging } from '../envelope.ts';
import type { Seed } from '../seed.ts';
import { seedImage, timeText } from '../seed.ts';
import { marketSeed } from '../seedMarket.ts';
import type { StandInState } from '../state.ts';
import { hasReceived } from './coupon.ts';

export const BROWSE_TYPES = [
  'browse_goods',
  'browse_strict_goods',
  'browse_recycle_goods',
  'browse_study',
  'browse_billion_subsidy',
] as const;

/** The picture offered to guests, and where it leads. */
export const NEWCOMER_IMAGE = { path: seedImage('newcomer', 1), jumpUrl: '/user/coupons/list' };

interface Order {
  readonly orderNo: string;
  readonly status: string;
  /** Epoch milliseconds by which a pending order must be paid. */
  readonly payBy: number;
  readonly createTime: string;
  readonly goodsTitle: string;
  readonly price: string;
}

interface MarketHomeBook {
  /** Devices with the newcomer offers switched on. */
  readonly campaignDevices: Set<string>;
  readonly orders: Map<string, Order[]>;
  readonly browse: Map<string, string[]>;
  nextOrder: number;
}

const bySeed = new WeakMap<Seed, MarketHomeBook>();

function book(state: StandInState): MarketHomeBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { campaignDevices: new Set(), orders: new Map(), browse: new Map(), nextOrder: 1 };
    bySeed.set(state.seed, b);
  }
  return b;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Categories of a listing kind: the plates of the filter screen, with their second picture. */
function categoriesOf(goodsType: string): Array<Record<string, unknown>> {
  return marketSeed.plates
    .filter((p) => p.goodsType === goodsType)
    .map(({ goodsType: _kind, ...plate }) => ({ ...plate, topPath: plate.path }));
}

function configEntry(id: number, module: string, title: string): Record<string, unknown> {
  return {
    id,
    module,
    title,
    path: seedImage('config', id),
    jumpUrl: '',
    sort: id,
    delFlag: 0,
    createTime: timeText(-id),
  };
}

function goodsConfig(withNewcomer: boolean): Record<string, unknown> {
  return {
    headList: ['名酒馆', '老酒鉴定', '陈年茅台', '酱香专区'].map((t, i) => configEntry(i + 1, 'head', t)),
    centerList: ['本周热卖', '新人专享'].map((t, i) => configEntry(i + 11, 'center', t)),
    bannerList: [],
    categoryList: categoriesOf('goods').slice(0, 8),
    newcomerImage: withNewcomer ? NEWCOMER_IMAGE : null,
  };
}

/** Whether the user may still take a gain: new users the newcomer coupon, anybody the holiday one. */
function canGain(state: StandInState, userUuid: string, gainType: string): boolean {
  if (hasReceived(state, userUuid, gainType)) return false;
  if (gainType === 'new_coupon')
    return userUuid !== SEED_ACCOUNTS.merchant && userUuid !== SEED_ACCOUNTS.official;
  return gainType === 'double_eleven_coupon';
}

function orderRecord(o: Order, now: number): Record<string, unknown> {
  const pending = o.status === 'wait_pay';
  return {
    orderNo: o.orderNo,
    status: o.status,
    orderType: 'goods',
    createTime: o.createTime,
    expireSecond: pending ? Math.max(0, Math.round((o.payBy - now) / 1000)) : 0,
    goodsTitle: o.goodsTitle,
    price: o.price,
    image: seedImage('goods', 1),
  };
}

export function registerMarketHome(routes: ApiRoutes): void {
  routes.post('/goods/goods/category/list', ({ params }) =>
    micro.ok(categoriesOf(text(params.goodsType) || 'goods')),
  );

  routes.post('/goods/goods/config', ({ params, session, state }) =>
    micro.ok(goodsConfig(!session && book(state).campaignDevices.has(text(params.deviceId)))),
  );

  routes.post('/coupon/user/gain/check', ({ params, session, state }) => {
    const gainType = text(params.gainType);
    const userUuid = session?.user.userUuid;
    const open = book(state).campaignDevices.has(text(params.deviceId));
    if (!userUuid || !open || !canGain(state, userUuid, gainType)) return micro.fail(1, '暂无可领取的优惠券');
    return micro.ok({ coupon: null, gainFlag: true });
  });

  routes.post(
    '/morvast/signIn/browseGoods',
    ({ params, session, state }) => {
      const type = text(params.type);
      if (!BROWSE_TYPES.includes(type as (typeof BROWSE_TYPES)[number]))
        return micro.fail(500, '任务类型不存在');
      const userUuid = session?.user.userUuid ?? '';
      const done = book(state).browse.get(userUuid) ?? [];
      done.push(type);
      book(state).browse.set(userUuid, done);
      return micro.ok(15);
    },
    { login: true },
  );

  routes.post(
    '/order/order/getPage',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const index = text(params.index);
      const now = Date.now();
      const mine = params.buy === false ? [] : (book(state).orders.get(session?.user.userUuid ?? '') ?? []);
      const shown = mine.filter((o) => index === '' || index === 'all' || o.status === index);
      return micro.ok(
        page(
          shown.map((o) => orderRecord(o, now)),
          current,
          size,
        ),
      );
    },
    { login: true },
  );

  // ---- test paths ----

  routes.post(
    '/__market/campaign',
    ({ params, state }) => {
      const deviceId = text(params.deviceId);
      if (deviceId) book(state).campaignDevices.add(deviceId);
      return micro.ok({ deviceId });
    },
    { signed: false },
  );

  routes.post(
    '/__market/wait-pay',
    ({ params, state }) => {
      const b = book(state);
      const userUuid = text(params.userUuid);
      const seconds = Array.isArray(params.seconds)
        ? params.seconds.filter((s) => typeof s === 'number')
        : [];
      const now = Date.now();
      const orders = seconds.map((s, i) => ({
        orderNo: `MO${String(20250414000 + b.nextOrder++)}`,
        status: 'wait_pay',
        payBy: now + s * 1000,
        createTime: timeText(0, 9 + i),
        goodsTitle: `飞天茅台 53度 500ml 第${i + 1}瓶`,
        price: `${2680 + i * 100}.00`,
      }));
      b.orders.set(userUuid, orders);
      return micro.ok(orders.map((o) => o.orderNo));
    },
    { signed: false },
  );

  routes.get(
    '/__market/browse',
    ({ query, state }) => micro.ok(book(state).browse.get(query.userUuid ?? '') ?? []),
    { signed: false },
  );
}
