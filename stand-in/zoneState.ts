/**
 * Activity goods zones: the modules of the zones `act001` and `act003`, the goods of the
 * "new_goods" modules with every seller's offers on them, and the "old_goods" listings sellers
 * entered into a module (catalogue listings, so they delete and edit as any other). `u0001` holds
 * a row in every state. Seconds left are the module's, as the platform counts them at the answer.
 * A reset, or `/__zone/restore`, starts them afresh.
 */

import { fenOf, yuanOf } from './api/micro/goods/cost.ts';
import { catalogue, listingOf, restoreListing } from './catalogue.ts';
import type { Seed } from './seed.ts';
import { chinaTimeText, seedImage } from './seedBasics.ts';
import { OLD_ROWS, ZONE_SELLER } from './seedZone.ts';
import type { StandInState } from './state.ts';

export { ZONE_SELLER };
export const ZONE_A = 'act001';
export const ZONE_B = 'act003';
/** The zone that the platform withdrew. */
export const ZONE_WITHDRAWN = 'act005';

export const OFFER_CLOSED_MSG = '报价已截止，无法提交';
export const OFFER_PRICE_MSG = '报价金额不正确';
export const OFFER_CAP_MSG = '报价不能高于100000元';

export interface ZoneModule {
  readonly id: number;
  readonly uuid: string;
  readonly activityUuid: string;
  readonly goodsType: string;
  readonly title: string;
  readonly cover: string;
  readonly checkRuleList: readonly string[];
  /** "apply" while sellers sign up; "started" once the activity runs. */
  readonly activityStatus: string;
  readonly status: string;
  readonly sort: number;
  /** What the rows' "activity" part says: its stage and the seconds left of the two periods. */
  readonly stage: { activityStatus: string; applyExpiredTime: number; activityExpiredTime: number };
}

export interface ZoneOffer {
  readonly userUuid: string;
  price: string;
  competeStatus: string;
  competeStatusStr: string;
  createTime: string;
}

interface ModuleGoods {
  readonly goods: Record<string, unknown> & { uuid: string; stock: number; originalStock: number };
  readonly imageList: Array<Record<string, unknown>>;
  readonly moduleUuid: string;
}

interface ZoneBook {
  readonly modules: ZoneModule[];
  readonly goods: ModuleGoods[];
  /** goods uuid → user uuid → offer */
  readonly offers: Map<string, Map<string, ZoneOffer>>;
  /** module uuid → the listings entered into it */
  readonly entered: Map<string, string[]>;
}

const H = 3600;
const RULES = ['酒龄10年以上，品相完好', '需提供瓶身、瓶底及酒线照片', '同款商品限报1次'];
const OPEN_OLD = { activityStatus: 'not_started', applyExpiredTime: 90, activityExpiredTime: 100 * H };
const OPEN_NEW = { activityStatus: 'not_started', applyExpiredTime: 100 * H, activityExpiredTime: 200 * H };
const RUNNING = { activityStatus: 'started', applyExpiredTime: 0, activityExpiredTime: 2 * H + 5 * 60 };

function zoneModule(
  id: number,
  activityUuid: string,
  goodsType: string,
  title: string,
  activityStatus: string,
  stage: ZoneModule['stage'],
  status = 'sale_up',
): ZoneModule {
  return {
    id,
    uuid: `zm${String(id).padStart(2, '0')}`,
    activityUuid,
    goodsType,
    title,
    cover: seedImage('zone', id),
    checkRuleList: id === 3 ? [] : RULES,
    activityStatus,
    status,
    sort: id,
    stage,
  };
}

function modules(): ZoneModule[] {
  return [
    zoneModule(1, ZONE_A, 'old_goods', '老酒专区', 'apply', OPEN_OLD),
    zoneModule(2, ZONE_A, 'new_goods', '新酒直销', 'apply', OPEN_NEW),
    zoneModule(3, ZONE_A, 'old_goods', '往期老酒', 'started', RUNNING),
    zoneModule(4, ZONE_A, 'new_goods', '往期新酒', 'started', RUNNING),
    zoneModule(5, ZONE_A, 'tool_goods', '酒具周边', 'apply', OPEN_OLD),
    zoneModule(6, ZONE_A, 'old_goods', '已撤回专区', 'apply', OPEN_OLD, 'sale_down'),
    zoneModule(7, ZONE_B, 'new_goods', '年货新酒', 'apply', OPEN_NEW),
  ];
}

const NEW_TITLES = [
  '贵州茅台 飞天 53度 500ml',
  '五粮液 第八代 52度 500ml',
  '泸州老窖 国窖1573 52度',
  '汾酒 青花30 53度',
];
const TAGS = ['["53度","酱香型"]', '[]', '["52度"]', '品相完好'];

