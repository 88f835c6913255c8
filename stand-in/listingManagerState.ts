/**
 * The listing manager's seed and records: merchant `u0011`'s own listings in every status the
 * manager shows (they join the catalogue, `catalogue.ts`, but no public list), the ranking
 * refreshes counted per user and China day, and the want-to-buy offers made by picking a listing.
 * A reset, or `/__listings/reset` for one seller, starts them afresh.
 */

import { clock } from './clock.ts';
import type { Seed } from './seed.ts';
import { chinaDateText, seedImage, timeText } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

/** The merchant whose listing book the manager journeys use. */
export const MANAGER_SELLER = 'u0011';
/** A personal merchant: refreshing is for enterprises only. */
export const PERSONAL_MERCHANT = 'u0006';
export const REFRESHES_PER_DAY = 3;
export const OFFER_REPEAT_MSG = '该商品已参与报价';

interface ManagerBook {
  /** `${userUuid}|${China day}` → refreshes used */
  readonly refreshes: Map<string, number>;
  /** want-to-buy uuid → offered listing uuids */
  readonly offers: Map<string, Set<string>>;
}

const bySeed = new WeakMap<Seed, ManagerBook>();

export function managerBook(state: StandInState): ManagerBook {
  let b = bySeed.get(state.seed);
  if (!b) {
    b = { refreshes: new Map(), offers: new Map() };
    bySeed.set(state.seed, b);
  }
  return b;
}

/** Today in China, as "YYYY-MM-DD". */
export function chinaDay(now = clock.now()): string {
  return chinaDateText(now);
}

/** Counts a refresh: 2 for a personal merchant, 1 when today's are spent, else 0 (refreshed). */
export function countRefresh(state: StandInState, userUuid: string, now = clock.now()): number {
  if (userUuid === PERSONAL_MERCHANT) return 2;
  const key = `${userUuid}|${chinaDay(now)}`;
  const used = managerBook(state).refreshes.get(key) ?? 0;
  if (used >= REFRESHES_PER_DAY) return 1;
  managerBook(state).refreshes.set(key, used + 1);
  return 0;
}

/** Records a picked offer; false when that listing was offered on the request already. */
export function recordOffer(state: StandInState, seekBuyUuid: string, goodsUuid: string): boolean {
  const offers = managerBook(state).offers;
  const offered = offers.get(seekBuyUuid) ?? new Set<string>();
  if (offered.has(goodsUuid)) return false;
  offered.add(goodsUuid);
  offers.set(seekBuyUuid, offered);
  return true;
}

/** Forgets a seller's refreshes and every picked offer (of the kit's want-to-buy request too). */
export function forgetManagerRecords(state: StandInState, userUuid: string): void {
  const b = managerBook(state);
  for (const key of [...b.refreshes.keys()]) if (key.startsWith(`${userUuid}|`)) b.refreshes.delete(key);
  b.offers.clear();
}

/** Which status tab ("tabIndex" 1–4) a listing belongs to; 0 for none. */
export function managerTabOf(goods: Record<string, unknown>): number {
  const standing = goods.platformStatus === 'success' || goods.platformStatus === 'wait';
  if (goods.platformStatus === 'fail') return 4;
  if (!standing) return 0;
  if (goods.status === 'sale_down') return 2;
  if (goods.status === 'sale_out' || (typeof goods.stock === 'number' && goods.stock <= 0)) return 3;
  return goods.status === 'sale_up' ? 1 : 0;
}

const BRANDS = [
  '贵州茅台 飞天',
  '五粮液 普五',
  '汾酒 青花30',
  '泸州老窖 国窖1573',
  '剑南春 水晶剑',
  '郎酒 青花郎',
];

const picture = (uuid: string, n: number, slot?: { sampleId: string; title: string }) => ({
  id: `${uuid}-p${n}`,
  bbsUuid: uuid,
  title: `图${n}`,
  filePath: seedImage('goods', 400 + n),
  mediaType: 'image',
  sort: n,
  ...slot,
});

/** Pictures in the release form's first two slots, so an edit can be saved as it opens. */
const slotted = (uuid: string, n: number) => [
  picture(uuid, n, { sampleId: '1', title: '瓶身正面' }),
  picture(uuid, n + 1, { sampleId: '2', title: '瓶底' }),
];

