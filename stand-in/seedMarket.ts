/**
 * Seed data of the marketplace and home tabs: banners of every page position, the listings of
 * each goods kind with their plates and tags, the filter screens and the hot words. Made from a
 * fixed seed, so every reset gives the same records.
 */

import { clock } from './clock.ts';
import {
  BRANDS,
  boardOfAroma,
  brandNamed,
  minutesAgoText,
  RELEASE_BOARDS,
  rng,
  type SeedBrand,
  type SeedUser,
  seedImage,
} from './seedBasics.ts';

export interface Banner {
  readonly id: number;
  readonly module: string;
  readonly title: string;
  readonly path: string;
  readonly jumpUrl: string;
  readonly sort: number;
  readonly delFlag: number;
  readonly createTime: string;
  readonly name: string;
  readonly webJumpUrl: string;
}

export interface Plate {
  readonly id: string;
  readonly uuid: string;
  readonly title: string;
  readonly goodsType: string;
  readonly details: string;
  readonly details1: string;
  readonly path: string;
  readonly color: string;
  readonly hotFlag: number;
  readonly saleCount: number;
  readonly sort: number;
  readonly delFlag: number;
  readonly createTime: string;
}

export interface TagGroup {
  readonly title: string;
  readonly list: Array<{ uuid: string; title: string; low: string | null; high: string | null }>;
}

/** The goods kinds with listings of their own, in the order the seed makes them. */
export const MARKET_KINDS = [
  'goods',
  'yanxuan_goods',
  'recycle_goods',
  'peer_goods',
  'course_goods',
  'tool_goods',
  'seek_buy_goods',
  'seeing_believing_goods',
  'batch_goods',
] as const;

/** Listings made per kind: enough for several pages of 10 under any one filter. */
export const LISTINGS_PER_KIND = 36;

/** Every page position the app asks banners for; an unknown position gets two generic banners. */
export const BANNER_MODULES = [
  'index',
  'bbs-home-head',
  'bbs-home-center',
  'bbs-goods-district',
  'yanxuan-home-head',
  'yanxuan-home-center',
  'bbs-yanxuan-district',
  'bbs-recycle-head',
  'bbs-recommend-top',
  'bbs-recommend-district-top',
  'bbs-recommend-district',
  'newcomer_module',
  'refined_goods',
  'gift_recommend',
  'bbs-recommend-center',
  'seek-home-top',
  'seek-home-center',
  'market-banner-top',
  'market-banner-center',
  'peer-home-top',
  'peer-home-center',
  'study-recommend-district',
] as const;

const BANNER_TITLES = ['春季老酒节', '名酒鉴定月', '新人专享礼', '老酒收藏指南', '百亿补贴', '限时清仓'];
const BANNER_LINKS = [
  '/task/center',
  '/wine/quotation',
  '/notice/list',
  '/home/peer',
  '/bazaar/tool/list',
  // "限时清仓" opens the marketplace's clearance tab.
  'action://main/goods/3',
];

const PLATE_TITLES: Record<string, string[]> = {
  goods: [
    '茅台',
    '五粮液',
    '汾酒',
    '泸州老窖',
    '剑南春',
    '郎酒',
    '西凤酒',
    '洋河',
    '古井贡',
    '董酒',
    '习酒',
    '其他',
  ],
  yanxuan_goods: [
    '茅台严选',
    '五粮液严选',
    '名酒礼盒',
    '年份老酒',
    '酱香精选',
    '浓香精选',
    '清香精选',
    '小众佳酿',
    '收藏级',
  ],
  recycle_goods: [
    '整箱清仓',
    '散瓶清仓',
    '临期特价',
    '瑕疵品',
    '老酒回收',
    '礼盒清仓',
    '小酒版',
    '酒具周边',
    '其他',
  ],
};
const DEFAULT_PLATES = ['酱香', '浓香', '清香', '凤香', '兼香', '米香', '药香', '特香', '其他'];

export const TAG_GROUPS: TagGroup[] = [
  {
    title: '品牌',
    list: ['贵州茅台', '五粮液', '汾酒', '泸州老窖', '剑南春', '郎酒', '西凤酒', '洋河大曲'].map(
      (title, i) => ({
        uuid: `tag-brand-${i + 1}`,
        title,
        low: null,
        high: null,
      }),
    ),
  },
  {
    title: '香型',
    list: ['酱香型', '浓香型', '清香型', '凤香型', '兼香型'].map((title, i) => ({
      uuid: `tag-aroma-${i + 1}`,
      title,
      low: null,
      high: null,
    })),
  },
  {
    title: '品相',
    list: ['品相完好', '原箱', '带杯', '满酒线', '有跑酒'].map((title, i) => ({
      uuid: `tag-cond-${i + 1}`,
      title,
      low: null,
      high: null,
    })),
  },
  {
    title: '度数',
    list: ['38度', '42度', '46度', '52度', '53度', '55度'].map((title, i) => ({
      uuid: `tag-degree-${i + 1}`,
      title,
      low: null,
      high: null,
    })),
  },
];

