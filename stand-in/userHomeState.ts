/**
 * The public user home and the business card: visitor counts, the home seller's shelf, the
 * badges of the profile, the shops a card may relate to, the seeded cards and the name rule.
 */
import { accountBook } from './accountState.ts';
import { addressBook, addressesOf, listed } from './addressState.ts';
import { gradeOf } from './appraiserState.ts';
import { clock } from './clock.ts';
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import { mainpageSeed } from './seedMainpage.ts';
import type { StandInState } from './state.ts';

type Listing = Record<string, unknown> & { goods: Record<string, unknown> };

/** The merchant whose home lists a full shelf: 12 on sale, 3 sold, 4 strict-selection. */
export const HOME_SELLER = 'u0001';
/** Users with published want-to-buy recommendations: no "私信" on their home. */
export const PUBLISHED_WANTS: ReadonlySet<string> = new Set(['u0002']);
/** Users whose location is unknown. */
const NO_CITY: ReadonlySet<string> = new Set(['u0003']);
/** The shops any card may be related to, in the platform's order. */
export const RELATION_SHOPS = [
  'u0001',
  'u0006',
  'u0010',
  'u0011',
  'u0016',
  'u0020',
  'u0002',
  'u0004',
] as const;
/** A card name may change once in this many days. */
export const NAME_CHANGE_DAYS = 7;

const HOME_SELLER_INTRO =
  '三十年老酒收藏，专注茅台、五粮液、汾酒等名酒老酒的鉴别与流通，所售每一瓶均经平台鉴定，支持验真溯源，欢迎同好交流品鉴心得，诚信经营，假一赔十，量大可议价，包邮到家。';

interface UserHomeBook {
  readonly views: Map<string, number>;
  /** Last card-name change by "user|type", ms. */
  readonly nameChanges: Map<string, number>;
}

const books = new WeakMap<Seed, UserHomeBook>();

function book(state: StandInState): UserHomeBook {
  let b = books.get(state.seed);
  if (!b) {
    b = { views: new Map(), nameChanges: new Map() };
    books.set(state.seed, b);
  }
  return b;
}

/** The visitor count of a home: a seeded base and one per counted visit. */
export function viewsOf(state: StandInState, userUuid: string, userId: number): number {
  return 100 + (userId % 900) + (book(state).views.get(userUuid) ?? 0);
}

export function countView(state: StandInState, userUuid: string): void {
  const views = book(state).views;
  views.set(userUuid, (views.get(userUuid) ?? 0) + 1);
}

/** What the home profile adds for a user: the authentication, the grade and the shown texts. */
export function homeProfileOf(state: StandInState, userUuid: string, introduction: string, city: string) {
  const seller = userUuid === HOME_SELLER;
  const grade = gradeOf(state, userUuid);
  return {
    auth: seller
      ? {
          authType: 'mv',
          realName: '杨老酒',
          checkStatus: 'success',
          uuid: `auth-${userUuid}`,
          certificateImg: seedImage('licence', 1),
        }
      : null,
    gradeUser: { userUuid, currentEmpirical: grade.experience, currentGradeValue: grade.value },
    introduction: seller && introduction === '爱酒之人，以酒会友' ? HOME_SELLER_INTRO : introduction,
    city: NO_CITY.has(userUuid) ? '未知' : city || '未知',
  };
}

/** The licence picture of a merchant's business record. */
export function licenceOf(userUuid: string): string | null {
  return userUuid === HOME_SELLER ? seedImage('licence', 1) : null;
}

const shelves = new WeakMap<Seed, Listing[]>();

/**
 * The home seller's own shelf for the home's listing tabs (sort "homePage"): copies of their
 * listing with their own ids, newest first. They join the catalogue (`catalogue.ts`), so they
 * open, order and sell as any listing; other searches never list them.
 */
export function homeShelfListings(seed: Seed): Listing[] {
  const made = shelves.get(seed);
  if (made) return made;
  const own = (seed.listings as Listing[]).filter((l) => l.goods.userUuid === HOME_SELLER);
  const template = own.find((l) => l.goods.goodsType === 'goods') ?? own[0];
  const shelf: Listing[] = [];
  shelves.set(seed, shelf);
  if (!template) return shelf;
  const kinds: Array<[string, number, number]> = [
    ['goods', 12, 1],
    ['goods', 3, 0],
    ['yanxuan_goods', 4, 1],
  ];
  let n = 0;
  for (const [goodsType, count, stock] of kinds) {
    for (let i = 0; i < count; i++, n++) {
      const minute = String(59 - n).padStart(2, '0');
      const uuid = `home-${HOME_SELLER}-${n + 1}`;
      shelf.push({
        ...template,
        goods: {
          ...template.goods,
          id: 880000 + n,
          uuid,
          goodsType,
          stock,
          status: stock === 0 ? 'sale_out' : 'sale_up',
          platformStatus: 'success',
          price: String(1200 + n * 100),
          content: `${goodsType === 'yanxuan_goods' ? '严选' : '店藏'}老酒 ${n + 1} 号`,
          createTime: `2026-12-01 10:${minute}:00`,
        },
        imageList: ((template.imageList as Record<string, unknown>[] | undefined) ?? []).map((m, k) => ({
          ...m,
          id: `${uuid}-${k}`,
          bbsUuid: uuid,
        })),
      });
    }
  }
  return shelf;
}

/** The shelf a home lists: the home seller's (as the catalogue holds it), none for others. */
export function homeShelf(state: StandInState, userUuid: string): Listing[] | undefined {
  return userUuid === HOME_SELLER ? homeShelfListings(state.seed) : undefined;
}