function listing(n: number, goods: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const uuid = `gm${String(n).padStart(2, '0')}`;
  const year = 2000 + (n % 20);
  return {
    goods: {
      id: 9400 + n,
      uuid,
      userUuid: MANAGER_SELLER,
      content: `${year}年 ${BRANDS[n % BRANDS.length]} 53度 500ml 第${n}号`,
      tags: '["品相完好","原箱","53度"]',
      price: `${1200 + n * 10}.00`,
      marketPrice: `${1500 + n * 10}.00`,
      shelves: `MV${String(880000 + n)}`,
      stock: 2,
      status: 'sale_up',
      province: '上海市',
      city: '上海市',
      platformStatus: 'success',
      platformReason: null,
      goodsType: 'goods',
      subGoodsType: '',
      isTop: 0,
      againUpdateFlag: 0,
      delFlag: 0,
      views: 20 + n,
      categoryUuid: 'rb1',
      produceDate: `${year}-06-18`,
      unit: '瓶',
      unitNum: 1,
      createTime: timeText(-n),
      ...goods,
    },
    imageList: slotted(uuid, n % 9),
    userInfo: { userUuid: MANAGER_SELLER, nickname: '沪上酒行', avatar: seedImage('avatar', 11), phone: '' },
    ...extra,
  };
}

/** `u0011`'s listings, numbered `gm01`–`gm52`, newest first. */
export function managerListings(_seed: Seed): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  let n = 0;
  const add = (goods: Record<string, unknown>, extra?: Record<string, unknown>) =>
    out.push(listing(++n, goods, extra));
  // 27 on sale in the old-liquor market: the first pinned, two sold out, one video first,
  // tags "[]" and unreadable, one without number and market price.
  add({ isTop: 1, content: '2015年 贵州茅台 飞天 53度 500ml 置顶' });
  add({ stock: 0, content: '1998年 汾酒 老白汾 已卖完' });
  add({ stock: 0, content: '2003年 五粮液 交杯 已卖完' });
  const uuid4 = 'gm04';
  add(
    { content: '2012年 郎酒 红花郎15 视频在前' },
    {
      imageList: [
        {
          id: `${uuid4}-v`,
          bbsUuid: uuid4,
          title: '视频',
          filePath: `${settings.fileHost}/seed/${uuid4}-A.mp4`,
          mediaType: 'video',
        },
        ...slotted(uuid4, 7),
      ],
    },
  );
  add({ tags: '[]', content: '2016年 洋河 梦之蓝M6 无标签' });
  add({ tags: '{坏的', content: '2010年 剑南春 水晶剑 标签有误' });
  add({ shelves: '', marketPrice: '', content: '2011年 习酒 窖藏1988 无编号' });
  for (let i = 0; i < 20; i++) add({});
  // 4 taken down, 3 taken down by the platform, one waiting for review.
  for (let i = 0; i < 4; i++) add({ status: 'sale_down', content: `2009年 国窖1573 已下架 ${i + 1}` });
  add({
    platformStatus: 'fail',
    againUpdateFlag: 1,
    platformReason: '图片不清晰，请重新上传',
    content: '平台下架 可修改',
  });
  add({
    platformStatus: 'fail',
    againUpdateFlag: 0,
    platformReason: '涉嫌虚假宣传',
    content: '平台下架 不可修改',
  });
  add({ platformStatus: 'fail', againUpdateFlag: 0, platformReason: null, content: '平台下架 无原因' });
  add({ platformStatus: 'wait', content: '2014年 茅台 王子酒 审核中' });
  for (let i = 0; i < 5; i++) add({ goodsType: 'yanxuan_goods', content: `严选 茅台 生肖酒 ${i + 1}` });
  for (let i = 0; i < 3; i++)
    add({ goodsType: 'seek_buy_goods', content: `求购报价 茅台 1990年代 ${i + 1}` });
  for (let i = 0; i < 3; i++)
    add({ goodsType: 'tool_goods', content: `鉴定工具 放大镜 ${i + 1}`, price: '99.00' });
  for (let i = 0; i < 4; i++)
    add({
      goodsType: 'peer_goods',
      subGoodsType: 'seeing_believing_goods',
      content: `同行现货 飞天茅台 整箱 ${i + 1}`,
    });
  for (let i = 0; i < 2; i++) add({ goodsType: 'recycle_goods', content: `清仓 茅台 五星 ${i + 1}` });
  return out;
}