/**
 * The tag groups of the "goods" screen: nine brands (folded to six), four more brands under the
 * same title (they share one choice with the first group), and a group without options.
 */
export const GOODS_TAG_GROUPS: TagGroup[] = [
  {
    title: '品牌',
    list: [...TAG_GROUPS[0]!.list, { uuid: 'tag-brand-9', title: '古井贡酒', low: null, high: null }],
  },
  {
    title: '品牌',
    list: ['习酒', '董酒', '酒鬼酒', '舍得'].map((title, i) => ({
      uuid: `tag-brand-more-${i + 1}`,
      title,
      low: null,
      high: null,
    })),
  },
  { title: '年份', list: [] },
];

export const HOT_WORDS = [
  '飞天茅台',
  '五粮液普五',
  '80年代老酒',
  '汾酒老白汾',
  '国密董酒',
  '剑南春',
  '郎酒红花郎',
  '西凤375',
];

/** Plates that name a brand, by title. */
const PLATE_BRANDS: Readonly<Record<string, string>> = {
  茅台: '贵州茅台',
  五粮液: '五粮液',
  汾酒: '汾酒',
  泸州老窖: '泸州老窖',
  剑南春: '剑南春',
  郎酒: '郎酒',
  西凤酒: '西凤酒',
  洋河: '洋河大曲',
  古井贡: '古井贡酒',
  董酒: '董酒',
  习酒: '习酒',
  茅台严选: '贵州茅台',
  五粮液严选: '五粮液',
};

/** Plates that name an aroma, by title. */
const PLATE_AROMAS: Readonly<Record<string, string>> = {
  酱香精选: '酱香型',
  浓香精选: '浓香型',
  清香精选: '清香型',
  酱香: '酱香型',
  浓香: '浓香型',
  清香: '清香型',
  凤香: '凤香型',
  兼香: '兼香型',
  米香: '米香型',
  药香: '药香型',
  特香: '特香型',
};

/** The first eight brands: those of the filter screen's brand tags. */
const TAGGED_BRANDS = BRANDS.slice(0, 8);
/** The brands no goods plate names, for its "其他". */
const OTHER_BRANDS = BRANDS.filter((b) => !Object.values(PLATE_BRANDS).includes(b.title));

/** The brand of the `n`-th listing of a plate: the plate's own, one of its aroma, or any. */
function brandOf(plate: Plate, n: number, i: number): SeedBrand {
  const named = PLATE_BRANDS[plate.title];
  if (named) return brandNamed(named);
  const aroma = PLATE_AROMAS[plate.title];
  const ofAroma = aroma ? BRANDS.filter((b) => b.aroma === aroma) : [];
  if (ofAroma.length > 0) return ofAroma[n % ofAroma.length]!;
  if (plate.goodsType === 'goods') return OTHER_BRANDS[n % OTHER_BRANDS.length]!;
  // Other plates (gift boxes, vintages, clearance lots) take any brand: a listing's brand cycles.
  return plate.title === '其他'
    ? OTHER_BRANDS[n % OTHER_BRANDS.length]!
    : TAGGED_BRANDS[i % TAGGED_BRANDS.length]!;
}

const CONTENT_PREFIX: Record<string, string> = {
  course_goods: '鉴酒课程·',
  tool_goods: '鉴定工具·',
  seek_buy_goods: '求购报价·',
};

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function makeBanners(): Banner[] {
  const out: Banner[] = [];
  BANNER_MODULES.forEach((module, m) => {
    const count = 2 + (m % 3);
    for (let k = 0; k < count; k += 1) {
      const n = m * 10 + k;
      out.push({
        id: 9001 + n,
        module,
        title: `${BANNER_TITLES[n % BANNER_TITLES.length]}`,
        path: seedImage('banner', n + 1),
        jumpUrl: BANNER_LINKS[n % BANNER_LINKS.length] ?? '',
        sort: k,
        delFlag: 0,
        createTime: minutesAgoText(n * 60),
        name: module,
        webJumpUrl: '',
      });
    }
  });
  return out;
}

/** Two generic banners for a position the seed does not name. */
export function genericBanners(module: string): Banner[] {
  return [0, 1].map((k) => ({
    id: 9800 + k,
    module,
    title: BANNER_TITLES[k] ?? '',
    path: seedImage('banner', 300 + k),
    jumpUrl: '',
    sort: k,
    delFlag: 0,
    createTime: minutesAgoText(k * 60),
    name: module,
    webJumpUrl: '',
  }));
}