/** The shops offered for relating a card. */
export function relationShops(state: StandInState) {
  const accounts = accountBook(state.seed).accounts;
  return RELATION_SHOPS.map((uuid) => {
    const a = accounts.get(uuid);
    return {
      userId: String(a?.userId ?? ''),
      userUuid: uuid,
      nickname: a?.profile.nickname ?? uuid,
      avatar: a?.profile.avatar ?? '',
      phone: '',
      nickPhone: '',
    };
  });
}

/** The person's card's presentations: one tile per kind of link, and one without. */
export function salePresentations() {
  const tile = (n: number, title: string, links: Record<string, string> = {}) => ({
    id: 100 + n,
    uuid: `present-${n}`,
    logo: seedImage('logo', n),
    title,
    jumpUrl: '',
    proJumpUrl: '',
    webJumpUrl: '',
    sort: n,
    delFlag: 0,
    createTime: '2025-02-01 09:00:00',
    updateTime: '2025-02-01 09:00:00',
    ...links,
  });
  return [
    tile(1, '老酒集市', { jumpUrl: '/mall/yan/list' }),
    tile(2, '官网', { webJumpUrl: 'https://www.morvast.example/about' }),
    tile(3, '小程序', { proJumpUrl: 'pages/index/index' }),
    tile(4, '联系我'),
  ];
}

/** The partner's shop card: three related shops, the last not among the shops offered. */
export function partnerCardOf(state: StandInState, userUuid: string): Record<string, unknown> | undefined {
  if (userUuid !== 'u0017') return undefined;
  const a = accountBook(state.seed).accounts.get(userUuid);
  const shops = ['u0001', 'u0006', 'u0019'];
  return {
    id: 1702,
    userUuid,
    userType: 'partner',
    userName: a?.profile.nickname ?? '黄品鉴师',
    position: '分销合伙人',
    phone: a?.phone ?? '',
    avatar: a?.profile.avatar ?? '',
    province: '贵州省',
    city: '贵阳市',
    area: '观山湖区',
    address: '长岭北路 66 号',
    createTime: '2025-03-01 09:00:00',
    saleUserUuids: shops,
    saleUserNames: shops.map((id) => accountBook(state.seed).accounts.get(id)?.profile.nickname ?? id),
    businessPresentations: [],
  };
}

/**
 * A merchant's shop card before they edit it: their shop's name, their phone, their default
 * address and their own shop's listings. None for a user who is not a merchant.
 */
export function merchantShopCardOf(
  state: StandInState,
  userUuid: string,
  shop: string,
): Record<string, unknown> | undefined {
  if (mainpageSeed(state.seed).authStatus.get(userUuid) !== 'success') return undefined;
  const a = accountBook(state.seed).accounts.get(userUuid);
  if (!a) return undefined;
  const home = listed(addressesOf(addressBook(state.seed), userUuid))[0];
  return {
    id: a.userId * 10 + 2,
    userUuid,
    userType: 'partner',
    userName: shop,
    position: '',
    phone: a.phone,
    avatar: a.profile.avatar,
    province: home?.province ?? '',
    city: home?.city ?? '',
    area: home?.area ?? '',
    address: home?.address ?? '',
    createTime: '2025-03-01 09:00:00',
    saleUserUuids: [userUuid],
    saleUserNames: [a.profile.nickname],
    businessPresentations: [],
  };
}

/** A person's card without a location yet (u0012's), for the location form. */
export function blankCardOf(state: StandInState, userUuid: string): Record<string, unknown> | undefined {
  if (userUuid !== 'u0012') return undefined;
  const a = accountBook(state.seed).accounts.get(userUuid);
  return {
    id: 1201,
    userUuid,
    userType: 'sale',
    userName: a?.profile.nickname ?? '藏家',
    position: '',
    phone: a?.phone ?? '',
    avatar: a?.profile.avatar ?? '',
    province: '',
    city: '',
    area: '',
    address: '',
    createTime: '2025-03-01 09:00:00',
    saleUserUuids: [],
    saleUserNames: [],
    businessPresentations: [],
  };
}

/** The card page's banners: one with a web link, one without any. */
export function cardBanners() {
  return [0, 1].map((k) => ({
    id: 9900 + k,
    module: 'card',
    title: k === 0 ? '名片推广' : '名片活动',
    path: seedImage('banner', 320 + k),
    jumpUrl: '',
    sort: k,
    delFlag: 0,
    createTime: '2026-12-01 10:00:00',
    name: 'card',
    webJumpUrl: k === 0 ? 'https://www.morvast.example/card' : '',
  }));
}

/** A new card name: refused when the name changed within seven days. */
export function nameChangeRefusal(
  state: StandInState,
  userUuid: string,
  type: string,
  before: unknown,
  after: string,
  now = clock.now(),
): string | undefined {
  if (typeof before !== 'string' || before === after) return undefined;
  const key = `${userUuid}|${type}`;
  const last = book(state).nameChanges.get(key);
  if (last !== undefined && now - last < NAME_CHANGE_DAYS * 24 * 3600 * 1000) return '姓名7天内仅可修改一次';
  book(state).nameChanges.set(key, now);
  return undefined;
}

/** A user's cards and name changes as seeded again. */
export function restoreCards(state: StandInState, userUuid: string): void {
  accountBook(state.seed).accounts.get(userUuid)?.cards.clear();
  for (const key of [...book(state).nameChanges.keys()]) {
    if (key.startsWith(`${userUuid}|`)) book(state).nameChanges.delete(key);
  }
}
