/**
 * Wine parties: the investment index module "wpm-index", two enterprises with their products,
 * ad click counts and the applications enterprises receive.
 *
 * - "wpm-index" lists every block type in turn, plus one of an unknown type ("Banner") and one
 *   "video": a banner of 3 ads (one without a link), a banner of 1, a module of 8 entries,
 *   image-text rows, pictures 1/2/3 and product cards (one to "/wineParty/goods/detail?uuid=wpp-1",
 *   one without an enterprise or link, one with an empty link, one of ent-2 to its `wpp-3`).
 * - ent-1 (贵州省/遵义市, 1234 views, +1 a view; categories of 12, 5 and 0 products; its HTML
 *   carries a `<script>` and an `onerror`); ent-2 without region or views. `u0019` owns ent-1.
 * - Every product is one record (`PRODUCTS`): an enterprise's tile opens its own. wpp-1 (ent-1's
 *   酱香一号): 2 pictures and a video; wpp-2: no media, no enterprise; wpp-3 (of ent-2): a video with
 *   an empty path.
 * - ent-1 received 112 waiting applications (60 sample, 52 agent), 7 handled and 5 remarked.
 */
import { seedImage } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

export const PARTY_OWNER = 'u0019';
export const PARTY_INDEX = 'wpm-index';

const TIME = '2026-12-01 10:00:00';

function ad(uuid: string, over: Record<string, unknown> = {}) {
  return {
    id: uuid.replace(/\D/g, '') || '1',
    uuid,
    name: '',
    enterpriseUuid: 'ent-1',
    type: 'ad',
    cover: seedImage('party', uuid.length + Number(uuid.replace(/\D/g, '') || 0)),
    content: '',
    jumpType: 'route',
    jumpUrl: '/wineParty/ep/detail?uuid=ent-1',
    startTime: TIME,
    expiration: '2027-12-01 00:00:00',
    ctr: 0,
    sort: 1,
    delFlag: 0,
    createTime: TIME,
    province: '贵州省',
    city: '遵义市',
    settledStatus: null,
    ...over,
  };
}

function block(uuid: string, type: string, over: Record<string, unknown> = {}) {
  return {
    id: uuid.replace(/\D/g, ''),
    uuid,
    type,
    name: type,
    configValue: '',
    sort: 1,
    delFlag: 0,
    createTime: TIME,
    adList: [],
    modulesList: [],
    ...over,
  };
}

const ENTRIES = ['酱香', '浓香', '清香', '米香', '兼香', '凤香', '老酒', '名酒'];

/** The blocks of "wpm-index", in the order shown. */
export function indexBlocks() {
  return [
    block('wb1', 'banner', {
      adList: [
        ad('wa1'),
        ad('wa2', { jumpUrl: '' }),
        ad('wa3', { jumpUrl: '/wineParty/goods/detail?uuid=wpp-1' }),
      ],
    }),
    block('wb2', 'Banner', { adList: [ad('wa4')] }),
    block('wb3', 'auth_join', { adList: [ad('wa5', { jumpUrl: '/wineParty/auth' })] }),
    block('wb4', 'module', {
      modulesList: ENTRIES.map((title, i) => ({
        id: String(i + 1),
        uuid: `wm${i + 1}`,
        title,
        cover: seedImage('party-icon', i + 1),
        jumpUrl: `/wineParty/classify/list?uuid=wpm-baijiu&title=${title}`,
        banner: '',
        sort: i + 1,
        delFlag: 0,
        createTime: TIME,
      })),
    }),
    block('wb5', 'image_text', {
      adList: [
        ad('wa6', { name: '遵义酒业招商' }),
        ad('wa7', { name: '无地区的企业', province: null, city: null, enterpriseUuid: 'ent-2' }),
      ],
    }),
    block('wb6', 'image1', { adList: [ad('wa8')] }),
    block('wb7', 'image2', { adList: [ad('wa9'), ad('wa10')] }),
    block('wb8', 'image3', { adList: [ad('wa11'), ad('wa12'), ad('wa13')] }),
    block('wb9', 'video', { adList: [ad('wa14')] }),
    block('wb10', 'banner', { adList: [ad('wa15')] }),
    block('wb11', 'image_text_btn', {
      adList: [
        ad('wa16', { content: '酱香一号 53度 500ml', jumpUrl: '/wineParty/goods/detail?uuid=wpp-1' }),
        ad('wa17', { content: '无企业的产品', enterpriseUuid: null, jumpUrl: '' }),
        ad('wa18', { content: '没有链接的产品', jumpUrl: '' }),
        ad('wa19', {
          content: '清香三号 42度 500ml',
          enterpriseUuid: 'ent-2',
          jumpUrl: '/wineParty/goods/detail?uuid=wpp-3',
        }),
      ],
    }),
  ];
}