function makePlates(): Plate[] {
  const out: Plate[] = [];
  for (const kind of MARKET_KINDS) {
    const titles = PLATE_TITLES[kind] ?? DEFAULT_PLATES;
    titles.forEach((title, i) => {
      out.push({
        id: String(out.length + 1),
        uuid: `pl-${kind}-${pad(i + 1)}`,
        title,
        goodsType: kind,
        details: `${title}专区`,
        details1: '',
        path: seedImage('plate', out.length + 1),
        color: '#E40011',
        hotFlag: i < 3 ? 1 : 0,
        saleCount: 100 + i * 37,
        sort: i,
        delFlag: 0,
        createTime: minutesAgoText(i),
      });
    });
  }
  return out;
}

/** Media per listing, by position: "i" a picture, "v" a video; 0, 1, 2, 3 and 5 entries in turn. */
const MEDIA_PATTERNS = ['ii', '', 'i', 'ivi', 'iviiv'] as const;

/**
 * The release form's slot a listing's medium was saved in: the pictures in turn 瓶身正面, 瓶底
 * and 酒线, the first video 开瓶视频; the rest in none.
 */
function releaseSlot(media: readonly string[], at: number): { sampleId?: string } {
  const kind = media[at];
  const before = media.slice(0, at).filter((c) => c === kind).length;
  if (kind === 'i' && before < 3) return { sampleId: String(before + 1) };
  if (kind === 'v' && before === 0) return { sampleId: '4' };
  return {};
}

/** Stock and stock at release: every fifth listing is sold out or cut to the shares the cards show. */
function stockOf(i: number): { stock: number; originalStock: number } {
  if (i === 3) return { stock: 7, originalStock: 8 };
  if (i === 17) return { stock: 0, originalStock: 0 };
  const stock = i % 9 === 8 ? 0 : 1 + (i % 5);
  return { stock, originalStock: i % 5 === 2 ? 10 : 6 };
}

function makeListings(users: readonly SeedUser[], plates: readonly Plate[], firstId: number) {
  const next = rng(20261221);
  const now = clock.now();
  const out: Array<Record<string, unknown>> = [];
  MARKET_KINDS.forEach((kind, k) => {
    const kindPlates = plates.filter((p) => p.goodsType === kind);
    for (let i = 0; i < LISTINGS_PER_KIND; i += 1) {
      const n = out.length;
      const seller = users[(n * 7) % users.length]!;
      const plate = kindPlates[i % kindPlates.length]!;
      const line = brandOf(plate, Math.floor(i / kindPlates.length), i);
      const brand = line.title;
      const aroma = line.aroma;
      const cond = TAG_GROUPS[2]!.list[(i + k) % TAG_GROUPS[2]!.list.length]!.title;
      const degree = TAG_GROUPS[3]!.list[(i * 5) % TAG_GROUPS[3]!.list.length]!.title;
      const year = 1980 + ((i * 7 + k * 3) % 45);
      const price = (Math.round((200 + next() * 29800) / 10) * 10).toFixed(2);
      const uuid = `m${pad(k + 1)}${pad(i + 1, 3)}`;
      const created = minutesAgoText(i * 53 + k * 3, now);
      out.push({
        goods: {
          id: firstId + n,
          uuid,
          userUuid: seller.userUuid,
          content: `${CONTENT_PREFIX[kind] ?? ''}${year}年 ${brand} ${line.series[i % line.series.length]} ${degree} 500ml`,
          // Some strict-selection listings carry two tags only, beside their category.
          tags: JSON.stringify(
            kind === 'yanxuan_goods' && i % 4 === 1 ? [brand, aroma] : [brand, aroma, cond, degree],
          ),
          categoryUuid: plate.uuid,
          price,
          shelves: `MV${year}${pad(n + 1, 4)}`,
          ...stockOf(i),
          status: i % 9 === 8 ? 'sale_out' : 'sale_up',
          province: ['贵州省', '四川省', '山西省', '广东省', '浙江省'][i % 5],
          city: ['遵义市', '宜宾市', '吕梁市', '深圳市', '杭州市'][i % 5],
          isCheck: 1,
          platformStatus: i % 6 === 5 ? 'wait' : 'success',
          views: Math.floor(next() * 5000),
          comments: Math.floor(next() * 80),
          thumbs: Math.floor(next() * 300),
          delFlag: 0,
          createTime: created,
          updateTime: created,
          createTimeStr: created.slice(5, 16),
          goodsType: kind,
          marketPrice: (Number(price) * 1.2).toFixed(2),
          produceDate: `${year}-${pad(1 + (i % 12))}-15`,
          unit: '瓶',
          unitNum: 1,
          cover: seedImage('goods', 400 + n),
          auctionPushFlag: 0,
        },
        imageList: [...MEDIA_PATTERNS[i % MEDIA_PATTERNS.length]!].map((c, m, all) => ({
          id: `${uuid}-${m}`,
          bbsUuid: uuid,
          ...releaseSlot(all, m),
          title: c === 'v' ? `视频${m + 1}` : `图${m + 1}`,
          filePath:
            c === 'v'
              ? seedImage('goods', 400 + n + m * 1000).replace(/\.png$/, '.mp4')
              : seedImage('goods', 400 + n + m * 1000),
          mediaType: c === 'v' ? 'video' : 'image',
          sort: m,
          delFlag: 0,
          createTime: created,
        })),
        userInfo: { userUuid: seller.userUuid, nickname: seller.nickname, avatar: seller.avatar, phone: '' },
        goodsCategory: { title: plate.title },
        partnerUser: i % 4 === 0,
        rewards: i % 4 === 0 ? (Number(price) * 0.05).toFixed(2) : '',
        appraisalPeopleCount: Math.floor(next() * 40),
        // Every tenth peer listing leaves its price to talk.
        peerPrice: kind === 'peer_goods' && i % 10 === 0 ? '面议' : (Number(price) * 0.9).toFixed(2),
        peerAuth: i % 5 !== 0,
      });
    }
  });
  return out;
}

