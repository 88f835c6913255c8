/**
 * The listing detail's own seed and records: listings in each review, shelf and activity state,
 * and per user what was collected and which reviewers were urged. A reset starts them afresh.
 */
import { orderBuyListings } from './orderBuyState.ts';
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

/** The owner of the owned detail listings, a seeded user. */
export const DETAIL_OWNER = 'u0003';
/** A listing the stand-in refuses to collect. */
export const UNCOLLECTABLE = 'gd06';
export const UNCOLLECTABLE_MSG = '该商品暂不支持收藏';

const ADVICE =
  '<1start>推荐理由：酒体醇厚，陈香明显<1end><2start>品鉴方式：常温小杯慢饮<2end><3start>价格对比：低于市场均价约一成<3end><4start>推荐指数：五星<4end>';

interface DetailBook {
  readonly listings: Record<string, unknown>[];
  /** user → collected listing uuids */
  readonly collected: Map<string, Set<string>>;
  /** user → urged listing uuids */
  readonly urged: Map<string, Set<string>>;
}

const bySeed = new WeakMap<Seed, DetailBook>();

const picture = (uuid: string, n: number) => ({
  id: `${uuid}-p${n}`,
  bbsUuid: uuid,
  title: `图${n}`,
  filePath: seedImage('goods', 300 + n),
  mediaType: 'image',
  sort: n,
});
const video = (uuid: string, name: string) => ({
  id: `${uuid}-${name}`,
  bbsUuid: uuid,
  title: name,
  filePath: `${settings.fileHost}/seed/${uuid}-${name}.mp4`,
  mediaType: 'video',
});

function listing(
  seed: Seed,
  uuid: string,
  goods: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  const owner = String(goods.userUuid ?? 'u0002');
  const user = seed.users.find((u) => u.userUuid === owner);
  return {
    goods: {
      id: 9000 + Number(uuid.slice(2)),
      uuid,
      userUuid: owner,
      content: '2015年 贵州茅台 飞天 53度 500ml',
      tags: '["品相完好","原箱"]',
      price: '1899',
      stock: 2,
      status: 'sale_up',
      province: '贵州省',
      city: '遵义市',
      platformStatus: 'success',
      views: 128,
      createTime: '2026-12-01 10:00:00',
      goodsType: 'goods',
      produceDate: '2015-06-18',
      cover: seedImage('goods', 301),
      ...goods,
    },
    imageList: [picture(uuid, 1), picture(uuid, 2)],
    userInfo: { userUuid: owner, nickname: user?.nickname ?? '藏家', avatar: user?.avatar ?? '', phone: '' },
    goodsCategory: { title: '酱香型' },
    partnerUser: false,
    peerAuth: true,
    newcomerPrice: '0',
    ...extra,
  };
}

function makeListings(seed: Seed): Record<string, unknown>[] {
  return [
    listing(seed, 'gd01', { content: '2008年 五粮液 普五 52度 500ml（待审核）', platformStatus: 'wait' }),
    listing(seed, 'gd02', {
      goodsType: 'yanxuan_goods',
      userUuid: DETAIL_OWNER,
      content: '严选 飞天茅台 2019年',
    }),
    listing(
      seed,
      'gd03',
      { goodsType: 'yanxuan_goods', price: '100', stock: 3, content: '百亿补贴 习酒 窖藏1988' },
      { subsidyPrice: '20', activityVo: { uuid: 'act-billion', activityStatus: 'started' } },
    ),
    listing(seed, 'gd04', { stock: 0, content: '1998年 汾酒 老白汾（已售出）' }),
    {
      ...listing(seed, 'gd05', { summarize: ADVICE, content: '2012年 郎酒 红花郎15 53度' }),
      imageList: [picture('gd05', 1), video('gd05', 'A'), picture('gd05', 2), video('gd05', 'B')],
    },
    listing(seed, UNCOLLECTABLE, { content: '2010年 剑南春 水晶剑 52度' }),
    listing(seed, 'gd07', { userUuid: DETAIL_OWNER, content: '2016年 洋河 梦之蓝M6 52度' }),
    listing(seed, 'gd08', { price: '-5', content: '价格异常的挂单' }),
    listing(
      seed,
      'gd09',
      {
        goodsType: 'peer_goods',
        subGoodsType: 'seeing_believing_goods',
        content: '同行现货 2018年 飞天茅台 整箱',
        tags: '{"坏":1}',
      },
      { peerAuth: false },
    ),
    ...orderBuyListings(seed),
  ];
}

export function detailBook(state: StandInState): DetailBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { listings: makeListings(state.seed), collected: new Map(), urged: new Map() };
    bySeed.set(state.seed, b);
  }
  return b;
}

const setOf = (map: Map<string, Set<string>>, user: string) => {
  let s = map.get(user);
  if (!s) {
    s = new Set();
    map.set(user, s);
  }
  return s;
};

export function detailListing(state: StandInState, uuid: string): Record<string, unknown> | undefined {
  return detailBook(state).listings.find((l) => (l.goods as { uuid?: string }).uuid === uuid);
}

/** The listing as one viewer sees it: their favourite, their urge and whether they own it. */
export function viewedListing(
  state: StandInState,
  listing: Record<string, unknown>,
  viewer: string | undefined,
): Record<string, unknown> {
  const goods = listing.goods as { uuid: string; userUuid?: string };
  if (!viewer) return listing;
  const book = detailBook(state);
  return {
    ...listing,
    collect: setOf(book.collected, viewer).has(goods.uuid) ? 1 : 0,
    remindCheck: setOf(book.urged, viewer).has(goods.uuid),
    me: goods.userUuid === viewer,
  };
}

export function setCollected(state: StandInState, user: string, uuid: string, on: boolean): void {
  const s = setOf(detailBook(state).collected, user);
  if (on) s.add(uuid);
  else s.delete(uuid);
}

export function markUrged(state: StandInState, user: string, uuid: string): void {
  setOf(detailBook(state).urged, user).add(uuid);
}