function media(n: number, mediaType: string, path: string) {
  return { id: n, productUuid: 'wpp', mediaType, path, createTime: TIME };
}

/** The page a product opens on. */
export const productLink = (uuid: string) => `/wineParty/goods/detail?uuid=${uuid}`;

interface ProductSpec {
  readonly uuid: string;
  readonly enterpriseUuid: string | null;
  readonly categoryUuid: string;
  readonly categoryTitle: string;
  readonly title: string;
  readonly sort: number;
  readonly details: string;
  readonly views: number;
  readonly media?: readonly ReturnType<typeof media>[];
}

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/**
 * Every wine-party product, each its own record: ent-1's 12 酱香 (the first `wpp-1`) and 5 浓香
 * products, `wpp-2` without an enterprise, ent-2's `wpp-3` and the search record's `wps-p-1`.
 */
const PRODUCTS: readonly ProductSpec[] = [
  ...NUMERALS.map((n, i) => ({
    uuid: i === 0 ? 'wpp-1' : `p1-${i + 1}`,
    enterpriseUuid: 'ent-1',
    categoryUuid: 'pc1',
    categoryTitle: '酱香',
    title: `酱香${n}号`,
    sort: i + 1,
    details: `<p>53度 500ml，窖藏${NUMERALS[i + 4] ?? '多'}年。</p>`,
    views: i === 0 ? 321 : 10 * (i + 1),
    ...(i === 0
      ? {
          media: [
            media(1, 'image', seedImage('party-goods', 11)),
            media(2, 'image', seedImage('party-goods', 12)),
            media(3, 'video', `${settings.fileHost}/seed/material-video.mp4`),
          ],
        }
      : {}),
  })),
  ...NUMERALS.slice(0, 5).map((n, i) => ({
    uuid: `p2-${i + 1}`,
    enterpriseUuid: 'ent-1',
    categoryUuid: 'pc2',
    categoryTitle: '浓香',
    title: `浓香${n}号`,
    sort: i + 1,
    details: '<p>52度 500ml，老窖酿造。</p>',
    views: 10 * (i + 1),
  })),
  {
    uuid: 'wpp-2',
    enterpriseUuid: null,
    categoryUuid: 'pc2',
    categoryTitle: '浓香',
    title: '浓香原浆',
    sort: 1,
    details: '<p>52度 500ml，原浆散酒。</p>',
    views: 5,
  },
  {
    uuid: 'wpp-3',
    enterpriseUuid: 'ent-2',
    categoryUuid: 'pc3',
    categoryTitle: '清香',
    title: '清香三号',
    sort: 1,
    details: '<p>42度 500ml，地缸发酵。</p>',
    views: 30,
    media: [media(4, 'video', '')],
  },
  {
    uuid: 'wps-p-1',
    enterpriseUuid: 'ent-1',
    // The search module's category, none of the enterprise's own.
    categoryUuid: 'wpc-2',
    categoryTitle: '酱香',
    title: '酱香搜索1号',
    sort: 13,
    details: '<p>53度 500ml，招商专供。</p>',
    views: 12,
  },
];