export interface MarketSeed {
  readonly banners: Banner[];
  readonly plates: Plate[];
  readonly tagGroups: TagGroup[];
  readonly hotWords: string[];
}

export function createMarketSeed(): MarketSeed {
  return { banners: makeBanners(), plates: makePlates(), tagGroups: TAG_GROUPS, hotWords: [...HOT_WORDS] };
}

/** The marketplace's seed records; the listings join `Seed.listings`. */
export const marketSeed: MarketSeed = createMarketSeed();

export function createMarketListings(
  users: readonly SeedUser[],
  firstId: number,
): Array<Record<string, unknown>> {
  return makeListings(users, marketSeed.plates, firstId);
}

/** The goods kinds whose release form offers no board or brand: a listing of these keeps what it has. */
const UNPICKED_KINDS = new Set(['old_goods', 'recycle_goods', 'seek_buy_goods']);

/**
 * What the release form offers a listing of `goodsType` to be filed under: the kind's plates, which
 * the marketplace files its listings under (strict selection's are its brands), or, for a kind the
 * marketplace has no plates of, the boards of the aromas.
 */
export function releaseBoards(
  goodsType: string,
): Array<{ uuid: string; title: string; summary: string; choose: boolean }> {
  const plates = marketSeed.plates.filter((p) => p.goodsType === goodsType);
  if (plates.length === 0) return RELEASE_BOARDS.map((b) => ({ ...b }));
  return plates.map((p) => ({ uuid: p.uuid, title: p.title, summary: p.details, choose: false }));
}

/** The seed's brand a listing's text names, the longest name first ("古井贡酒" before "古井贡"). */
function brandIn(content: string): SeedBrand | undefined {
  return [...BRANDS].sort((a, b) => b.title.length - a.title.length).find((b) => content.includes(b.title));
}

/**
 * Files a seeded listing under what its release form offers, so that 编辑 opens with it chosen: a
 * listing whose id its kind's picker does not offer goes under the plate its brand or aroma names,
 * else the kind's "其他" (its last), or, where the kind has no plates, the board of its aroma.
 */
export function fileOnBoard(goods: Record<string, unknown>): void {
  const kind = String(goods.goodsType ?? 'goods');
  if (UNPICKED_KINDS.has(kind)) return;
  const id = goods.categoryUuid;
  const plates = marketSeed.plates.filter((p) => p.goodsType === kind);
  const offered =
    plates.length > 0
      ? typeof id === 'string' && id.startsWith(`pl-${kind}-`)
      : RELEASE_BOARDS.some((b) => b.uuid === id);
  if (offered) return;
  const content = String(goods.content ?? '');
  const brand = brandIn(content);
  const aroma = brand?.aroma ?? /[酱浓清凤兼米药特]香型/.exec(`${content} ${String(goods.tags ?? '')}`)?.[0];
  if (plates.length === 0) {
    goods.categoryUuid = boardOfAroma(aroma ?? '');
    return;
  }
  const plate =
    plates.find((p) => PLATE_BRANDS[p.title] !== undefined && PLATE_BRANDS[p.title] === brand?.title) ??
    plates.find((p) => aroma !== undefined && PLATE_AROMAS[p.title] === aroma) ??
    plates.find((p) => p.title === '其他') ??
    plates.at(-1)!;
  goods.categoryUuid = plate.uuid;
}
