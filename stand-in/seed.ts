/**
 * Seed data: made from a fixed seed, so every reset gives the same users, listings,
 * activities and auctions. Pictures are addresses on the file host under "/seed/",
 * which draws them. Later features add their own records here.
 */

import { BRANDS, boardOfAroma, rng, type SeedUser, seedImage, timeText } from './seedBasics.ts';
import { createMarketListings, fileOnBoard } from './seedMarket.ts';
import { settings } from './settings.ts';

export { rng, type SeedUser, seedImage, timeText } from './seedBasics.ts';

/**
 * The lists that pick reads are part of the fixed result: adding, removing or moving an item
 * changes which values the same draws give.
 */
const DEGREES = ['38度', '42度', '46度', '52度', '53度', '55度'];
const VOLUMES = ['250ml', '375ml', '500ml', '1000ml'];
const CONDITIONS = ['品相完好', '原箱', '带杯'];
const SURNAMES = ['张', '王', '李', '赵', '陈', '刘', '杨', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['老酒藏家', '酒友', '品鉴师', '收藏馆', '酒庄', '老窖坊', '陈酿阁', '醉里寻香'];
/**
 * Province and city are drawn as one pair, so they match.
 */
const PROVINCES: Array<[string, string]> = [
  ['贵州省', '遵义市'],
  ['四川省', '宜宾市'],
  ['山西省', '吕梁市'],
  ['四川省', '泸州市'],
  ['江苏省', '宿迁市'],
  ['北京市', '北京市'],
  ['广东省', '深圳市'],
  ['浙江省', '杭州市'],
];

/**
 * The records can change while the state is in use. The object itself also serves as the key under
 * which other state modules keep their books, so a new seed starts with new books.
 */
export interface Seed {
  readonly users: SeedUser[];
  /** `GoodsActiveRecordsBean` records, with their type ("promotion_module", "activity_module"). */
  readonly activities: Array<Record<string, unknown> & { type: string }>;
  /** `BazaarDetailDataBean` records. */
  readonly listings: Array<Record<string, unknown>>;
  /** `AuctionGoodsRecordsBean` records. */
  readonly auctions: Array<Record<string, unknown>>;
  /** `LawyerServiceDataBean` records, with the order numbers bought from each. */
  readonly lawyerServices: Array<Record<string, unknown> & { orderNos: string[] }>;
  readonly kefu: Record<string, unknown>;
}

/**
 * Takes one draw, which must be at least 0 and below 1, or the index falls outside the list. With
 * the 12 surnames a draw of 0.5 gives index 6, 杨. An empty list would give undefined despite the
 * cast.
 */
function pick<T>(next: () => number, items: readonly T[]): T {
  return items[Math.floor(next() * items.length)] as T;
}

/**
 * Fills up with zeros on the left and does not cut a longer number: 7 gives "07", 123 stays "123".
 */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * Takes one draw and rounds to the nearest ten, as text with two decimals. For 300 to 30000 a draw
 * of 0.123 gives 3953.1, so "3950.00".
 */
function price(next: () => number, min: number, max: number): string {
  return (Math.round((min + next() * (max - min)) / 10) * 10).toFixed(2);
}

/** A user of the seed (`u0001`…), as against an account registered since. */
export const isSeededUser = (userUuid: string): boolean => /^u\d{4}$/.test(userUuid);

/**
 * Two draws per user, surname first. Nicknames may repeat, but uuid, userId and phone come from
 * the index and do not: the second user is u0002 with 13810007919. Other code names users by these
 * uuids, up to u0020, so a shorter list would break it.
 */
function makeUsers(next: () => number): SeedUser[] {
  return Array.from({ length: 20 }, (_, i) => ({
    userUuid: `u${pad(i + 1, 4)}`,
    userId: 10001 + i,
    nickname: `${pick(next, SURNAMES)}${pick(next, GIVEN)}`,
    avatar: seedImage('avatar', i + 1),
    phone: `138${pad(10000000 + i * 7919, 8)}`,
  }));
}

/**
 * Uses no draws, so changes here leave the other records' values alone. Titles go round the six
 * names with a rising issue number: i = 7 gives 五一名酒专场·第2期. Times are offsets from timeText, one
 * step later for each activity.
 */
function makeActivities(): Seed['activities'] {
  const titles = ['春季老酒节', '五一名酒专场', '端午陈酿季', '中秋礼酒会', '双十一囤酒节', '年货老酒会'];
  return Array.from({ length: 24 }, (_, i) => ({
    id: 501 + i,
    uuid: `act${pad(i + 1, 3)}`,
    title: `${titles[i % titles.length]}·第${Math.floor(i / titles.length) + 1}期`,
    cover: seedImage('activity', i + 1),
    applyStartTime: timeText(i - 10),
    applyEndTime: timeText(i - 3),
    activityStartTime: timeText(i - 2),
    activityEndTime: timeText(i + 5),
    delFlag: 0,
    // Made a day ago at the latest, before its application opens.
    createTime: timeText(Math.min(i - 12, -1)),
    applyStartTimeStr: timeText(i - 10).slice(5, 16),
    applyEndTimeStr: timeText(i - 3).slice(5, 16),
    activityStartTimeStr: timeText(i - 2).slice(5, 16),
    activityEndTimeStr: timeText(i + 5).slice(5, 16),
    activityStatus: i % 3 === 0 ? 'not_started' : 'started',
    applyExpiredTime: 3600 * (i + 1),
    activityExpiredTime: 86400 * (i + 1),
    status: i === 4 || i === 5 ? 'sale_down' : 'sale_up',
    type: i % 2 === 0 ? 'promotion_module' : 'activity_module',
  }));
}

/**
 * The order of draws matters: one generator runs through all the listings and on into the
 * auctions, so a draw added, dropped or moved changes the values after it.
 */
function makeListings(
  next: () => number,
  users: SeedUser[],
  activities: Seed['activities'],
): Seed['listings'] {
  const kinds = ['goods', 'old_goods', 'new_goods', 'yanxuan_goods', 'recycle_goods', 'peer_goods'];
  return Array.from({ length: 60 }, (_, i) => {
    // The 60 listings go round the 20 users, three to each: u0001 sells g0001, g0021 and g0041.
    const seller = users[i % users.length]!;
    // Gives 1985 to 2019. The year goes into the title, the shelf number and the produce date, so
    // it is drawn once and reused.
    const year = 1985 + Math.floor(next() * 35);
    const [province, city] = pick(next, PROVINCES);
    const uuid = `g${pad(i + 1, 4)}`;
    const activity = activities[i % activities.length]!;
    // The tagged brands in turn: every kind has several listings of each.
    const brand = BRANDS[i % 8]!;
    // Six listings, starting with g0001 and g0012, are sold out and take no draw here; the others
    // hold 1 to 5. Changing the step of 11 therefore also shifts the draws that follow. The status
    // below is worked out from this number.
    const stock = i % 11 === 0 ? 0 : 1 + Math.floor(next() * 5);
    // Older than the marketplace's listings, which fill the last day and a half.
    const created = timeText(-3 - i);
    // Kept in variables because the title names all three and the tags repeat the degree; drawing
    // again in the record would let them disagree.
    const series = pick(next, brand.series);
    const degree = pick(next, DEGREES);
    const volume = pick(next, VOLUMES);
    // The first picture is also the cover. The next two add 100 and 200 to the picture number,
    // which cannot meet another listing's while there are at most 100 of them. The month in
    // produceDate runs from 1 to 9, so its fixed leading zero holds.
    return {
      goods: {
        id: 2001 + i,
        uuid,
        userUuid: seller.userUuid,
        content: `${year}年 ${brand.title} ${series} ${degree} ${volume}`,
        // As the release form saved it: a tag of each of its groups, on the board of its aroma.
        tags: JSON.stringify([CONDITIONS[i % CONDITIONS.length], brand.aroma, degree]),
        categoryUuid: boardOfAroma(brand.aroma),
        price: price(next, 300, 30000),
        shelves: `MV${year}${pad(i + 1, 4)}`,
        stock,
        originalStock: 6,
        status: stock === 0 ? 'sale_out' : 'sale_up',
        province,
        city,
        isCheck: 1,
        platformStatus: 'success',
        views: Math.floor(next() * 5000),
        comments: Math.floor(next() * 80),
        thumbs: Math.floor(next() * 300),
        delFlag: 0,
        createTime: created,
        updateTime: created,
        goodsType: kinds[i % kinds.length],
        marketPrice: price(next, 500, 40000),
        produceDate: `${year}-0${1 + (i % 9)}-15`,
        unit: '瓶',
        unitNum: 1,
        cover: seedImage('goods', i + 1),
        auctionPushFlag: 0,
      },
      // In the release form's picture slots: 瓶身正面, 瓶底 and 酒线.
      imageList: [0, 1, 2].map((k) => ({
        id: `${uuid}-${k}`,
        bbsUuid: uuid,
        sampleId: String(k + 1),
        title: `图${k + 1}`,
        filePath: seedImage('goods', i + 1 + k * 100),
        mediaType: 'image',
        sort: k,
        delFlag: 0,
        createTime: created,
      })),
      userInfo: { userUuid: seller.userUuid, nickname: seller.nickname, avatar: seller.avatar, phone: '' },
      goodsCategory: { title: brand.aroma },
      activity: { uuid: activity.uuid, activityStatus: activity.activityStatus },
      partnerUser: false,
      appraisalPeopleCount: Math.floor(next() * 40),
      peerPrice: price(next, 300, 30000),
      peerAuth: i % 5 !== 0,
    };
  });
}

/**
 * The first 30 listings get one auction each, so the list passed in must have at least that many.
 * goodsVo is the listing object itself: a later change to the listing shows there, while
 * goodsCover and goodsUuid are values taken now.
 */
function makeAuctions(next: () => number, listings: Seed['listings']): Seed['auctions'] {
  const states = ['not_apply', 'started', 'ended'];
  return Array.from({ length: 30 }, (_, i) => {
    const listing = listings[i]!;
    const goods = listing.goods as Record<string, unknown>;
    // Status and moduleUuid both follow i % 3, so mod01 holds the not_apply auctions, mod02 the
    // started and mod03 the ended ones. An auction at not_apply skips the draws for maxPrice and
    // bidCount, so altering this cycle shifts later values.
    const status = states[i % states.length]!;
    return {
      id: String(3001 + i),
      uuid: `auc${pad(i + 1, 3)}`,
      userUuid: goods.userUuid,
      goodsUuid: goods.uuid,
      goodsCover: goods.cover,
      auctionPrice: price(next, 100, 5000),
      prePrice: price(next, 100, 5000),
      maxPrice: status === 'not_apply' ? '' : price(next, 5000, 20000),
      payStatus: 'wait_pay',
      views: Math.floor(next() * 2000),
      startTime: timeText(i - 5),
      endTime: timeText(i - 3),
      delFlag: 0,
      createTime: timeText(i - 7),
      goodsVo: listing,
      status,
      expireSecond: status === 'ended' ? 0 : 3600 + i * 600,
      userInfo: listing.userInfo,
      bidTip: '',
      bidStatus: 'normal',
      bidCount: status === 'not_apply' ? 0 : 1 + Math.floor(next() * 30),
      needSecurityFlag: i % 4 === 0,
      moduleUuid: `mod${pad((i % 3) + 1, 2)}`,
    };
  });
}

/**
 * Takes no draws. Prices rise from 199.00 to 599.00, and each service has one order number.
 * Picture numbers in fileList start at i + 11 and go up by ten per position, so law002 shows 12,
 * 22 and 42, with the video in the place of 32.
 */
function makeLawyerServices(): Seed['lawyerServices'] {
  const names = ['老酒交易合同审查', '假酒维权咨询', '拍卖纠纷代理', '商家入驻合规', '收藏品继承咨询'];
  return names.map((title, i) => ({
    id: 701 + i,
    uuid: `law${pad(i + 1, 3)}`,
    title,
    content: `${title}：由执业律师团队一对一服务，三个工作日内给出书面意见。`,
    process: '提交材料 → 律师评估 → 出具意见',
    price: (199 + i * 100).toFixed(2),
    delFlag: 0,
    createTime: timeText(-30 + i),
    teamIntroduce: '团队专注酒类收藏与交易领域，处理案件逾百件。',
    filePath: seedImage('lawyer', i + 1),
    // law002 shows three pictures and a video; the others one picture.
    fileList: (i === 1 ? ['image', 'image', 'video', 'image'] : ['image']).map((mediaType, n) => ({
      id: `lf${i + 1}-${n}`,
      serviceUuid: `law${pad(i + 1, 3)}`,
      filePath:
        mediaType === 'video'
          ? `${settings.fileHost}/seed/lawyer-video.mp4`
          : seedImage('lawyer', i + 11 + n * 10),
      mediaType,
      delFlag: 0,
      createTime: timeText(-30 + i),
    })),
    orderNos: [`LS2025041400${i + 1}`],
  }));
}

export function createSeed(): Seed {
  // A single generator serves users, listings and auctions in that order. Calling the makers in
  // another order would give other data from the same starting number.
  const next = rng(20250414);
  const users = makeUsers(next);
  // Needed before the listings, which take an activity's uuid and status into their records. The
  // 60 listings made first use ids 2001 to 2060, hence the 2061 handed to the marketplace's.
  const activities = makeActivities();
  // The marketplace's listings of every goods kind follow the first 60.
  const listings = [...makeListings(next, users, activities), ...createMarketListings(users, 2061)];
  // Runs over both groups of listings, and before the auctions are made from them.
  for (const l of listings) fileOnBoard(l.goods as Record<string, unknown>);
  return {
    users,
    activities,
    listings,
    auctions: makeAuctions(next, listings),
    lawyerServices: makeLawyerServices(),
    kefu: {
      hotline: '400-800-2025',
      hotline1: '400-800-2026',
      hotline2: '0851-2233445',
      email: 'service@morvast.example',
      kefuUuid: 'kefu0001',
      page: '',
      privacyFlag: true,
    },
  };
}