/** A product as its enterprise's tile lists it: its cover, title and the link to its own page. */
function tile(p: ProductSpec) {
  return {
    id: String(7000 + PRODUCTS.indexOf(p)),
    uuid: p.uuid,
    categoryUuid: p.categoryUuid,
    title: p.title,
    sort: p.sort,
    details: '',
    views: p.views,
    shares: 0,
    delFlag: 0,
    createTime: TIME,
    categoryTitle: p.categoryTitle,
    cover: seedImage('party-goods', PRODUCTS.indexOf(p) + 1),
    url: productLink(p.uuid),
  };
}

const tilesOf = (enterpriseUuid: string, categoryUuid: string) =>
  PRODUCTS.filter((p) => p.enterpriseUuid === enterpriseUuid && p.categoryUuid === categoryUuid).map(tile);

const HTML =
  '<p>遵义酒业，专注酱香型白酒。</p><img src="x" onerror="window.__partyHacked=1"><script>window.__partyHacked=1</script>';

export interface Enterprise {
  readonly uuid: string;
  readonly owner: string | undefined;
  readonly record: Record<string, unknown>;
  views: number | undefined;
}

function enterprises(): Map<string, Enterprise> {
  const ent1 = {
    id: '1',
    uuid: 'ent-1',
    companyName: '遵义酒业有限公司',
    realName: '王经理',
    indexDetails: HTML,
    companyQualification: '<p>食品生产许可证 SC11552032200001</p>',
    province: '贵州省',
    city: '遵义市',
    about: '<p>电话：0851-00000000</p>',
    createTime: TIME,
    avatar: seedImage('party-avatar', 1),
    categoryProductList: [
      {
        categoryUUID: 'pc1',
        categoryName: '酱香',
        list: tilesOf('ent-1', 'pc1'),
      },
      {
        categoryUUID: 'pc2',
        categoryName: '浓香',
        list: tilesOf('ent-1', 'pc2'),
      },
      { categoryUUID: 'pc3', categoryName: '清香', list: [] },
    ],
  };
  const ent2 = {
    id: '2',
    uuid: 'ent-2',
    companyName: '无名酒坊',
    realName: '',
    indexDetails: '',
    companyQualification: '',
    about: '',
    createTime: TIME,
    avatar: '',
    categoryProductList: [],
  };
  return new Map([
    ['ent-1', { uuid: 'ent-1', owner: PARTY_OWNER, record: ent1, views: 1234 }],
    ['ent-2', { uuid: 'ent-2', owner: undefined, record: ent2, views: undefined }],
  ]);
}

/** A product shown on its own page, by uuid, with the summary of its enterprise. */
export function productRecord(uuid: string, book: PartyBook): Record<string, unknown> | undefined {
  const p = PRODUCTS.find((x) => x.uuid === uuid);
  if (!p) return undefined;
  const ent = p.enterpriseUuid === null ? undefined : book.enterprises.get(p.enterpriseUuid);
  const enterprise =
    ent?.uuid === 'ent-1'
      ? {
          id: '1',
          uuid: 'ent-1',
          userUuid: PARTY_OWNER,
          avatar: ent.record.avatar,
          companyName: ent.record.companyName,
          realName: ent.record.realName,
          indexDetails: '',
          companyQualification: '',
          province: '贵州省',
          city: '遵义市',
          about: '',
          views: ent.views,
          createTime: TIME,
        }
      : ent
        ? {
            id: ent.record.id,
            uuid: ent.uuid,
            companyName: ent.record.companyName,
            avatar: ent.record.avatar,
            createTime: TIME,
          }
        : undefined;
  return {
    id: String(7000 + PRODUCTS.indexOf(p)),
    uuid: p.uuid,
    categoryUuid: p.categoryUuid,
    enterpriseUuid: p.enterpriseUuid,
    title: p.title,
    cover: seedImage('party-goods', PRODUCTS.indexOf(p) + 1),
    details: p.details,
    url: '',
    sort: p.sort,
    views: p.views,
    shares: 0,
    delFlag: 0,
    createTime: TIME,
    categoryTitle: p.categoryTitle,
    ...(enterprise ? { enterprise } : {}),
    ...(p.media ? { productFileList: p.media } : {}),
  };
}