function moduleGoods(moduleUuid: string, n: number, originalStock: number, stock: number): ModuleGoods {
  const uuid = `${moduleUuid}g${String(n).padStart(2, '0')}`;
  // The second goods of each module shows a video first, the fourth no picture at all.
  const images =
    n % 4 === 0
      ? []
      : [
          ...(n % 4 === 2 ? [{ id: `${uuid}-v`, filePath: seedImage('video', n), mediaType: 'video' }] : []),
          {
            id: `${uuid}-i`,
            goodsUuid: uuid,
            filePath: seedImage('zonegoods', n),
            mediaType: 'image',
            delFlag: 0,
          },
        ];
  return {
    moduleUuid,
    imageList: images,
    goods: {
      id: 88000 + n,
      uuid,
      userUuid: 'u0020',
      goodsType: 'new_goods',
      content: `2025年 ${NEW_TITLES[n % NEW_TITLES.length]} 新酒直销${n}号`,
      tags: TAGS[n % TAGS.length],
      categoryUuid: moduleUuid,
      price: '0.00',
      shelves: `ZN${uuid}`,
      stock,
      originalStock,
      status: 'sale_up',
      province: '贵州省',
      city: '遵义市',
      isCheck: 1,
      platformStatus: 'success',
      platformReason: null,
      unit: '瓶',
      unitNum: 1,
      views: 0,
      comments: 0,
      thumbs: 0,
      delFlag: 0,
      payTime: null,
      createTime: '2026-12-20 10:00:00',
      updateTime: '2026-12-20 10:00:00',
    },
  };
}

function offer(userUuid: string, price: string, competeStatus: string): ZoneOffer {
  return {
    userUuid,
    price,
    competeStatus,
    competeStatusStr: competeStatus === 'success' ? '竞价中' : '竞价失败',
    createTime: '2026-12-27 10:00:00',
  };
}

function create(): ZoneBook {
  const goods = [
    ...Array.from({ length: 12 }, (_, i) => moduleGoods('zm02', i + 1, 6, 6)),
    moduleGoods('zm04', 1, 10, 4),
    moduleGoods('zm04', 2, 6, 6),
    ...Array.from({ length: 3 }, (_, i) => moduleGoods('zm07', i + 1, 6, 6)),
  ];
  const offers = new Map<string, Map<string, ZoneOffer>>();
  const put = (goodsUuid: string, o: ZoneOffer) => {
    const of = offers.get(goodsUuid) ?? new Map<string, ZoneOffer>();
    of.set(o.userUuid, o);
    offers.set(goodsUuid, of);
  };
  put('zm02g01', offer(ZONE_SELLER, '1288.00', 'success'));
  put('zm02g01', offer('u0006', '1350.00', 'fail'));
  put('zm02g03', offer(ZONE_SELLER, '1500.00', 'fail'));
  put('zm02g03', offer('u0011', '1390.00', 'success'));
  put('zm04g01', offer(ZONE_SELLER, '1199.00', 'success'));
  const entered = new Map<string, string[]>();
  for (const r of OLD_ROWS) entered.set(r.module, [...(entered.get(r.module) ?? []), r.uuid]);
  return { modules: modules(), goods, offers, entered };
}

const bySeed = new WeakMap<Seed, ZoneBook>();

export function zoneBook(state: StandInState): ZoneBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = create();
    bySeed.set(state.seed, book);
  }
  return book;
}

/** Puts the zones back as seeded: the offers, the entered listings and their goods. */
export function restoreZones(state: StandInState): void {
  const entered = [...zoneBook(state).entered.values()].flat();
  bySeed.delete(state.seed);
  for (const uuid of entered) {
    if (!restoreListing(state, uuid)) {
      // A listing released into a module during a journey leaves the module with the rest.
      const listing = listingOf(state, uuid);
      if (listing) listing.goods.delFlag = 1;
    }
  }
}

/** The module record as the platform sends it. */
export function moduleRecord(m: ZoneModule): Record<string, unknown> {
  const { stage: _stage, ...rest } = m;
  return { ...rest, remark: '', icon: null, checkRule: null, delFlag: 0, createTime: '2026-12-20 10:00:00' };
}

export function modulesOf(state: StandInState, activityUuid: string): ZoneModule[] {
  return zoneBook(state).modules.filter((m) => m.activityUuid === activityUuid);
}

function moduleOf(state: StandInState, uuid: string): ZoneModule | undefined {
  return zoneBook(state).modules.find((m) => m.uuid === uuid);
}

/** The lowest offer on a goods, "0.00" while there is none. */
function minPriceStr(book: ZoneBook, goodsUuid: string): string {
  const prices = [...(book.offers.get(goodsUuid)?.values() ?? [])].map((o) => fenOf(o.price));
  return prices.length === 0 ? '0.00' : yuanOf(Math.min(...prices));
}

/** A module's goods, as the zone sales list reads them. */
export function moduleGoodsRecords(state: StandInState, moduleUuid: string): Array<Record<string, unknown>> {
  const book = zoneBook(state);
  return book.goods
    .filter((g) => g.moduleUuid === moduleUuid)
    .map((g) => ({
      goods: g.goods,
      userInfo: {
        userId: '10020',
        userUuid: 'u0020',
        nickname: '官方',
        avatar: '',
        phone: '',
        modules: null,
      },
      details: '',
      remindCheck: false,
      adminCheckRecord: null,
      imageList: g.imageList,
      activity: null,
      activityOffer: null,
      minPriceStr: minPriceStr(book, g.goods.uuid),
    }));
}

