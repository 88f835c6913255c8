/**
 * The billion-subsidy sale and the newcomer zone: the activity in progress of each type (its
 * status set through `POST /__subsidy/state`), their listings, the slots sellers apply to, `u0001`'s
 * candidate listings and applications, and the once-a-day browse points. A device may see statuses
 * of its own. A reset starts afresh.
 */
import { chinaDay } from './listingManagerState.ts';
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

export const SUBSIDY_SELLER = 'u0001';
export const SUBSIDY_TYPES = ['billion_subsidy', 'newcomer_module'] as const;
export type SubsidyType = (typeof SUBSIDY_TYPES)[number];
export const JOINED_MSG = '该商品正在参加活动中';

const ACTIVITY_UUID: Record<SubsidyType, string> = { billion_subsidy: 'bs001', newcomer_module: 'nc001' };

interface SubsidyBook {
  /** The status of each type's activity in progress; absent: none in progress. */
  readonly status: Map<SubsidyType, string>;
  /** Statuses one device sees in place of those ("": none in progress), by device id. */
  readonly deviceStatus: Map<string, Map<SubsidyType, string>>;
  /** The seller's applications: goods uuid → module and review state. */
  readonly applied: Map<string, { moduleUuid: string; checkStatus: string; checkReason?: string }>;
  /** Users' browse reports by China day. */
  readonly browsed: Map<string, string>;
}

const bySeed = new WeakMap<Seed, SubsidyBook>();

function seededApplications(): SubsidyBook['applied'] {
  return new Map([
    ['sa01', { moduleUuid: 'sm1', checkStatus: 'wait' }],
    ['sa02', { moduleUuid: 'sm1', checkStatus: 'success' }],
    ['sa03', { moduleUuid: 'sm1', checkStatus: 'fail', checkReason: '主图不清晰' }],
    ['sa04', { moduleUuid: 'sm2', checkStatus: 'fail' }],
    ['sc01', { moduleUuid: 'sm1', checkStatus: 'success' }],
  ]);
}

export function subsidyBook(state: StandInState): SubsidyBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = {
      status: new Map([
        ['billion_subsidy', 'started'],
        ['newcomer_module', 'started'],
      ]),
      deviceStatus: new Map(),
      applied: seededApplications(),
      browsed: new Map(),
    };
    bySeed.set(state.seed, b);
  }
  return b;
}

export const isSubsidyType = (t: string): t is SubsidyType =>
  (SUBSIDY_TYPES as readonly string[]).includes(t);

/**
 * Sets a type's activity status; "" or "none": nothing in progress. With a device id only that
 * device sees it; without one it is everyone's, and today's browse points are restored. The
 * applications stay (`restoreApplications`), so a journey of the sale leaves a seller's alone.
 */
export function setSubsidyState(
  state: StandInState,
  type: SubsidyType,
  activityStatus: string,
  deviceId?: string,
): void {
  const b = subsidyBook(state);
  const none = !activityStatus || activityStatus === 'none';
  if (deviceId) {
    const seen = b.deviceStatus.get(deviceId) ?? new Map<SubsidyType, string>();
    seen.set(type, none ? '' : activityStatus);
    b.deviceStatus.set(deviceId, seen);
    return;
  }
  if (none) b.status.delete(type);
  else b.status.set(type, activityStatus);
  b.browsed.clear();
}

/**
 * The seller's applications as seeded, or only those of the listings given; the activities and
 * browse points stay as they are.
 */
export function restoreApplications(state: StandInState, goodsUuids?: readonly string[]): void {
  const b = subsidyBook(state);
  const seeded = seededApplications();
  for (const uuid of goodsUuids ?? [...b.applied.keys()]) b.applied.delete(uuid);
  for (const [k, v] of seeded) if (!goodsUuids || goodsUuids.includes(k)) b.applied.set(k, v);
}

function moduleOf(n: number, activityUuid: string): Record<string, unknown> {
  return {
    id: 900 + n,
    uuid: `sm${n}`,
    goodsType: 'yanxuan_goods',
    activityUuid,
    title: `第${n}场`,
    remark: null,
    cover: '',
    icon: '',
    checkRule: '',
    status: 'sale_up',
    sort: n,
    delFlag: 0,
    createTime: '2026-12-01 10:00:00',
  };
}

