/**
 * Want-to-buy requests and offers, kept per seed. The board's 42 generated requests, then the
 * journeys' own: `sbw01` (produced 2015年06月01日, 5 media, 3 seller offers, the third
 * `u0001`'s, and 12 listings of that month and day), two peer requests (open, traded), a
 * request of 0–3 media each and `u0003`'s own 11 (7 open, 2 traded, 2 cancelled). `u0001`'s
 * own offers (`mo-*`) hold one of each status and one the app does not know. `/__seek/reset`
 * restores all of it.
 */

import { clock } from './clock.ts';
import type { Seed, SeedUser } from './seed.ts';
import { chinaTimeText, rng, seedImage, timeText } from './seedBasics.ts';

/**
 * Only fills up: a number longer than `width` keeps all its digits.
 */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "2025-04-14 10:00:00" minus `hours`. */
function hoursBefore(hours: number): string {
  // Month index 3 is April. The date is built and read in UTC, so the host's time zone cannot
  // shift the text. Negative hours go forward: -30 gives "2025-04-15 16:00:00".
  const d = new Date(Date.UTC(2025, 3, 14, 10) - hours * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/** Requests by template; "Y" stands for the wanted year. */
const WANTED = [
  '求购Y年五星茅台，要求原箱品相好，瓶身无破损',
  '收一瓶Y年的五粮液，送给父亲做生日礼物',
  '长期收购Y年前后的汾酒，量大从优，诚信交易',
  '求Y年泸州老窖特曲，酒线高于瓶肩，带原盒',
  '想要Y年的剑南春，婚宴用，需6瓶同批次',
  '求购Y年红花郎，生日年份优先，价格可议',
  '收藏需要：Y年西凤酒一瓶，品相一般也可',
  '找Y年洋河蓝色经典，给孩子出生年份留念',
];
/**
 * Eight entries like WANTED, both picked by i % 8, so a board text keeps the same tags each time
 * it recurs. Adding to one list alone breaks that pairing.
 */
const TAGS = [
  ['生日酒'],
  ['原箱', '带盒'],
  ['年份酒'],
  [],
  ['收藏级'],
  ['婚宴'],
  ['品相好', '高酒线'],
  ['老酒'],
];
const PLACES: Array<[string, string]> = [
  ['贵州省', '遵义市'],
  ['四川省', '成都市'],
  ['广东省', '深圳市'],
  ['浙江省', '杭州市'],
  ['', ''],
  ['北京市', '北京市'],
];
/** Open, traded or cancelled, in a fixed pattern. */
const STATUSES = ['normal', 'normal', 'success', 'normal', 'success', 'normal', 'cancel'];

/** The requester of the journeys' own requests. */
export const SEEK_OWNER = 'u0003';

/** The requester's own requests: status and text. */
const OWN_REQUESTS: ReadonlyArray<readonly [string, string]> = [
  ['normal', '求购1995年贵州茅台五星，原箱带盒，价格好商量'],
  ['normal', '收一瓶1988年的西凤酒，送给父亲的生日礼物'],
  ['normal', '求购1992年泸州老窖特曲，酒线要高，带原盒'],
  ['normal', '想要1999年的郎酒红花郎，婚宴用，需要六瓶'],
  ['normal', '找2003年洋河蓝色经典海之蓝，孩子出生年份'],
  ['normal', '求购1990年代汾酒老白汾，数量不限诚信交易'],
  ['normal', '长期收购1985年前后的董酒，品相一般也可以'],
  ['success', '求购2001年五粮液普五两瓶，已经买到了谢谢'],
  ['success', '收2005年剑南春一箱，已和卖家成交完成交易'],
  ['cancel', '求购1996年茅台王子酒，暂时不需要已经取消'],
  ['cancel', '收2010年习酒窖藏一瓶，改主意了先取消掉'],
];

/**
 * `i` is the zero-based place in OWN_REQUESTS, so the traded requests at 7 and 8 get SO20250008
 * and SO20250009.
 */
const ownOrderNo = (i: number) => `SO2025${pad(i + 1, 4)}`;

/** The numbers of the goods orders the requester's traded requests ended in. */
export function ownTradedOrderNos(): string[] {
  // flatMap passes the place in the full list. Filtering first would renumber the traded requests,
  // and the numbers would no longer match those set in journeyRequests.
  return OWN_REQUESTS.flatMap(([status], i) => (status === 'success' ? [ownOrderNo(i)] : []));
}

/** The request with matches and offers. */
export const MATCHED_SEEK = 'sbw01';

export type SeekBuyRecord = Record<string, unknown> & {
  seekBuy: Record<string, unknown> & {
    uuid: string;
    status: string;
    createTime: string;
    userUuid: string;
    type: string;
    content: string;
  };
  imageList: Record<string, unknown>[];
  tagsList: string[];
};

export interface OwnOffer extends Record<string, unknown> {
  uuid: string;
  userUuid: string;
  status: string;
}

/**
 * `readonly` fixes only the two array references; the arrays and their records can still be
 * changed in place, and such changes last until the book is dropped.
 */
export interface SeekBook {
  readonly requests: SeekBuyRecord[];
  readonly offers: OwnOffer[];
  next: number;
}

/**
 * A missing user gives a null id and empty texts, so a record can be built for a uuid the seed
 * does not hold.
 */
function userInfo(user: SeedUser | undefined) {
  return {
    userId: user?.userId ?? null,
    userUuid: user?.userUuid ?? '',
    nickname: user?.nickname ?? '',
    avatar: user?.avatar ?? '',
    phone: '',
    introduction: '',
    modules: null,
  };
}

interface RequestValues {
  uuid: string;
  user: SeedUser | undefined;
  content: string;
  status: string;
  createTime: string;
  type?: string;
  num?: number;
  spec?: string;
  produceDate?: string;
  province?: string;
  city?: string;
  tags?: string[];
  media?: string[];
  offers?: number;
  matches?: number;
  orderNo?: string | null;
  views?: number;
}

/**
 * Fills in what the caller leaves out. The id is 9000 plus the digits of the uuid: sb0012 gives
 * 9012, and a uuid without digits 9000. Tags are stored twice, as JSON text and as a list, and the
 * offer count twice as well, so a later change has to touch both places. The short time cuts
 * "2025-04-14 09:00:00" to "04-14 09:00". A cancelled request counts as revoked at its creation
 * time.
 */
export function requestRecord(v: RequestValues): SeekBuyRecord {
  const tags = v.tags ?? [];
  return {
    seekBuy: {
      id: 9000 + Number.parseInt(v.uuid.replace(/\D/g, '') || '0', 10),
      uuid: v.uuid,
      orderNo: v.orderNo ?? null,
      userUuid: v.user?.userUuid ?? '',
      content: v.content,
      status: v.status,
      tags: JSON.stringify(tags),
      num: v.num ?? 1,
      spec: v.spec ?? 'bottled',
      comments: 0,
      views: v.views ?? 36,
      seekOfferNum: v.offers ?? 0,
      produceDate: v.produceDate ?? '',
      revokeTime: v.status === 'cancel' ? v.createTime : null,
      payTime: null,
      delFlag: 0,
      createTime: v.createTime,
      updateTime: v.createTime,
      province: v.province ?? '',
      type: v.type ?? 'person_seek_buy',
      city: v.city ?? '',
      createTimeStr: v.createTime.slice(5, 16),
    },
    userInfo: userInfo(v.user),
    businessDto: null,
    imageList: (v.media ?? []).map((path, k) => ({
      id: k + 1,
      seekBuyUuid: v.uuid,
      mediaType: path.endsWith('.mp4') ? 'video' : 'image',
      path,
      createTime: v.createTime,
    })),
    tagsList: tags,
    seekBuyOfferNum: v.offers ?? 0,
    authSeekBuy: false,
    createTimeStr: v.createTime.slice(5, 16),
    produceDateGoodsCount: v.matches ?? 0,
  };
}

function board(seed: Seed): SeekBuyRecord[] {
  // One seeded sequence feeds all rows, drawn in the order year, offers, views, comments. Adding,
  // dropping or moving a draw changes the values of everything after it.
  const next = rng(20250601);
  // The journeys' requester keeps to its own requests.
  const users = seed.users.filter((u) => u.userUuid !== SEEK_OWNER);
  return Array.from({ length: 42 }, (_, i) => {
    // Steps through the users by seven: with 20 users the rows take places 0, 7, 14, 1 and so on.
    // At least one user besides SEEK_OWNER must exist, as a remainder by zero gives no place.
    const user = users[(i * 7) % users.length]!;
    const [province, city] = PLACES[i % PLACES.length]!;
    const year = 1980 + Math.floor(next() * 30);
    const uuid = `sb${pad(i + 1, 4)}`;
    // Five hours apart, newest first: row 0 is from 09:00 on 14 April and row 41 from 20:00 on 5
    // April.
    const createTime = hoursBefore(i * 5 + 1);
    // Rows 0, 4, 8 and so on have no offers and take no draw here, which also moves the later
    // draws along.
    const offers = i % 4 === 0 ? 0 : Math.floor(next() * 6);
    // Row 3, for example, is an open peer request for 4 boxes, made in month 4 of its year, in
    // 杭州市, with no matched listings. Row 4 leaves the production date empty.
    const r = requestRecord({
      uuid,
      user,
      // Every 7th request is a peer request; the picture count runs 0 to 5.
      type: i % 7 === 3 ? 'peer_seek_buy' : 'person_seek_buy',
      content: WANTED[i % WANTED.length]!.replace('Y', String(year)),
      status: STATUSES[i % STATUSES.length]!,
      createTime,
      num: 1 + (i % 6),
      spec: i % 3 === 0 ? 'box' : 'bottled',
      produceDate: i % 5 === 4 ? '' : `${year}年${1 + (i % 12)}月`,
      province,
      city,
      tags: TAGS[i % TAGS.length]!,
      offers,
      matches: i % 3 === 1 ? 1 + (i % 4) : 0,
      views: 20 + Math.floor(next() * 2000),
    });
    const imageCount = i % 6;
    // Replaces the empty list requestRecord made, because the media type here follows the position
    // and not the file ending. Row 3 gets ids 90040 to 90042 and pictures 218 to 220, its second
    // entry a video. With at most five entries a row, neither the ids nor the picture numbers of
    // two rows overlap.
    r.imageList = Array.from({ length: imageCount }, (_, k) => ({
      id: (9001 + i) * 10 + k,
      seekBuyUuid: uuid,
      // The file host draws every seed address as a picture, a video's cover included.
      mediaType: k === 1 && i % 2 === 1 ? 'video' : 'image',
      path: seedImage('goods', 200 + i * 6 + k),
      createTime,
    }));
    r.authSeekBuy = i % 2 === 0;
    r.seekBuy.comments = Math.floor(next() * 20);
    return r;
  });
}

/**
 * The .mp4 ending is what makes requestRecord mark the entry as a video.
 */
const video = (n: number) => seedImage('video', n).replace(/\.png$/, '.mp4');

/** The journeys' own requests, newest first, all newer than the board's. */
function journeyRequests(seed: Seed): SeekBuyRecord[] {
  const user = (uuid: string) => seed.users.find((u) => u.userUuid === uuid);
  let hour = 0;
  // Each call is one hour older than the last, from 16:00 on 15 April, so the calls must run in
  // list order. The 18 calls made here end at 23:00 on 14 April, still after the board's newest at
  // 09:00.
  const at = () => hoursBefore(-30 + hour++);
  const out: SeekBuyRecord[] = [
    requestRecord({
      uuid: MATCHED_SEEK,
      orderNo: 'SB20150601',
      user: user('u0004'),
      content: '求购2015年6月1日生产的飞天茅台，孩子出生那天的酒，愿意高出市场价500元',
      status: 'normal',
      createTime: at(),
      num: 6,
      spec: 'bottled',
      produceDate: '2015年06月01日',
      province: '广东省',
      city: '深圳市',
      tags: ['生日酒', '原箱'],
      media: [seedImage('goods', 601), video(1), seedImage('goods', 602), video(2), seedImage('goods', 603)],
      offers: 3,
      matches: 12,
    }),
    requestRecord({
      uuid: 'sbw02',
      user: user('u0006'),
      type: 'peer_seek_buy',
      content: '同行求购：整箱2010年五粮液普五，量大价优，长期合作',
      status: 'normal',
      createTime: at(),
      num: 2,
      spec: 'box',
      produceDate: '2010年03月15日',
      tags: ['整箱'],
    }),
    requestRecord({
      uuid: 'sbw03',
      user: user('u0006'),
      type: 'peer_seek_buy',
      content: '同行求购：2008年汾酒青花二十，已经找到卖家成交了',
      status: 'success',
      createTime: at(),
      offers: 1,
    }),
  ];
  // One request for each small media count.
  for (const count of [0, 1, 2, 3]) {
    // Four picture numbers are set aside per count, so the requests share none: count 2 uses 618
    // and 619, count 3 uses 622 to 624.
    out.push(
      requestRecord({
        uuid: `sbw1${count}`,
        user: user('u0004'),
        content: `求购${2000 + count}年剑南春水晶剑，${count}张图片，品相好的优先`,
        status: 'normal',
        createTime: at(),
        media: Array.from({ length: count }, (_, k) => seedImage('goods', 610 + count * 4 + k)),
      }),
    );
  }
  // The place `i` must stay that of OWN_REQUESTS, since ownTradedOrderNos derives the same order
  // numbers from it. The production date keeps months within 1 to 9 and days within 10 to 19, so
  // the fixed leading digits hold: place 10 gives 2000年02月10日.
  OWN_REQUESTS.forEach(([status, content], i) => {
    out.push(
      requestRecord({
        uuid: `sbu${pad(i + 1)}`,
        orderNo: status === 'success' ? ownOrderNo(i) : null,
        user: user(SEEK_OWNER),
        content,
        status,
        createTime: at(),
        num: 1 + (i % 3),
        spec: i % 2 === 0 ? 'bottled' : 'box',
        produceDate: `${1990 + i}年0${1 + (i % 9)}月1${i % 10}日`,
        tags: i % 3 === 0 ? ['生日酒'] : [],
        media: i === 0 ? [seedImage('goods', 640), video(3)] : [],
        // The first: 2 offers and 3 matched listings.
        offers: i === 0 ? 2 : 0,
        matches: i === 0 ? 3 : 0,
      }),
    );
  });
  return out;
}

/**
 * Builds new file objects on each call, so two offers never share one. ownOffers takes the `offer`
 * key off again.
 */
const OFFER_FILES = (uuid: string) =>
  [
    {
      id: 1,
      path: seedImage('goods', 701),
      mediaType: 'image',
      height: 800,
      width: 800,
      size: 1,
      name: '正面',
    },
    { id: 2, path: video(11), mediaType: 'video', height: 800, width: 800, size: 1, name: '开瓶视频' },
    {
      id: 3,
      path: seedImage('goods', 702),
      mediaType: 'image',
      height: 800,
      width: 800,
      size: 1,
      name: '瓶底',
    },
    { id: 4, path: video(12), mediaType: 'video', height: 800, width: 800, size: 1, name: '酒线视频' },
  ].map((f) => ({ ...f, createTime: null, offer: uuid }));

/** `u0001`'s own offers, one of each status and one the app does not know. */
function ownOffers(seed: Seed, requests: SeekBuyRecord[]): OwnOffer[] {
  const me = seed.users.find((u) => u.userUuid === 'u0001');
  // The list handed in must already hold MATCHED_SEEK; without it the reads of `target` below
  // throw.
  const target = requests.find((r) => r.seekBuy.uuid === MATCHED_SEEK)!;
  const statuses = ['wait', 'normal', 'success', 'revoke', 'invalid', 'expired'];
  // The place sets price and age: "wait" at 0 asks 2600.00, "expired" at 5 asks 3100.00. Only the
  // status concerned gets its own time or reply, the others null. The request's text and order
  // number are taken as they are now, so later edits to the request do not reach the offer, though
  // the tag list is the same array.
  return statuses.map((status, i) => ({
    uuid: `mo-${status}`,
    userUuid: 'u0001',
    seekBuyOrderNo: target.seekBuy.orderNo,
    nickName: me?.nickname ?? '',
    avatar: me?.avatar ?? '',
    price: `${2600 + i * 100}.00`,
    content: `2015年6月1日飞天茅台一瓶，原箱未开封，报价${i + 1}`,
    status,
    statusStr: status,
    createTime: timeText(-i - 1, 9),
    revokeTime: status === 'revoke' ? timeText(-i, 9) : null,
    invalidTime: status === 'invalid' ? timeText(-i, 9) : null,
    payTime: status === 'success' ? timeText(-i, 9) : null,
    reply: status === 'normal' ? '价格还能再低一点吗？' : null,
    replyTime: status === 'normal' ? timeText(-i, 11) : null,
    offerFiles: OFFER_FILES(`mo-${status}`).map(({ offer: _o, ...f }) => f),
    seekBuyRet: {
      orderNo: target.seekBuy.orderNo,
      content: target.seekBuy.content,
      tagList: target.tagsList,
      fileList: target.imageList.map((f, k) => ({
        ...f,
        height: null,
        width: null,
        size: null,
        name: `图${k + 1}`,
      })),
      createTime: target.seekBuy.createTime,
    },
  }));
}

/**
 * Keyed by the seed object itself, so two seeds never share a book, and a seed no longer in use
 * can be collected along with its book.
 */
const bySeed = new WeakMap<Seed, SeekBook>();

/**
 * Builds the book on the first call and hands out the same one afterwards, so a change made
 * through one caller is seen by the next until forgetSeekBook drops it.
 */
export function seekBook(seed: Seed): SeekBook {
  let b = bySeed.get(seed);
  if (!b) {
    // The journeys' requests go first because they are newer, which keeps the whole list newest
    // first.
    const requests = [...journeyRequests(seed), ...board(seed)];
    b = { requests, offers: ownOffers(seed, requests), next: 1 };
    bySeed.set(seed, b);
  }
  return b;
}

/** The requests of the current seed; a reset makes them afresh. */
export function seekBuySeed(seed: Seed): SeekBuyRecord[] {
  // This is the live array of the book, not a copy: adding or removing entries changes what later
  // callers get.
  return seekBook(seed).requests;
}

/** Forgets every change to the requests and own offers. */
export function forgetSeekBook(seed: Seed): void {
  // The next seekBook call builds anew. A book or record fetched earlier stays as it was and is no
  // longer connected, so fetch again after this.
  bySeed.delete(seed);
}

export function findRequest(seed: Seed, key: string): SeekBuyRecord | undefined {
  // An empty key finds nothing, even if a record should carry an empty uuid or order number.
  if (key === '') return undefined;
  // Either key works: `sbw01` and SB20150601 lead to the same record. Requests without an order
  // number hold null, which no text equals.
  return seekBuySeed(seed).find((r) => r.seekBuy.uuid === key || r.seekBuy.orderNo === key);
}

export function nowText(): string {
  return chinaTimeText(clock.now());
}

/** The listings under `sbw01`: three offers (the third `u0001`'s) and 12 produced on 06-01. */
export function seekListings(seed: Seed): Record<string, unknown>[] {
  // The matched listings go round these five, so `u0001` also owns gwm03 and gwm08 besides its
  // offer.
  const sellers = ['u0011', 'u0016', 'u0001', 'u0006', 'u0010'];
  const user = (uuid: string) => seed.users.find((u) => u.userUuid === uuid);
  // `n` drives the id, price, views, picture and dates, and `goods` is spread last so that it
  // overrides these defaults. Without an override, the production date keeps 06-01 and varies the
  // year: n = 10 gives 2010-06-01 and n = 21 gives 2001-06-01.
  const listing = (n: number, uuid: string, userUuid: string, goods: Record<string, unknown>) => {
    const u = user(userUuid);
    // Decides the peer price: offer 1 shows 2820.00, the same as its goods price, while match 10
    // shows 2900.00 against a goods price of 3000.00.
    const offer = goods.seekBuyOfferUuid !== undefined;
    return {
      goods: {
        id: 97_000 + n,
        uuid,
        userUuid,
        content: `2015年 贵州茅台 飞天 53度 500ml 六月一日生产 ${n}`,
        tags: '["原箱","生日酒"]',
        price: `${2800 + n * 20}.00`,
        stock: 1,
        status: 'sale_up',
        province: '广东省',
        city: '深圳市',
        platformStatus: 'success',
        goodsType: 'goods',
        subGoodsType: '',
        delFlag: 0,
        views: 10 + n,
        produceDate: `${2000 + (n % 20)}-06-01`,
        unit: '瓶',
        unitNum: 1,
        createTime: timeText(-n),
        createTimeStr: timeText(-n).slice(5, 16),
        ...goods,
      },
      imageList: [
        {
          id: `${uuid}-p`,
          bbsUuid: uuid,
          title: '正面',
          filePath: seedImage('goods', 720 + n),
          mediaType: 'image',
        },
      ],
      userInfo: { userUuid, nickname: u?.nickname ?? '', avatar: u?.avatar ?? '', phone: '' },
      goodsCategory: { title: '酱香' },
      // Like every listing record: the peer price text, and whether the goods price itself shows.
      // An offer's is the price it offers the listing at, which its order charges.
      peerPrice: `${offer ? 2800 + n * 20 : 2700 + n * 20}.00`,
      peerAuth: n % 2 === 0,
    };
  };
  // The three numbers run in step: gsw1 carries offer ofw1 and belongs to `u0011`. The full date
  // replaces the default, as an offer has to fit the wanted year too.
  const offers = [0, 1, 2].map((i) =>
    listing(i + 1, `gsw${i + 1}`, ['u0011', 'u0016', 'u0001'][i]!, {
      goodsType: 'seek_buy_goods',
      seekBuyUuid: MATCHED_SEEK,
      seekBuyOfferUuid: `ofw${i + 1}`,
      produceDate: '2015-06-01',
    }),
  );
  // Numbering from 10 keeps ids 97010 to 97021 and pictures 730 to 741 clear of the offers, which
  // use 97001 to 97003 and 721 to 723.
  const matches = Array.from({ length: 12 }, (_, i) =>
    listing(10 + i, `gwm${pad(i + 1)}`, sellers[i % sellers.length]!, {}),
  );
  return [...offers, ...matches];
}