/** A seller's offer on a module goods, new or changed; a refusal's message, or nothing. */
export function commitOffer(
  state: StandInState,
  userUuid: string,
  goodsUuid: string,
  price: string,
): string | undefined {
  const book = zoneBook(state);
  const goods = book.goods.find((g) => g.goods.uuid === goodsUuid);
  if (!goods) return '商品不存在';
  if (moduleOf(state, goods.moduleUuid)?.activityStatus !== 'apply') return OFFER_CLOSED_MSG;
  if (!/^\d+(\.\d{1,2})?$/.test(price) || fenOf(price) <= 0) return OFFER_PRICE_MSG;
  if (fenOf(price) > 100000 * 100) return OFFER_CAP_MSG;
  const of = book.offers.get(goodsUuid) ?? new Map<string, ZoneOffer>();
  of.set(userUuid, { ...offer(userUuid, price, 'success'), createTime: chinaTimeText() });
  book.offers.set(goodsUuid, of);
  return undefined;
}

/** Withdraws a seller's offer; false when there was none. */
export function deleteOffer(state: StandInState, userUuid: string, goodsUuid: string): boolean {
  return zoneBook(state).offers.get(goodsUuid)?.delete(userUuid) ?? false;
}

/** A listing released into a module joins it. */
export function enterModule(state: StandInState, moduleUuid: string, listingUuid: string): void {
  const book = zoneBook(state);
  if (!moduleOf(state, moduleUuid)) return;
  book.entered.set(moduleUuid, [...(book.entered.get(moduleUuid) ?? []), listingUuid]);
}

export function isZoneModule(state: StandInState, moduleUuid: string): boolean {
  return moduleOf(state, moduleUuid) !== undefined;
}

/**
 * A seller's records in one module, as "我的报价" lists them: offers ("competeStatus") in a
 * "new_goods" module, entered listings ("platformStatus") in an "old_goods" one, narrowed by
 * "checkStatus" when given.
 */
export function myModuleRecords(
  state: StandInState,
  userUuid: string,
  moduleUuid: string,
  checkStatus: string | undefined,
): Array<Record<string, unknown>> {
  const book = zoneBook(state);
  const m = moduleOf(state, moduleUuid);
  if (!m) return [];
  const activity = { uuid: m.activityUuid, ...m.stage };
  if (m.goodsType === 'new_goods') {
    return book.goods
      .filter((g) => g.moduleUuid === moduleUuid)
      .flatMap((g) => {
        const mine = book.offers.get(g.goods.uuid)?.get(userUuid);
        if (!mine || (checkStatus && mine.competeStatus !== checkStatus)) return [];
        return [
          {
            goods: g.goods,
            imageList: g.imageList.map((img) => ({ mediaType: img.mediaType, filePath: img.filePath })),
            activityOffer: { goodsUuid: g.goods.uuid, ...mine },
            activity,
            minPriceStr: minPriceStr(book, g.goods.uuid),
          },
        ];
      });
  }
  return (book.entered.get(moduleUuid) ?? []).flatMap((uuid) => {
    const listing = catalogue(state).byUuid.get(uuid);
    if (!listing || listing.goods.delFlag === 1 || listing.goods.userUuid !== userUuid) return [];
    if (checkStatus && listing.goods.platformStatus !== checkStatus) return [];
    return [{ ...listing, activity, minPriceStr: '0.00' }];
  });
}

/** The fee rules of an activity offer: a 3 % service fee (5 % before) and a fixed fee without minimum. */
export function zoneCosts(price: string) {
  const value = fenOf(price);
  const service = value > 0 ? Math.round((value * 3) / 100) : 0;
  const rule = (title: string, costMode: string, actual: number, extra: Record<string, unknown>) => ({
    categoryUuid: '',
    title,
    costMode,
    oldValue: '',
    currValue: '',
    minPrice: '',
    minPriceStr: null,
    maxPrice: '',
    firstNum: 0,
    firstPrice: '',
    stepNum: 0,
    stepPrice: '',
    actualPrice: yuanOf(actual),
    sort: 0,
    ...extra,
  });
  const rows = [
    rule('技术服务费', 'rate', service, { oldValue: '5%', currValue: '3%', sort: 1 }),
    rule('活动推广费', 'rate', value > 0 ? 1000 : 0, {
      oldValue: '10元',
      currValue: '10元',
      minPrice: '10',
      minPriceStr: '最低10元',
      sort: 2,
    }),
    rule('包装费', 'fixed', value > 0 ? 500 : 0, { sort: 3 }),
  ];
  const fees = rows.reduce((sum, r) => sum + fenOf(r.actualPrice), 0);
  return { costList: rows, prePrice: yuanOf(value - fees) };
}