/** The activity in progress of a type, as a device sees it, or nothing. */
export function activityInProgress(
  state: StandInState,
  type: SubsidyType,
  deviceId = '',
): Record<string, unknown> | null {
  const b = subsidyBook(state);
  const status = b.deviceStatus.get(deviceId)?.get(type) ?? b.status.get(type);
  if (!status) return null;
  const uuid = ACTIVITY_UUID[type];
  return {
    id: type === 'billion_subsidy' ? 801 : 802,
    uuid,
    type,
    title: type === 'billion_subsidy' ? '十亿补贴' : '新人专区',
    cover: seedImage('subsidy', type === 'billion_subsidy' ? 1 : 2),
    backgroundImage: seedImage('subsidy', type === 'billion_subsidy' ? 1 : 2),
    activityStartTime: '2026-12-28 10:00:00',
    activityEndTime: '2026-12-31 10:00:00',
    activityStartTimeStr: '12-28 10:00',
    activityEndTimeStr: '12-31 10:00',
    status: 'sale_up',
    delFlag: 0,
    activityStatus: status,
    applyExpiredTime: 0,
    activityExpiredTime: 259_200,
    activityModule: moduleOf(1, uuid),
  };
}

interface Row {
  readonly uuid: string;
  readonly price: string;
  readonly marketPrice: string;
  readonly discount: string;
  readonly stock: number;
  readonly originalStock: number;
  readonly picture?: boolean;
  readonly shelves?: string;
  readonly joinActivity?: boolean;
}

function listing(row: Row, n: number, discountKey: 'subsidyPrice' | 'newcomerPrice', activityUuid: string) {
  return {
    goods: {
      uuid: row.uuid,
      content: `${n}号 53度飞天茅台 500ml`,
      tags: n % 2 ? '["正品保障","包邮"]' : '[]',
      price: row.price,
      marketPrice: row.marketPrice,
      stock: row.stock,
      originalStock: row.originalStock,
      goodsType: 'yanxuan_goods',
      shelves: row.shelves ?? `SB${String(n).padStart(4, '0')}`,
      distribution: '20',
      userUuid: SUBSIDY_SELLER,
    },
    imageList:
      row.picture === false ? [] : [{ mediaType: 'image', filePath: seedImage('goods', (n % 8) + 1) }],
    activityVo: { uuid: activityUuid, activityStatus: 'started' },
    [discountKey]: row.discount,
    joinActivity: row.joinActivity ?? true,
  };
}

const SUBSIDY_ROWS: readonly Row[] = [
  { uuid: 'sb01', price: '100', marketPrice: '', discount: '30', stock: 8, originalStock: 10 },
  { uuid: 'sb02', price: '100.1', marketPrice: '', discount: '30.2', stock: 8, originalStock: 10 },
  { uuid: 'sb03', price: '199.0', marketPrice: '', discount: '0', stock: 8, originalStock: 10 },
  { uuid: 'sb04', price: '300', marketPrice: '399', discount: '50', stock: 0, originalStock: 10 },
  { uuid: 'sb05', price: '500', marketPrice: '599', discount: '60', stock: 4, originalStock: 10 },
  ...Array.from({ length: 18 }, (_, i) => ({
    uuid: `sb${String(i + 6).padStart(2, '0')}`,
    price: String(1000 + i * 10),
    marketPrice: String(1200 + i * 10),
    discount: '100',
    stock: 9,
    originalStock: 10,
  })),
];

/** The listings of a type's activity: 23 subsidy ones, 12 newcomer ones. */
export function subsidyListings(type: SubsidyType): Record<string, unknown>[] {
  if (type === 'billion_subsidy')
    return SUBSIDY_ROWS.map((r, i) => listing(r, i + 1, 'subsidyPrice', ACTIVITY_UUID.billion_subsidy));
  return Array.from({ length: 12 }, (_, i) =>
    listing(
      {
        uuid: `nc${String(i + 1).padStart(2, '0')}`,
        price: '100',
        marketPrice: '',
        discount: '30',
        stock: 6,
        originalStock: 10,
      },
      i + 1,
      'newcomerPrice',
      ACTIVITY_UUID.newcomer_module,
    ),
  );
}

/**
 * The subsidy and newcomer listings as the listing detail opens them (they join the catalogue):
 * on sale, reviewed, with their seller and a number of their own.
 */
export function subsidyCatalogue(seed: Seed): Record<string, unknown>[] {
  const seller = seed.users.find((u) => u.userUuid === SUBSIDY_SELLER);
  return SUBSIDY_TYPES.flatMap((type, t) =>
    subsidyListings(type).map((l, i) => {
      const goods = l.goods as Record<string, unknown>;
      return {
        ...l,
        goods: {
          ...goods,
          id: 86600 + t * 100 + i,
          status: goods.stock === 0 ? 'sale_out' : 'sale_up',
          platformStatus: 'success',
          province: '贵州省',
          city: '遵义市',
          views: 36,
          delFlag: 0,
          createTime: '2026-12-27 10:00:00',
        },
        userInfo: {
          userUuid: SUBSIDY_SELLER,
          nickname: seller?.nickname ?? '',
          avatar: seller?.avatar ?? '',
          phone: '',
        },
        goodsCategory: { title: '酱香型' },
      };
    }),
  );
}