export interface Cooperation {
  readonly uuid: string;
  readonly enterpriseUuid: string;
  readonly userUuid: string;
  readonly type: string;
  readonly pageInfo: string;
  readonly username: string;
  readonly mobile: string;
  status: 'wait' | 'success';
  remark: string | null;
  readonly createTime: string;
}

function cooperations(): Cooperation[] {
  const all: Cooperation[] = [];
  const add = (n: number, type: string, status: 'wait' | 'success', remark: string | null) =>
    all.push({
      uuid: `co-${all.length + 1}`,
      enterpriseUuid: 'ent-1',
      userUuid: `u${String((n % 18) + 1).padStart(4, '0')}`,
      type,
      pageInfo: n % 2 === 0 ? '企业详情' : '商品详情',
      username: `申请人${all.length + 1}`,
      mobile: `1380000${String(all.length + 1).padStart(4, '0')}`,
      status,
      remark,
      createTime: `2026-12-${String(1 + (all.length % 27)).padStart(2, '0')} 10:00:00`,
    });
  for (let i = 0; i < 112; i++) add(i, i < 60 ? 'sample' : 'agent', 'wait', null);
  for (let i = 0; i < 7; i++) add(i, i % 2 === 0 ? 'sample' : 'agent', 'success', null);
  for (let i = 0; i < 5; i++) add(i, i % 2 === 0 ? 'sample' : 'agent', 'wait', `已电话联系${i + 1}`);
  return all;
}

/** The tab an application is listed under: 0 waiting, 1 handled, 2 remarked (still waiting). */
export function tabOf(c: Cooperation): number {
  if (c.status === 'success') return 1;
  return c.remark ? 2 : 0;
}

export function cooperationRecord(c: Cooperation): Record<string, unknown> {
  return {
    id: c.uuid.slice(3),
    uuid: c.uuid,
    userUuid: c.userUuid,
    enterpriseUuid: c.enterpriseUuid,
    type: c.type,
    pageInfo: c.pageInfo,
    username: c.username,
    mobile: c.mobile,
    status: c.status,
    ...(c.remark === null ? {} : { remark: c.remark }),
    createTime: c.createTime,
  };
}

export interface PartyBook {
  readonly enterprises: Map<string, Enterprise>;
  readonly cooperations: Cooperation[];
  readonly clicks: Map<string, number>;
}

const bySeed = new WeakMap<object, PartyBook>();

function fresh(): PartyBook {
  return { enterprises: enterprises(), cooperations: cooperations(), clicks: new Map() };
}

export function partyBook(state: StandInState): PartyBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = fresh();
    bySeed.set(state.seed, book);
  }
  return book;
}

/** One enterprise's applications as seeded (handled, remarked and new ones undone); the rest stays. */
export function restoreCooperations(state: StandInState, enterpriseUuid: string): void {
  const list = partyBook(state).cooperations;
  const kept = list.filter((c) => c.enterpriseUuid !== enterpriseUuid);
  list.splice(0, list.length, ...kept, ...cooperations().filter((c) => c.enterpriseUuid === enterpriseUuid));
}

/** One enterprise's view count as seeded. */
export function restoreViews(state: StandInState, enterpriseUuid: string): void {
  const ent = partyBook(state).enterprises.get(enterpriseUuid);
  const seeded = enterprises().get(enterpriseUuid);
  if (ent && seeded) ent.views = seeded.views;
}

export function resetPartyBook(state: StandInState): void {
  bySeed.set(state.seed, fresh());
}