/** The seller's on-shelf listings that may apply: 12, one already joined, one without number or picture. */
export function subsidyCandidates(): Record<string, unknown>[] {
  return Array.from({ length: 12 }, (_, i) => {
    const n = i + 1;
    const row: Row = {
      uuid: `sc${String(n).padStart(2, '0')}`,
      price: String(800 + n),
      marketPrice: '',
      discount: '0',
      stock: 20,
      originalStock: 20,
      joinActivity: n === 1,
      ...(n === 2 ? { picture: false, shelves: '' } : {}),
    };
    const l = listing(row, n, 'subsidyPrice', '');
    return { ...l, activityVo: null };
  });
}

/** The seller's applications in a review state, with their listing records. */
export function appliedListings(
  state: StandInState,
  checkStatus: string | undefined,
): Record<string, unknown>[] {
  const all = new Map(
    [
      ...subsidyCandidates(),
      ...['sa01', 'sa02', 'sa03', 'sa04'].map((uuid, i) =>
        listing(
          { uuid, price: String(600 + i), marketPrice: '', discount: '50', stock: 7, originalStock: 10 },
          30 + i,
          'subsidyPrice',
          ACTIVITY_UUID.billion_subsidy,
        ),
      ),
    ].map((l) => [(l.goods as { uuid: string }).uuid, l]),
  );
  const out: Record<string, unknown>[] = [];
  for (const [uuid, a] of subsidyBook(state).applied) {
    if (checkStatus && a.checkStatus !== checkStatus) continue;
    const l = all.get(uuid);
    if (!l) continue;
    const base = l.goods as Record<string, unknown>;
    const goods = { ...base, saleNum: 3, prePrice: String(Number(base.price) - 20) };
    out.push({
      ...l,
      goods,
      activityGoods: { checkStatus: a.checkStatus, checkReason: a.checkReason ?? null },
    });
  }
  return out;
}

/** The six slots not started; the fourth comes without its module. */
export function subsidySlots(): Record<string, unknown>[] {
  return Array.from({ length: 6 }, (_, i) => {
    const n = i + 1;
    const day = String(29 + (i % 3)).padStart(2, '0');
    return {
      id: 910 + n,
      uuid: `ss${n}`,
      type: 'billion_subsidy',
      title: `十亿补贴第${n}场`,
      cover: null,
      backgroundImage: '',
      applyStartTime: '2026-12-20 10:00:00',
      applyEndTime: '2026-12-28 22:00:00',
      activityStartTime: `2026-12-${day} ${10 + i}:00:00`,
      activityEndTime: `2026-12-${day} ${12 + i}:00:00`,
      status: 'sale_up',
      delFlag: 0,
      createTime: '2026-12-01 10:00:00',
      activityStatus: 'not_started',
      applyExpiredTime: 3600,
      activityExpiredTime: 0,
      activityModule: n === 4 ? null : moduleOf(n, `ss${n}`),
    };
  });
}

/** A slot by its uuid, as its activity detail answers it; none for another uuid. */
export function subsidySlot(uuid: string): Record<string, unknown> | undefined {
  return subsidySlots().find((s) => s.uuid === uuid);
}

/** Applies listings to a module: refused when one already takes part, else each waits for review. */
export function addToSlot(
  state: StandInState,
  moduleUuid: string,
  goodsUuids: readonly string[],
): string | undefined {
  if (!subsidySlots().some((s) => (s.activityModule as { uuid?: string } | null)?.uuid === moduleUuid))
    return '活动场次不存在';
  if (goodsUuids.length === 0) return '请选择商品';
  const joined = new Set(
    subsidyCandidates()
      .filter((c) => c.joinActivity === true)
      .map((c) => (c.goods as { uuid: string }).uuid),
  );
  const b = subsidyBook(state);
  if (goodsUuids.some((g) => joined.has(g) || b.applied.has(g))) return JOINED_MSG;
  for (const g of goodsUuids) b.applied.set(g, { moduleUuid, checkStatus: 'wait' });
  return undefined;
}

/** Whether the user may still earn today's billion-subsidy browse points; marks them earned. */
export function takeBrowsePoints(state: StandInState, userUuid: string): boolean {
  const b = subsidyBook(state);
  const today = chinaDay();
  if (b.browsed.get(userUuid) === today) return false;
  b.browsed.set(userUuid, today);
  return true;
}

/** A new day for the user: today's billion-subsidy browse points may be earned again. */
export function forgetBrowsePoints(state: StandInState, userUuid: string): void {
  subsidyBook(state).browsed.delete(userUuid);
}
